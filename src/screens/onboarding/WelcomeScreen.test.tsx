/*
 * Runs the welcome screen inside a real auth stack and store, and drives it by arrows, Done and
 * swipes. Where the pager stands is read from the dots, and whether the first run has ended from
 * the GetStarted placeholder together with the isFirstTime flag. The pressing helper waits for the
 * updates that follow, so each check sees the settled screen. Colours are compared with the light
 * palette, because an unusable Done is hidden by colour while it stays in the tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { crashLogFake } from '@/core/platform/fakes/crashLog';
import { lightPalette } from '@/core/state';
import { SetLanguage } from '@/i18n';
import { renderInAuthStack } from '@test/authStack';
import { WelcomeScreen } from './WelcomeScreen';

// The language outlives a single render, so the Malay test would otherwise change the texts of
// whatever runs after it.
afterEach(() => SetLanguage('En'));

/**
 * Queries skip elements hidden from accessibility here; this option lets a test reach Done while
 * it is hidden.
 */
const hidden = { includeHiddenElements: true };
const open = () => renderInAuthStack('Welcome', { Welcome: WelcomeScreen });

/**
 * A control without any disabled state counts as enabled, since undefined is turned into false.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * The pattern matches both kinds of dot, while its `^` and `$` keep out the row around them,
 * 'welcome-dots'. The dots come in slide order, so the position found is the slide index, and -1
 * would mean that no dot is active.
 */
const activeDot = () =>
  screen.getAllByTestId(/^welcome-dot(-active)?$/).findIndex((dot) => dot.props.testID === 'welcome-dot-active');

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('WelcomeScreen', () => {
  it('shows the three slides in order and leaves its breadcrumb', async () => {
    await open();
    // All three titles are found without paging, because the slides are rendered side by side from
    // the start.
    for (const title of ['Doctor-Guided Advice', 'Acceptability & Convenience', 'Accurate Lab Results']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(crashLogFake.lines).toEqual(['Welcome Screen mounted.']);
  });

  it('on the first slide Done is invisible and inert and the back arrow is inert', async () => {
    const { store } = await open();
    // Fetched with the hidden option and kept, as the plain lookup inside press would not find it.
    const done = screen.getByTestId('welcome-done', hidden);
    const box = screen.getByTestId('welcome-done-box', hidden);
    // Background and label both have the colour of the screen behind them, which is what makes the
    // button invisible.
    expect(StyleSheet.flatten(box.props.style).backgroundColor).toBe(lightPalette.containerBackgroundColor);
    expect(StyleSheet.flatten(screen.getByText('Done', hidden).props.style).color).toBe(
      lightPalette.containerBackgroundColor,
    );
    // Left out of the accessibility tree while it cannot be used.
    expect(screen.queryByTestId('welcome-done')).toBeNull();
    // Pressed all the same, to show that Done is inert and not merely unseen.
    await act(async () => {
      fireEvent.press(done);
    });
    await press('welcome-back');
    expect(activeDot()).toBe(0);
    expect(disabled('welcome-back')).toBe(true);
    expect(screen.queryByTestId('placeholder-GetStarted')).toBeNull();
    // The flag is checked beside the missing placeholder: ending the first run changes both, and
    // neither may happen here.
    expect(store.getState().SeTFirstTimeReducer.isFirstTime).toBe(true);
  });

  it('the arrows page through the slides; Done on the last ends the first run', async () => {
    const { store } = await open();
    await press('welcome-next');
    expect(activeDot()).toBe(1);
    expect([disabled('welcome-back'), disabled('welcome-next')]).toEqual([false, false]);
    // On the middle slide both arrows work but Done must still do nothing; only the last slide
    // enables it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('welcome-done', hidden));
    });
    expect(screen.queryByTestId('placeholder-GetStarted')).toBeNull();
    await press('welcome-next');
    expect(activeDot()).toBe(2);
    expect(disabled('welcome-next')).toBe(true);
    // One press too many at the end must not run past the last slide or wrap round to the first.
    await press('welcome-next');
    expect(activeDot()).toBe(2);
    expect(StyleSheet.flatten(screen.getByTestId('welcome-done-box').props.style).backgroundColor).toBe(
      lightPalette.primaryColor,
    );
    // Found by the plain lookup this time, so Done is back in the accessibility tree as well as
    // visible.
    await press('welcome-done');
    expect(screen.getByTestId('placeholder-GetStarted')).toBeTruthy();
    expect(store.getState().SeTFirstTimeReducer.isFirstTime).toBe(false);
  });

  it('a swipe reports the slide in view', async () => {
    await open();
    const pager = screen.getByTestId('welcome-pager');
    // The test renderer does no layout, so the pager is told its width; it needs one to turn an
    // offset into a slide.
    fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 500 } } });
    // The test ID sits on the pager, while scroll events belong to the scroll view inside it,
    // found here by its paging property.
    const scroller = screen.UNSAFE_getByProps({ pagingEnabled: true });
    // 780 / 390 = 2, the third slide.
    fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 780, y: 0 } } });
    expect(activeDot()).toBe(2);
    expect(disabled('welcome-next')).toBe(true);
    // 400 / 390 is about 1.03, which counts as slide 1: an offset slightly off a page edge goes to
    // the nearest slide.
    fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 400, y: 0 } } });
    expect(activeDot()).toBe(1);
  });

  it('shows the slides in Malay when Malay is the language', async () => {
    // Set before anything is mounted, so no act is needed around it.
    SetLanguage('Bm');
    await open();
    expect(screen.getByText('Nasihat Bimbingan Doktor')).toBeTruthy();
    expect(screen.getByText('Keputusan Makmal yang Tepat')).toBeTruthy();
  });
});
