/*
 * Walks the step tutorial inside the whole app, from its first slide to Done or Skip. Most tests
 * open the Tutorial route directly with the params a caller would give; the last one lets the
 * reports screen open it. The outcome is read in three places: the tutorial flags in the store,
 * the analytics events whose names start with tutorial_, and the route left on show. Alerts and
 * analytics are fakes, so a test presses the buttons of the skip question itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { LabResults } from '@/core/api/services/records';
import { analyticsFake, crashLogFake, systemAlertFake } from '@/core/platform/fakes';
import { lightPalette } from '@/core/state';
import { SetLanguage } from '@/i18n';
import { go, remembered, renderApp, settle, shown } from '@test/app';
import { partTwoSlides } from './logic/tutorialSlides';

jest.mock('@/core/api/services/care', () => require('@test/serviceMocks').careQuiet());
// Requests for records get the shared waiting mocks; the last test gives LabResults an answer of
// its own.
jest.mock('@/core/api/services/records', () => require('@test/serviceMocks').recordsWaiting());

jest.setTimeout(30000);

/**
 * Spread over the remembered state, this replaces the whole TutorialReducer entry, so both flags
 * have to be given.
 */
const flags = (partOne: boolean, partTwo: boolean) => ({ TutorialReducer: { tutorialStep: { partOne, partTwo } } });
const stepOf = (store: { getState(): { TutorialReducer: { tutorialStep: object } } }) =>
  store.getState().TutorialReducer.tutorialStep;
// The tutorial's own events, without the screen views the navigator reports.
const events = () =>
  analyticsFake
    .events()
    .filter((e) => e.name.startsWith('tutorial_'))
    .map((e) => [e.name, e.params]);
/**
 * A style prop may be a nested array; flattening it gives the colour that finally applies.
 */
const background = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
/**
 * A function and not a stored element, so each call reads the page text of the current render.
 */
const page = () => screen.getByTestId('tutorial-page');

// The tutorial's first part is still to do, so the tutorial is opened here as Home would open it.
async function openTutorial(params: object, saved: object = flags(false, false)) {
  const app = await renderApp({ ...remembered, ...saved });
  await go('Tutorial', params);
  expect(screen.getByTestId('tutorial-screen')).toBeTruthy();
  return app;
}

/**
 * Presses Next until it is disabled, so the same helper serves seven slides (six presses) and ten
 * (nine). The loop relies on the last slide disabling Next.
 */
async function toLastSlide() {
  while (!screen.getByTestId('tutorial-next').props.accessibilityState?.disabled) {
    fireEvent.press(screen.getByTestId('tutorial-next'));
  }
  await settle();
}

// The language outlives a test, and the language table below leaves it changed.
afterEach(() => act(() => SetLanguage('En')));

describe('StepTutorialScreen', () => {
  it('starts part 1 on its first of ten slides: back grey and off, Done kept in place but unseen', async () => {
    await openTutorial({ tutorialPart: 1 });
    expect(crashLogFake.lines).toContain('Tutorial Screen mounted.');
    expect(events()).toEqual([['tutorial_begin', {}]]);
    expect(screen.getByTestId('tutorial-title')).toHaveTextContent('User Manual');
    expect(page()).toHaveTextContent('1 of 10');
    expect(screen.getByTestId('tutorial-back')).toBeDisabled();
    expect(background('tutorial-back')).toBe('rgb(188,188,188)');
    expect(background('tutorial-next')).toBe(lightPalette.primaryColor);
    // Hidden from sight and from screen readers.
    expect(screen.queryByTestId('tutorial-done')).toBeNull();
    // Done stays mounted while unseen, and the plain query above does not find it;
    // includeHiddenElements does. Its box is painted in the screen's background colour, so the
    // space it keeps looks empty.
    const hiddenDone = screen.getByTestId('tutorial-done', { includeHiddenElements: true });
    expect(hiddenDone).toBeDisabled();
    const hiddenBox = screen.getByTestId('tutorial-done-box', { includeHiddenElements: true });
    expect(StyleSheet.flatten(hiddenBox.props.style).backgroundColor).toBe(lightPalette.containerBackgroundColor);
    expect(screen.getByTestId('tutorial-slide-1-home-summary')).toBeTruthy();

    await toLastSlide();
    expect(page()).toHaveTextContent('10 of 10');
    expect(screen.getByTestId('tutorial-next')).toBeDisabled();
    expect(background('tutorial-next')).toBe('rgb(188,188,188)');
    expect(background('tutorial-back')).toBe(lightPalette.primaryColor);
    expect(screen.getByTestId('tutorial-done')).not.toBeDisabled();
    expect(background('tutorial-done-box')).toBe(lightPalette.primaryColor);
    // Back from the last slide has to work straight away: page 10 becomes page 9.
    fireEvent.press(screen.getByTestId('tutorial-back'));
    expect(page()).toHaveTextContent('9 of 10');
  });

  // The third row opens part 2 without slides and gets the ten default ones, yet Done still
  // records part 2: the part number decides the flag, not the slides. The complete event is
  // expected for part 1 alone.
  it.each`
    part | params                                        | count | step                                 | sent
    ${1} | ${{ tutorialPart: 1 }}                        | ${10} | ${{ partOne: true, partTwo: false }} | ${[['tutorial_begin', {}], ['tutorial_complete', {}]]}
    ${2} | ${{ tutorialPart: 2, slides: partTwoSlides }} | ${7}  | ${{ partOne: true, partTwo: true }}  | ${[['tutorial_begin', {}]]}
    ${2} | ${{ tutorialPart: 2 }}                        | ${10} | ${{ partOne: true, partTwo: true }}  | ${[['tutorial_begin', {}]]}
  `(
    'Done on the last of $count slides of part $part records the part and closes',
    async ({ params, count, step, sent }) => {
      // Part 1 is already marked as done here, so in the first row Done must leave both flags as
      // they were and still send its event.
      const { store } = await openTutorial(params, flags(true, false));
      expect(page()).toHaveTextContent(`1 of ${count}`);
      await toLastSlide();
      fireEvent.press(screen.getByTestId('tutorial-done'));
      await settle();
      expect(stepOf(store)).toEqual(step);
      expect(events()).toEqual(sent);
      expect(shown('Tutorial')).toBeNull();
      expect(shown('Home')).toBeTruthy();
    },
  );

  // Both flags start false, so the second row also shows that skipping part 2 marks part 1 as
  // done.
  it.each`
    part | step
    ${1} | ${{ partOne: true, partTwo: false }}
    ${2} | ${{ partOne: true, partTwo: true }}
  `('Skip asks first, then records part $part as done, reports the skip and closes', async ({ part, step }) => {
    const { store } = await openTutorial({ tutorialPart: part });
    fireEvent.press(screen.getByTestId('tutorial-skip'));
    expect(systemAlertFake.last).toMatchObject({
      title: 'Skip',
      message: 'Are you sure you want to skip user guide? You may refer back in [Settings]->[User Guide]',
    });
    expect(systemAlertFake.last?.buttons.map((b) => b.text)).toEqual(['Skip', 'Cancel']);
    // Nothing is recorded until this button of the question is pressed; the press runs its
    // handler, and settle lets the closing finish.
    await act(async () => systemAlertFake.press('Skip'));
    await settle();
    expect(stepOf(store)).toEqual(step);
    // The part is sent as text, so 1 arrives as "1", and a skip sends no complete event.
    expect(events()).toEqual([
      ['tutorial_begin', {}],
      ['tutorial_skip', { tutorialPart: String(part) }],
    ]);
    expect(shown('Tutorial')).toBeNull();
  });

  // Two presses of Next lead from page 1 to page 3, which tells a kept slide apart from a tutorial
  // that started again.
  it('Cancel in the skip question keeps the slide and the flags', async () => {
    const { store } = await openTutorial({ tutorialPart: 1 });
    fireEvent.press(screen.getByTestId('tutorial-next'));
    fireEvent.press(screen.getByTestId('tutorial-next'));
    fireEvent.press(screen.getByTestId('tutorial-skip'));
    await act(async () => systemAlertFake.press('Cancel'));
    expect(page()).toHaveTextContent('3 of 10');
    expect(stepOf(store)).toEqual({ partOne: false, partTwo: false });
    expect(events()).toEqual([['tutorial_begin', {}]]);
    expect(screen.getByTestId('tutorial-screen')).toBeTruthy();
  });

  it.each`
    language | title                 | skip         | message                      | pageText
    ${'Bm'}  | ${'Panduan Pengguna'} | ${'Langkau'} | ${/^Adakah anda pasti/}      | ${'1 daripada 10'}
    ${'Ms'}  | ${'用户指南'}         | ${'跳过'}    | ${/^确定要跳过用户指南吗？/} | ${'第1页，共10页'}
  `(
    'in $language the bar, the page text and the skip question read in that language',
    async ({ language, title, skip, message, pageText }) => {
      await openTutorial({ tutorialPart: 1 });
      // The language changes after the tutorial is open, so the texts must follow on a mounted
      // screen. The messages are matched by their opening words only.
      act(() => SetLanguage(language));
      expect(screen.getByTestId('tutorial-title')).toHaveTextContent(title);
      expect(screen.getByText(skip)).toBeTruthy();
      expect(page()).toHaveTextContent(pageText);
      fireEvent.press(screen.getByTestId('tutorial-skip'));
      expect(systemAlertFake.last?.title).toBe(skip);
      expect(systemAlertFake.last?.message).toMatch(message);
      expect(systemAlertFake.last?.buttons[0].text).toBe(skip);
    },
  );

  // The tutorial is opened here by the reports screen itself, after a push with part 1 done and
  // part 2 not, so there is a screen beneath that a second step back would close. The 2500 ms
  // limit leaves room for the one-second delay.
  it('a second press of Done closes the tutorial only, never the screen beneath', async () => {
    // Answers at once with an empty list, wrapped in the nested data fields of a real reply.
    jest.mocked(LabResults).mockImplementation(async () => ({ status: 'success', data: { data: { data: [] } } }));
    const { store } = await renderApp({ ...remembered, ...flags(true, false) });
    await go('SettingsStackStack', { screen: 'TestResults', params: { isFromPushNotification: true } });
    await waitFor(() => expect(screen.getByTestId('tutorial-screen')).toBeTruthy(), { timeout: 2500 });
    await toLastSlide();
    // Both presses go to the same element with no settling between them, so the second arrives
    // while the tutorial is still closing.
    const done = screen.getByTestId('tutorial-done');
    fireEvent.press(done);
    fireEvent.press(done);
    await settle();
    expect(stepOf(store)).toEqual({ partOne: true, partTwo: true });
    expect(screen.getByTestId('test-results-screen')).toBeTruthy();
    expect(shown('TestResults')).toBeTruthy();
  });
});
