/*
 * Renders the eligibility card and the questionnaire prompt with a store and checks the text the
 * user reads, the routes opened and the analytics reported. Eligibility records are built from
 * shared defaults plus the fields a case changes, so the real verdict logic runs and is tested
 * together with the drawing. Navigation is replaced by one shared mock, and the language is a
 * global setting; both are reset before each test. Expected sentences containing hyphens go
 * through keepHyphensWhole, as the components do with theirs.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { analyticsFake } from '@/core/platform/fakes';
import { lightTheme } from '@/core/state';
import { supportEmail } from '@/core/support/config';
import { SetLanguage } from '@/i18n';
import { renderWithStore } from '@test/render';
import { defaultEligibility } from '../logic/eligibilityCard';
import { ZVCEligibility } from './ZVCEligibility';
import { ZvcAssessmentQuestions } from './ZvcAssessmentQuestions';
import { keepHyphensWhole } from '@/core/support/lineBreaks';

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outer variables
 * when their names begin with "mock", so the prefix has to stay.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNavigation when a component calls the hook, not when the factory runs, by which time
  // the constant has been set.
  useNavigation: () => mockNavigation,
}));

const theme = lightTheme();
/**
 * Three states of a screening: open has no claim, used carries a claim date, and undated carries
 * the text "Invalid date", which the cases below expect to count as not used.
 */
const open = { eligible: true, claimed: false, status: '' };
const used = { eligible: true, claimed: '14-03-2025', status: 'completed' };
const undated = { eligible: true, claimed: 'Invalid date', status: 'Tavir' };

/**
 * The base is a registered woman with both questionnaires done. The case's fields are spread last,
 * so they override the defaults and this base.
 */
const record = (fields: object) => ({
  ...defaultEligibility,
  assessmentStatus: true,
  dassStatus: true,
  isRegisteredTavir: true,
  gender: 'Female',
  ...fields,
});

// The mock is shared by all tests, so calls left from an earlier one would break the exact
// comparisons of mock.calls. A test that switches the language would likewise affect the next.
beforeEach(() => {
  mockNavigation.navigate.mockClear();
  SetLanguage('En');
});
afterAll(() => SetLanguage('En'));

/**
 * The default jest.fn() is created anew for each call. A test that inspects the callback passes
 * its own.
 */
const drawCard = (fields: object, setZvcResultValue = jest.fn()) =>
  renderWithStore(<ZVCEligibility data={record(fields)} Theme={theme} setZvcResultValue={setZvcResultValue} />);

/**
 * Lists the four kinds because other ids, such as "zvc-eligibility-here" and
 * "zvc-eligibility-collapse", share the prefix, and getByTestId throws when more than one element
 * matches.
 */
const column = () => screen.getByTestId(/^zvc-eligibility-(noRecord|notEligible|eligible|used)$/);

describe('ZVCEligibility', () => {
  // The sentence is built around the bold word and the link: blanks between the pieces, none in Mandarin.
  it.each`
    code    | text
    ${'En'} | ${'You are Eligible for KORVA Health Screening Program. Please click HERE to schedule your appointment.'}
    ${'Bm'} | ${'Anda layak bagi menjalani Program Saringan Kesihatan VOLSERA. Klik DI SINI untuk penetapan Janji temu anda'}
    ${'Ms'} | ${'您符合资格参加VOLSERA健康检查计划。请点击这里预约您的时间。'}
  `('joins the eligible sentence in $code', async ({ code, text }) => {
    // Set before drawing, so that the first render already uses the language.
    SetLanguage(code);
    await drawCard({ zvc: open });
    expect(column()).toHaveTextContent(text);
  });

  // The rows also fix which condition wins: an unregistered user gets "no records" despite an open
  // screening, and under30 gives the refusal although under40 is true as well. In the last row the
  // note follows the sentence without a blank, as they are separate Text elements.
  it.each`
    case                                  | fields                                         | text
    ${'not registered'}                   | ${{ isRegisteredTavir: false, zvc: open }}     | ${`No records found based on the details you entered. For further inquiries, please contact us 03-7000 0000 or email us ${supportEmail}`}
    ${'under 30'}                         | ${{ under30: true, under40: true, zvc: open }} | ${'Thank you for your interest with KORVA Health Screening Program. Unfortunately, you are NOT ELIGIBLE for the KORVA Health Screening Program. If you are interested in self-pay health screening package, you may explore available packages from our list of panel clinic. Click HERE to select the package.'}
    ${'40 or over and open'}              | ${{ zvc: open }}                               | ${'You are Eligible for KORVA Health Screening Program. Please click HERE to schedule your appointment.'}
    ${'40 or over, dated "Invalid date"'} | ${{ zvc: undated }}                            | ${'You are Eligible for KORVA Health Screening Program. Please click HERE to schedule your appointment.'}
    ${'under 40 and open'}                | ${{ under40: true, zvc: open }}                | ${'You are Eligible for KORVA Health Screening Program. Please click HERE to schedule your appointment.*Please be informed, your eligibility will be assessed by KORVA ZVC panel clinic during your clinic visit based on your health risk'}
  `('$case', async ({ fields, text }) => {
    await drawCard(fields);
    expect(column()).toHaveTextContent(text);
  });

  // The gender comparison is case-sensitive: "Male" drops the mammogram line, while "male" keeps
  // it, as "Female" does. A null in the last column means that the line must be absent.
  it.each`
    case                                        | gender      | zvc2                                                              | standard                                                                | mammogram
    ${'male: two lines'}                        | ${'Male'}   | ${open}                                                           | ${keepHyphensWhole('Standard Screening: has been used on: 14-03-2025')} | ${null}
    ${'"male" in lower case: three lines'}      | ${'male'}   | ${open}                                                           | ${keepHyphensWhole('Standard Screening: has been used on: 14-03-2025')} | ${'Mammogram Screening: has not been used. Please click HERE to schedule your appointment!'}
    ${'female, mammogram used'}                 | ${'Female'} | ${{ eligible: true, claimed: '02-02-2025', status: 'completed' }} | ${keepHyphensWhole('Standard Screening: has been used on: 14-03-2025')} | ${keepHyphensWhole('Mammogram Screening: has been used on: 02-02-2025')}
    ${'female, mammogram dated "Invalid date"'} | ${'Female'} | ${undated}                                                        | ${keepHyphensWhole('Standard Screening: has been used on: 14-03-2025')} | ${'Mammogram Screening: has not been used. Please click HERE to schedule your appointment!'}
  `('a used standard screening, $case', async ({ gender, zvc2, standard, mammogram }) => {
    // under40 is true on purpose: the check further down then shows that a used screening does not
    // draw the under-40 note.
    await drawCard({ gender, zvc: used, zvc2, under40: true });
    // Anchored at the start only, because the column also holds the screening lines, which are
    // checked by their own ids.
    expect(column()).toHaveTextContent(
      /^Our system indicates that you have utilized the KORVA Health Screening Program/,
    );
    expect(screen.getByTestId('zvc-eligibility-standard')).toHaveTextContent(standard);
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    if (mammogram === null) expect(screen.queryByTestId('zvc-eligibility-mammogram')).toBeNull();
    else expect(screen.getByTestId('zvc-eligibility-mammogram')).toHaveTextContent(mammogram);
    expect(screen.queryByTestId('zvc-eligibility-under-40')).toBeNull();
    // An unusable date has to lead to the "not been used" wording and must not reach the user as
    // text.
    expect(screen.queryByText(/Invalid date/)).toBeNull();
  });

  it('its HERE opens the package screen, and its collapse control stores the choice and closes the card', async () => {
    const setResult = jest.fn();
    const { store } = await drawCard({ zvc: open }, setResult);
    fireEvent.press(screen.getByTestId('zvc-eligibility-here'));
    // Comparing the whole list of calls checks the route and also that one press navigates once.
    expect(mockNavigation.navigate.mock.calls).toEqual([['SelectPackageStack', { screen: 'SelectPackage' }]]);
    fireEvent.press(screen.getByTestId('zvc-eligibility-collapse'));
    // Both effects of the collapse are checked: the stored flag here, and the single callback with
    // 0 after it.
    expect(store.getState().ZVCReducer.ResultVisible).toBe(0);
    expect(setResult.mock.calls).toEqual([[0]]);
  });

  it('reads in Malay', async () => {
    SetLanguage('Bm');
    await drawCard({ zvc: open });
    expect(column()).toHaveTextContent(
      'Anda layak bagi menjalani Program Saringan Kesihatan VOLSERA. Klik DI SINI untuk penetapan Janji temu anda',
    );
  });
});

describe('ZvcAssessmentQuestions', () => {
  // The undefined row exercises the default value of above40 and has to read like false.
  it.each`
    above40      | sentence
    ${true}      | ${keepHyphensWhole('Please complete the Pre-Assessment Question and DASS-21 Questionnaire to check your eligibility.')}
    ${false}     | ${keepHyphensWhole('Please complete the Pre-Assessment Question and DASS-21 Questionnaire for the faster process')}
    ${undefined} | ${keepHyphensWhole('Please complete the Pre-Assessment Question and DASS-21 Questionnaire for the faster process')}
  `('with above40 $above40 asks "$sentence"', async ({ above40, sentence }) => {
    await renderWithStore(
      <ZvcAssessmentQuestions preAssessStatus dassStatus={false} above40={above40} Theme={theme} />,
    );
    expect(screen.getByText(keepHyphensWhole(sentence))).toBeTruthy();
    // One status is true and the other false, so both endings of the id appear: "-done" for the
    // answered questionnaire and "-open" for the other.
    expect(screen.getByTestId('zvc-assessment-questions-pre-assessment-done')).toBeTruthy();
    expect(screen.getByTestId('zvc-assessment-questions-dass-open')).toBeTruthy();
  });

  it('opens both questionnaires in programme mode, done or not, and reports without a screen', async () => {
    await renderWithStore(<ZvcAssessmentQuestions preAssessStatus={false} dassStatus Theme={theme} />);
    fireEvent.press(screen.getByText('Pre Assessment questions'));
    fireEvent.press(screen.getByText('Dass 21 questions'));
    // The two routes are nested differently: the first names a screen inside a stack, while the
    // second goes straight to its route with a params object inside the params.
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['SettingsStackStack', { screen: 'LifeStyleHistory', params: { zvc: true } }],
      ['DassQuestionary', { params: { zvc: true } }],
    ]);
    // Gives pending promise callbacks a turn before the recorded events are read.
    await Promise.resolve();
    // Keeps just the fields under test. The statuses are reported as the texts 'true' and 'false',
    // and screen is undefined because the prompt passes none to the links.
    const events = analyticsFake
      .events()
      .map(({ name, params }) => [name, params.preAssessStatus, params.dassAssessStatus, params.screen]);
    expect(events).toEqual([
      ['pre_assess_question_click', 'false', 'true', undefined],
      ['dass_question_click', 'false', 'true', undefined],
    ]);
  });
});
