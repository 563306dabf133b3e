/*
 * Renders the sponsored banner's card and its dialog from one shared record and checks what is
 * drawn, in which language, and what a press sets off. Two helpers supply default props that a
 * case can override, and each hands back the mock callback for the case to inspect. Presses are
 * judged by what the analytics and openers fakes recorded. Those records are compared as complete
 * lists, so every test relies on the fakes being empty when it starts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import { analyticsFake } from '@/core/platform/fakes/analytics';
import { openersFake } from '@/core/platform/fakes/openers';
import { lightTheme } from '@/core/state';
import { scale } from '@/core/support/scale';
import { SetLanguage } from '@/i18n';
import { SponsoredBannerModal } from './modals/SponsoredBannerModal';
import { SponsoredBannerCard } from './SponsoredBannerCard';

// The app language outlives a single render, so a test that switches it would otherwise change the
// fixed words, such as "Sponsored" and "Close", that later tests look up in English.
afterEach(() => SetLanguage('En'));

/**
 * The card reads content and the dialog reads dialog_content, with different titles so that a
 * mix-up shows. The texts under the ms key are Chinese, and the tests for language "Ms" expect
 * exactly those.
 */
const banner = {
  active: true,
  url: 'https://partner.example/offer',
  content: {
    en: { title: 'Health check', description: 'Full blood panel', price_description: 'RM 99' },
    bm: { title: 'Pemeriksaan', description: 'Panel darah penuh', price_description: 'RM 99' },
    ms: { title: '健康检查', description: '全血检查', price_description: '99 令吉' },
  },
  dialog_content: {
    en: { title: 'About the offer', description: 'Book within the month.' },
    bm: { title: 'Tentang tawaran', description: 'Tempah dalam bulan ini.' },
    ms: { title: '优惠详情', description: '请在本月内预约。' },
  },
};

/**
 * The overrides are spread last, so they win over the defaults. The returned mock is the default
 * onPress; a case passing its own would have to watch that one instead.
 */
function card(props: Partial<React.ComponentProps<typeof SponsoredBannerCard>> = {}) {
  const onPress = jest.fn();
  render(
    <SponsoredBannerCard
      loading={false}
      data={banner}
      language="En"
      onPress={onPress}
      screen="AnalysisScreen"
      {...props}
    />,
  );
  return onPress;
}

describe('SponsoredBannerCard', () => {
  // Each row checks the placeholder and the card, so "nothing" means both are absent and the
  // loading row also proves that the card is held back. queryByTestId is used because it returns
  // null for a missing element, where getByTestId would throw.
  it.each([
    ['the placeholder while loading, even for an active record', { loading: true }, 'placeholder'],
    ['the card for an active record', {}, 'card'],
    ['nothing for an inactive record', { data: { ...banner, active: false } }, 'nothing'],
    ['nothing when no record could be read', { data: '' }, 'nothing'],
  ])('draws %s', (_case, props, drawn) => {
    card(props);
    expect(screen.queryByTestId('banner-placeholder') !== null).toBe(drawn === 'placeholder');
    expect(screen.queryByTestId('banner-card') !== null).toBe(drawn === 'card');
  });

  it.each([
    ['Ms', '健康检查', '全血检查', '99 令吉', '赞助'],
    ['Bm', 'Pemeriksaan', 'Panel darah penuh', 'RM 99', 'Tajaan'],
    ['En', 'Health check', 'Full blood panel', 'RM 99', 'Sponsored'],
    ['Xx', 'Health check', 'Full blood panel', 'RM 99', 'Sponsored'],
  ])('shows the texts for language %s, with the sponsored mark', (language, title, description, price, mark) => {
    // The banner's own texts follow the language prop, while the sponsored mark follows the app
    // language, so both have to be set. "Xx" stands for an unknown code: the record's English
    // texts are expected, with the app kept in English.
    SetLanguage(language === 'Xx' ? 'En' : language);
    card({ language });
    for (const text of [title, description, price, mark]) expect(screen.getByText(text)).toBeTruthy();
  });

  // A known language whose texts are missing does not borrow the English ones, unlike the unknown
  // code above; the card stays, with only its mark readable.
  it('draws the card with blank texts when the language has no texts', () => {
    card({ language: 'Bm', data: { ...banner, content: { en: banner.content.en } } });
    expect(screen.getByTestId('banner-card')).toBeTruthy();
    expect(screen.queryByText('Health check')).toBeNull();
    expect(screen.getByText('Sponsored')).toBeTruthy();
  });

  it('logs the click with its screen before it lets the screen open the dialog', () => {
    const seen: string[][] = [];
    // Takes a copy of the logged events at the moment the callback runs. Had the callback run
    // before the logging, seen would be [[]] instead of holding the one click event.
    const onPress = jest.fn(() =>
      seen.push(analyticsFake.events().map((e) => `${e.name} ${JSON.stringify(e.params)}`)),
    );
    render(
      <SponsoredBannerCard loading={false} data={banner} language="En" onPress={onPress} screen="NotificationScreen" />,
    );
    fireEvent.press(screen.getByTestId('banner-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([['qby_banner_click {"screen":"NotificationScreen"}']]);
  });
});

describe('SponsoredBannerModal', () => {
  // Works like card, but returns the setShowModal mock, since closing is something the dialog can
  // only ask of its owner.
  function dialog(props: Partial<React.ComponentProps<typeof SponsoredBannerModal>> = {}) {
    const setShowModal = jest.fn();
    render(
      <SponsoredBannerModal
        showModal
        setShowModal={setShowModal}
        Theme={lightTheme()}
        data={banner}
        language="En"
        screen="AnalysisScreen"
        {...props}
      />,
    );
    return setShowModal;
  }
  const events = () => analyticsFake.events().map((e) => [e.name, e.params]);

  it('shows the dialog texts of the chosen language', () => {
    SetLanguage('Ms');
    dialog({ language: 'Ms' });
    expect(screen.getByText('优惠详情')).toBeTruthy();
    expect(screen.getByText('请在本月内预约。')).toBeTruthy();
    expect(screen.getByText('继续')).toBeTruthy();
  });

  it('proceed opens the address, logs with its screen and closes', () => {
    const setShowModal = dialog();
    fireEvent.press(screen.getByTestId('banner-dialog-proceed'));
    expect(openersFake.opened()).toEqual(['https://partner.example/offer']);
    expect(events()).toEqual([['qby_banner_proceed_click', { screen: 'AnalysisScreen' }]]);
    expect(setShowModal).toHaveBeenCalledWith(false);
  });

  it.each([
    ['a plain http address', 'http://partner.example/offer'],
    ['a script address', 'javascript:alert(1)'],
    ['an app address', 'intent://pay#Intent;end'],
    ['an https address without a host', 'https:///offer'],
    ['no address', undefined],
  ])('proceed opens nothing for %s, but still logs and closes', (_case, url) => {
    // Only the address differs from the proceed case above, so these rows show that logging and
    // closing do not depend on whether anything was opened.
    const setShowModal = dialog({ data: { ...banner, url } });
    fireEvent.press(screen.getByTestId('banner-dialog-proceed'));
    expect(openersFake.calls).toEqual([]);
    expect(events()).toEqual([['qby_banner_proceed_click', { screen: 'AnalysisScreen' }]]);
    expect(setShowModal).toHaveBeenCalledWith(false);
  });

  it('close only closes; the dimmed layer and the back action do nothing', () => {
    const setShowModal = dialog();
    fireEvent.press(screen.getByTestId('banner-dialog'));
    // The handler is called directly to stand in for the system's back action. The check that
    // nothing has closed must come before the press on "Close", which does call the mock.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(setShowModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Close'));
    expect(setShowModal).toHaveBeenCalledWith(false);
    expect(openersFake.calls).toEqual([]);
    expect(events()).toEqual([]);
  });

  it('draws the close control 5 units above the card; its press area reaches up and over the gap only', () => {
    dialog();
    const close = StyleSheet.flatten(screen.getByTestId('banner-dialog-close').props.style);
    // The drawing: 5 units between it and the card, and where it stood above.
    expect(Number(close.marginBottom ?? 0) + Number(close.paddingBottom ?? 0)).toBe(scale(5));
    // The negative top margin has to cancel the top padding exactly. With a scale of 1, the bottom
    // padding is 5, the top padding is 48 - 20 - 5 = 23 and the top margin is -23.
    expect(Number(close.marginTop ?? 0) + Number(close.paddingTop ?? 0)).toBe(0);
    // The press area meets the card without covering it, and is 48 high with the drawing's 20.
    expect(close.marginBottom).toBe(0);
    expect(Number(close.paddingTop) + Number(close.paddingBottom) + 20).toBe(48);
    // The sums above read only paddingTop and paddingBottom, so a shorthand padding would go
    // unnoticed by them.
    for (const gap of ['padding', 'paddingVertical'] as const) expect(close[gap]).toBeUndefined();
  });
});
