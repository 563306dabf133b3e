/*
 * Mounts a screen that wires useSponsoredBanner to the real card and dialog, with the remote
 * configuration replaced by a fake. The tests set what is already active or what the server would
 * deliver, mount the screen, then check both the drawn texts and the hook's latest state. They
 * cover a slow or failing fetch, unusable values, opening and closing the dialog, and a reply
 * after unmount. The last group feeds the development server's own banner record through the same
 * screen in each language.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { remoteConfig } from '@/core/platform/remoteConfig';
import { openersFake, remoteConfigFake } from '@/core/platform/fakes';
import { lightTheme } from '@/core/state';
import { remoteConfigFetchInterval } from '@/core/support/config';
import { SetLanguage } from '@/i18n';
import { SponsoredBannerModal } from '../modals/SponsoredBannerModal';
import { SponsoredBannerCard } from '../SponsoredBannerCard';
import { useSponsoredBanner, type SponsoredBannerState } from './useSponsoredBanner';

// Spies on remoteConfig and the chosen language outlive a test, so both are put back after each
// one.
afterEach(() => {
  jest.restoreAllMocks();
  SetLanguage('En');
});

const banner = {
  active: true,
  url: 'https://partner.example/offer',
  content: { en: { title: 'Eye check', description: 'At our partner', price_description: 'RM 49' } },
  dialog_content: { en: { title: 'Leaving Taviro', description: 'Open the partner page?' } },
};
/**
 * The remote configuration delivers text, which the hook parses itself.
 */
const text = JSON.stringify(banner);

let seen: SponsoredBannerState;

/** A screen that shows the banner as the analysis and notifications screens do. */
function BannerScreen({ language = 'En' }: { language?: string }) {
  const state = useSponsoredBanner();
  // Renewed at every drawing, so tests read the state last drawn; after an unmount it keeps its
  // old value.
  seen = state;
  return (
    <>
      <SponsoredBannerCard
        loading={state.loading}
        data={state.data}
        language={language}
        onPress={state.openModal}
        screen="AnalysisScreen"
      />
      <SponsoredBannerModal
        showModal={state.showModal}
        setShowModal={state.setShowModal}
        Theme={lightTheme()}
        data={state.data}
        language={language}
        screen="AnalysisScreen"
      />
    </>
  );
}

/**
 * The empty act lets the fetch and the read that follows it finish, so the tests start from a
 * settled screen. A fetch held open by a test stays loading.
 */
async function mount(language?: string) {
  const view = render(<BannerScreen language={language} />);
  await act(async () => {});
  return view;
}

describe('useSponsoredBanner', () => {
  it('shows the placeholder while fetching, then the active banner fetched with the build interval', async () => {
    // Does nothing until the hook fetches; the mocked fetch then puts its own resolver here.
    let finish = () => {};
    jest
      .spyOn(remoteConfig, 'fetchAndActivate')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    // Set as already active, since the mocked fetch above activates nothing.
    remoteConfigFake.setActiveValues({ qby_banner: text });
    await mount();
    expect(screen.getByTestId('banner-placeholder')).toBeTruthy();
    expect(seen).toMatchObject({ loading: true, data: '' });
    expect(remoteConfig.fetchAndActivate).toHaveBeenCalledWith(remoteConfigFetchInterval);
    await act(async () => finish());
    expect(screen.queryByTestId('banner-placeholder')).toBeNull();
    expect(screen.getByText('Eye check')).toBeTruthy();
    expect(seen).toMatchObject({ loading: false, data: banner, showModal: false });
  });

  it('keeps the banner activated earlier when the fetch fails', async () => {
    remoteConfigFake.setActiveValues({ qby_banner: text });
    // The server holds a switched-off banner, so a card on screen proves that the value activated
    // earlier was read.
    remoteConfigFake.setServerValues({ qby_banner: '{"active":false}' });
    remoteConfigFake.failNextFetch();
    await mount();
    expect(screen.getByTestId('banner-card')).toBeTruthy();
    expect(seen.data).toEqual(banner);
  });

  // Covers a missing key, text that is not valid JSON, JSON that is not a plain object, and
  // objects whose `active` is false or absent. All must end as no banner.
  it.each`
    value
    ${undefined}
    ${''}
    ${'{"active":true'}
    ${'not json'}
    ${'null'}
    ${'5'}
    ${'"an offer"'}
    ${'[{"active":true}]'}
    ${'{"active":false,"content":{}}'}
    ${'{"content":{"en":{"title":"Eye check"}}}'}
  `('shows no card and no message for the value $value', async ({ value }) => {
    // For undefined the key is left out altogether.
    remoteConfigFake.setServerValues(value === undefined ? {} : { qby_banner: value });
    await mount();
    expect(seen).toMatchObject({ loading: false, data: '' });
    expect(screen.queryByTestId('banner-placeholder')).toBeNull();
    expect(screen.queryByTestId('banner-card')).toBeNull();
    // Matches any drawn text, so an error message would fail the test as well.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('gives up quietly when even reading the value throws', async () => {
    // Both steps fail here, the fetch and the read, yet loading must still end or the placeholder
    // would stay for good.
    jest.spyOn(remoteConfig, 'getString').mockImplementationOnce(() => {
      throw new Error('not configured');
    });
    remoteConfigFake.failNextFetch();
    await mount();
    expect(seen).toMatchObject({ loading: false, data: '' });
  });

  it('opens the dialog from the card and closes it after proceed', async () => {
    remoteConfigFake.setServerValues({ qby_banner: text });
    await mount();
    fireEvent.press(screen.getByTestId('banner-card'));
    expect(seen.showModal).toBe(true);
    expect(screen.getByText('Leaving Taviro')).toBeTruthy();
    // Proceeding does two things: it closes the dialog and opens the banner's address.
    fireEvent.press(screen.getByTestId('banner-dialog-proceed'));
    expect(seen.showModal).toBe(false);
    expect(openersFake.opened()).toEqual(['https://partner.example/offer']);
  });

  it('reads again on every mount and drops a reply that arrives after unmount', async () => {
    remoteConfigFake.setServerValues({ qby_banner: text });
    // A plain spy still runs the fake's fetch, so the first mount completes normally; only the
    // second is held open.
    const fetch = jest.spyOn(remoteConfig, 'fetchAndActivate');
    (await mount()).unmount();
    let finish = () => {};
    fetch.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    (await mount()).unmount();
    await act(async () => finish());
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe("the stand-in's banner", () => {
  // Read while the tests are being collected, so a missing or broken file fails the whole test
  // file, not just this group.
  const served = JSON.parse(readFileSync(join(__dirname, '../../../dev-server/data/remote-config.json'), 'utf8'));

  it.each(['En', 'Bm', 'Ms'])('fills every text of the card and the dialog in %s', async (language) => {
    SetLanguage(language);
    // The record is stored as an object, so it is turned into the text that the hook expects.
    remoteConfigFake.setServerValues({ qby_banner: JSON.stringify(served.qby_banner) });
    await mount(language);
    // The app's language codes are capitalised, while the record's members are lower case.
    const member = { En: 'en', Bm: 'bm', Ms: 'ms' }[language] as 'en' | 'bm' | 'ms';
    const card = served.qby_banner.content[member];
    for (const part of [card.title, card.description, card.price_description]) {
      // A blank text would leave a gap on the card, so each must hold at least one visible
      // character.
      expect(part).toEqual(expect.stringMatching(/\S/));
      expect(screen.getByText(part)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('banner-card'));
    const dialog = served.qby_banner.dialog_content[member];
    for (const part of [dialog.title, dialog.description]) {
      expect(part).toEqual(expect.stringMatching(/\S/));
      expect(screen.getByText(part)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('banner-dialog-proceed'));
    expect(openersFake.opened()).toEqual([served.qby_banner.url]);
    expect(served.qby_banner.url).toMatch(/^https:\/\//);
  });
});
