/*
 * Drives the DASS questionnaire through the running app and checks what it shows, stores, submits
 * and saves as a draft. Requests stay pending until a test answers them by index, so the tests
 * decide which reply arrives first and can look at the screen in between. A load sends two
 * requests, questions and draft status, and both must be answered before question 1 appears. After
 * that the intro is closed, answers are marked and stored with Next, and the screen is left or
 * submitted. The last group runs its main cases over one shared list of ways to leave.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigationRef } from '@/core/navigation/navigate';
import { analyticsFake, backActionFake, crashLogFake } from '@/core/platform/fakes';
import { go, paramsOf, pressTab, settle, shown } from '@test/app';
import { toasts } from '@test/serviceMocks';
import { draftOf, noDraft, questionnaireTest, sampleQuestions } from './testing/questionnaireServer';

// Jest lifts these mocks above the imports, so each factory has to require its helper itself
// instead of using an imported name.
jest.mock('@/core/api/services/mental', () => require('@test/serviceMocks').services('mental'));
jest.mock('@/core/api/services/care', () => require('@test/serviceMocks').careQuiet());
jest.mock('@/core/api/services/records', () => require('@test/serviceMocks').recordsWaiting());
jest.mock('@/core/api/toast', () => require('@test/serviceMocks').toastRecorded());

const q = questionnaireTest();
const questions = { message: 'Questions', questions: sampleQuestions.dass };
/**
 * Narrows the recorded analytics to the submit event, so other events logged on the way don't
 * disturb the counts.
 */
const submitEvents = () => analyticsFake.events().filter((e) => e.name === 'dass_question_submit');
const counter = () => screen.getByTestId('questionnaire-counter');
const questionRow = () => screen.getByTestId('questionnaire-question');

/** Opens the questionnaire above Home; the first load is answered with `status` unless told not to. */
async function open(params?: object, status: unknown = noDraft) {
  // Passing null as the status leaves both requests of the first load pending, for tests that look
  // at the loader or choose the order of replies. Leaving it out means a reply without a draft.
  await q.open('DassQuestionary', params);
  if (status !== null) await answerLoad(0, status);
}

/**
 * One index serves both requests because a load sends one of each: index 0 is the load on opening,
 * and higher ones come from refocusing or the retry.
 */
async function answerLoad(index: number, status: unknown = noDraft) {
  await q.server.questions.reply(index, questions);
  await q.server.status.reply(index, status);
}

function closeIntro() {
  fireEvent.press(screen.getByTestId('mental-intro-ok'));
}

const choose = (label: string) => fireEvent.press(screen.getByText(label));
const next = () => fireEvent.press(screen.getByTestId('questionnaire-next'));
const back = () => fireEvent.press(screen.getByTestId('questionnaire-back'));
/**
 * Collects the marked options as a list, so an empty list proves that nothing is marked and a
 * second mark would fail the comparison.
 */
const marked = () => screen.queryAllByTestId(/^answer-.*-marked$/).map((o) => o.props.testID);

/** Answers questions 1 to `count` with "Applied to me to some degree" (1) and moves on. */
function answerFirst(count: number) {
  // Starts from whichever question is showing. From question 1, a count of 20 ends on question 21,
  // the furthest it can go, since the last question has Submit in place of Next.
  for (let i = 0; i < count; i += 1) {
    choose('Applied to me to some degree, or some of the time');
    next();
  }
}

/**
 * Builds the full set a draft should carry: an entry for every question in order, with null where
 * nothing is stored. draftBody(2) gives 1, 1 and then nineteen nulls. The dass_status of -1 fits a
 * visit that began without a draft; the update test replaces it with 0.
 */
const draftBody = (answered: number) => ({
  answers: sampleQuestions.dass.map((q, i) => ({
    answer: i < answered ? 1 : null,
    question_id: q.id,
    category: 'dass',
    dass_status: -1,
  })),
});

describe('DassQuestionaryScreen: opening', () => {
  it('asks for the questions and the draft status behind the loader, then shows question 1 and the intro', async () => {
    await open(undefined, null);
    expect(crashLogFake.lines).toContain('DassQuestionary Screen mounted.');
    // The order of the two requests is left open; only their presence matters.
    expect(q.server.sent).toEqual(expect.arrayContaining(['GetDassQuestions', 'IsDassQuestionaryNew']));
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('mental-intro')).toBeNull();
    await answerLoad(0);

    expect(screen.getByTestId('header')).toHaveTextContent(/Mental Health/);
    expect(screen.getByText('DASS 21')).toBeTruthy();
    expect(screen.getByTestId('mental-health-tab-Questionary-current')).toHaveTextContent('Questionnaire');
    expect(screen.getByTestId('mental-health-tab-Result')).toHaveTextContent('Result');
    expect(questionRow()).toHaveTextContent('1.I found it hard to wind down');
    expect(counter()).toHaveTextContent('1 of 21');
    expect(marked()).toEqual([]);
    expect(screen.getAllByRole('radio')).toHaveLength(4);
    expect(screen.queryByTestId('questionnaire-submit')).toBeNull();
    // The tab bar is drawn with no button raised.
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    expect(screen.queryAllByTestId(/^tab-.*-raised$/)).toEqual([]);

    expect(within(screen.getByTestId('mental-intro')).getByText('Dass')).toBeTruthy();
    expect(screen.getByText(/the DASS is not a clinical instrument/)).toBeTruthy();
    closeIntro();
    expect(screen.queryByTestId('mental-intro')).toBeNull();
    // Back on question 1 has nowhere to go and must leave the counter as it is.
    back();
    expect(counter()).toHaveTextContent('1 of 21');
  });

  it('Next with nothing marked says so and stays; a choice dropped by Back is not stored, Next stores it', async () => {
    await open();
    closeIntro();
    next();
    expect(toasts()).toEqual([['error', 'Please Answer Current question']]);
    expect(counter()).toHaveTextContent('1 of 21');

    choose('Did not apply to me at all');
    next();
    expect(counter()).toHaveTextContent('2 of 21');
    expect(marked()).toEqual([]);
    choose('Applied to me very much or most of the time');
    // Question 2 is marked but Next was not pressed, so going back discards the mark. Question 1
    // was stored and shows its mark again.
    back();
    expect(counter()).toHaveTextContent('1 of 21');
    // 0 is an answer like any other.
    expect(marked()).toEqual(['answer-DASS_21_did_not_apply_to_me-marked']);
    // The restored mark counts as an answer, so Next passes without a new choice, and question 2
    // comes up unmarked because its earlier choice was dropped.
    next();
    expect(marked()).toEqual([]);
  });

  it('a reply of an earlier load arriving late is dropped', async () => {
    await open(undefined, null);
    // Opening the inbox above and coming back loads twice more.
    await go('Inbox');
    await act(async () => navigationRef.goBack());
    await settle();
    expect(q.server.status.calls).toHaveLength(3);
    // The newest load is answered first, with 3 stored for question 1. The two older replies then
    // arrive without a draft; if either were applied, the mark would vanish.
    await answerLoad(2, draftOf([[20, 3]]));
    await answerLoad(0, noDraft);
    await answerLoad(1, noDraft);
    expect(marked()).toEqual(['answer-DASS_21_apply_to_me_very_much-marked']);
  });
});

describe('DassQuestionaryScreen: submitting', () => {
  it('shows Submit on the last question only and stores every answer, then returns to the hub without a draft', async () => {
    await open();
    closeIntro();
    answerFirst(20);
    expect(counter()).toHaveTextContent('21 of 21');
    expect(screen.queryByTestId('questionnaire-next')).toBeNull();
    expect(screen.getByTestId('questionnaire-submit')).toBeTruthy();
    back();
    expect(screen.queryByTestId('questionnaire-submit')).toBeNull();
    next();

    // Submit applies the same check as Next: with question 21 unmarked it shows the message and
    // sends nothing.
    fireEvent.press(screen.getByTestId('questionnaire-submit'));
    expect(toasts()).toEqual([['error', 'Please Answer Current question']]);
    expect(q.server.submits.calls).toHaveLength(0);
    choose('Applied to me to a considerable degree or a good part of time');
    fireEvent.press(screen.getByTestId('questionnaire-submit'));
    // Submit stores the choice on the last question itself, with no Next before it: twenty answers
    // of 1, then the 2 just marked at index 20.
    expect(q.server.submits.calls.map((c) => c.args)).toEqual([
      [
        sampleQuestions.dass.map((q, i) => ({
          answer: i === 20 ? 2 : 1,
          question_id: q.id,
          category: 'dass',
          dass_status: -1,
        })),
        false,
      ],
    ]);
    await q.server.submits.reply(0, { message: 'Questionnaire submitted' });
    await settle();
    expect(shown('MentalHealth')).toBeTruthy();
    // Going to the hub after a stored set also leaves the screen, and that must not save the
    // finished answers as a draft.
    expect(q.server.drafts()).toEqual([]);
    expect(submitEvents()).toEqual([]);
  });

  it('takes one press while the set is being stored, and keeps every answer when storing fails', async () => {
    await open();
    closeIntro();
    answerFirst(20);
    choose('Did not apply to me at all');
    // Both presses go to the same element before any reply, so the second falls while the first
    // request is still pending and must be ignored.
    const submit = screen.getByTestId('questionnaire-submit');
    fireEvent.press(submit);
    fireEvent.press(submit);
    expect(q.server.submits.calls).toHaveLength(1);
    await q.server.submits.fail(0);
    expect(shown('DassQuestionary')).toBeTruthy();
    expect(counter()).toHaveTextContent('21 of 21');
    expect(marked()).toEqual(['answer-DASS_21_did_not_apply_to_me-marked']);
    // The failure has to release the block on Submit, or the user could not try again. The second
    // request must carry the same answers as the first.
    fireEvent.press(screen.getByTestId('questionnaire-submit'));
    expect(q.server.submits.calls).toHaveLength(2);
    expect(q.server.submits.calls[1].args[0]).toEqual(q.server.submits.calls[0].args[0]);
  });

  // The flag may sit directly in the parameters or one level down under params. The empty text, 0
  // and false count as off, just like no parameters at all.
  it.each`
    opened                       | params                       | event    | lands
    ${'from a programme card'}   | ${{ params: { zvc: true } }} | ${true}  | ${'Notifications'}
    ${'with zvc true'}           | ${{ zvc: true }}             | ${true}  | ${'Notifications'}
    ${'from the hub'}            | ${undefined}                 | ${false} | ${'MentalHealth'}
    ${'with zvc the empty text'} | ${{ zvc: '' }}               | ${false} | ${'MentalHealth'}
    ${'with zvc 0'}              | ${{ zvc: 0 }}                | ${false} | ${'MentalHealth'}
    ${'with zvc false'}          | ${{ zvc: false }}            | ${false} | ${'MentalHealth'}
  `('opened $opened: the event is logged: $event, and the set ends on $lands', async ({ params, event, lands }) => {
    await open(params);
    closeIntro();
    answerFirst(20);
    choose('Did not apply to me at all');
    fireEvent.press(screen.getByTestId('questionnaire-submit'));
    // Checked before the reply: the event belongs to the press, not to the successful storing.
    expect(submitEvents()).toHaveLength(event ? 1 : 0);
    await q.server.submits.reply(0, { message: 'Questionnaire submitted' });
    await settle();
    expect(shown(lands)).toBeTruthy();
    if (lands === 'Notifications') expect(paramsOf('Notifications')).toEqual({ isFromZvcInfo: true });
  });
});

describe('DassQuestionaryScreen: a failed load', () => {
  it.each`
    failing
    ${'questions'}
    ${'status'}
  `('a failed $failing request shows the failure and its retry; leaving then saves nothing', async ({ failing }) => {
    await open(undefined, null);
    // Both requests are settled in either case, one of them with a failure, so the screen is
    // judged on a finished load. In the first case a draft has even arrived, and it must still not
    // be written back.
    if (failing === 'questions') {
      await q.server.questions.fail(0);
      await q.server.status.reply(0, draftOf([[20, 1]]));
    } else {
      await q.server.questions.reply(0, questions);
      await q.server.status.fail(0);
    }
    expect(screen.getByTestId('questionnaire-failure')).toBeTruthy();
    expect(screen.queryByTestId('questionnaire-next')).toBeNull();
    // Two ways of leaving are tried in a row, and neither may save, because without a complete
    // load there is no valid set to store.
    backActionFake.press();
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(q.server.drafts()).toEqual([]);
  });

  it('the retry loads again behind the loader', async () => {
    await open(undefined, null);
    await q.server.questions.fail(0);
    await q.server.status.reply(0, noDraft);
    fireEvent.press(screen.getByTestId('questionnaire-failure-retry'));
    expect(screen.getByTestId('loader')).toBeTruthy();
    // The retry sends a new pair of requests, hence index 1.
    await answerLoad(1);
    expect(counter()).toHaveTextContent('1 of 21');
  });
});

describe('DassQuestionaryScreen: leaving unfinished', () => {
  // Each entry pairs a name for the test title with the action that leaves the screen. A new way
  // out of the questionnaire belongs here, so that all the draft rules are checked for it.
  const leaves: [string, () => Promise<void>][] = [
    [
      "the phone's back",
      async () => {
        // The fake only reports the press to its listeners, so the navigation is done separately.
        // The screen thus gets two signals for one departure, and the draft may still be saved
        // just once.
        backActionFake.press();
        // The press then goes back as usual.
        await act(async () => navigationRef.goBack());
      },
    ],
    ["the header's back link", async () => fireEvent.press(screen.getByTestId('header-back'))],
    ["the header's title", async () => fireEvent.press(screen.getByTestId('header-title'))],
    ['the inbox opened above it', () => go('Inbox')],
    ['the tab bar', () => pressTab('SettingsStackStack')],
    ["the switch's result side", async () => fireEvent.press(screen.getByTestId('mental-health-tab-Result'))],
  ];

  it.each(leaves)('%s saves the answers stored so far as a first draft, once', async (_way, leave) => {
    await open();
    closeIntro();
    answerFirst(2);
    // Marked but not stored by Next: not part of the draft.
    choose('Applied to me very much or most of the time');
    await leave();
    await settle();
    expect(shown('DassQuestionary')).toBeFalsy();
    // Comparing the whole list also proves that there was a single request. The third answer stays
    // null because its mark was not stored.
    expect(q.server.drafts()).toEqual([{ operation: 'CreateUnCompletedTestResult', args: [draftBody(2).answers] }]);
  });

  it.each(leaves)('%s with a stored draft updates it', async (_way, leave) => {
    // The draft alone counts as stored answers: nothing is answered on this visit, yet leaving
    // sends an update rather than creating a second draft.
    await open(undefined, draftOf([[20, 1]]));
    closeIntro();
    await leave();
    await settle();
    expect(q.server.drafts()).toEqual([
      {
        operation: 'UpdateUnCompletedTestResult',
        args: [draftBody(1).answers.map((a) => ({ ...a, dass_status: 0 })), 0],
      },
    ]);
  });

  it.each(leaves)('%s with nothing stored yet sends nothing', async (_way, leave) => {
    await open();
    closeIntro();
    choose('Did not apply to me at all');
    await leave();
    await settle();
    expect(q.server.drafts()).toEqual([]);
  });

  it('after a sign-out nothing is sent', async () => {
    await open();
    closeIntro();
    answerFirst(2);
    // The session ends before the screen is left, so the two stored answers would otherwise be
    // saved on the way out.
    q.session.token = null;
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(q.server.drafts()).toEqual([]);
  });

  // Guards against treating 0 as empty: a plain truthiness test on the first answer would lose
  // this draft.
  it('a draft is saved when question 1 holds 0', async () => {
    await open();
    closeIntro();
    choose('Did not apply to me at all');
    next();
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(q.server.drafts().map((d) => (d.args[0] as ReturnType<typeof draftBody>['answers'])[0].answer)).toEqual([0]);
  });

  it('after the result side and back: question 1 again, the stored answers kept, Submit hidden', async () => {
    await open();
    closeIntro();
    answerFirst(20);
    fireEvent.press(screen.getByTestId('mental-health-tab-Result'));
    await settle();
    expect(shown('DassResult')).toBeTruthy();
    // Leaving view loads again; so does coming back. The later load counts.
    await act(async () => navigationRef.goBack());
    await settle();
    expect(q.server.questions.calls).toHaveLength(3);
    // The reply to the newest load holds only question 1. The mark found later on question 2 can
    // therefore come only from the answers kept on the screen, not from the server.
    await answerLoad(2, draftOf([[20, 1]]));
    await answerLoad(1, noDraft);
    expect(counter()).toHaveTextContent('1 of 21');
    expect(marked()).toEqual(['answer-DASS_21_apply_to_me_to_some_degree-marked']);
    expect(screen.queryByTestId('questionnaire-submit')).toBeNull();
    // Answers stored on this visit are still there after the reload.
    answerFirst(1);
    expect(marked()).toEqual(['answer-DASS_21_apply_to_me_to_some_degree-marked']);
    expect(screen.queryByTestId('mental-intro')).toBeNull();
  });

  // On the web, the navigation's own history move back to this screen is heard as a back press.
  it.each(leaves)('back from the result side by the switch, %s saves what was answered since', async (_way, leave) => {
    await open();
    closeIntro();
    answerFirst(2);
    fireEvent.press(screen.getByTestId('mental-health-tab-Result'));
    await settle();
    fireEvent.press(screen.getByTestId('mental-health-tab-Questionary'));
    await settle();
    // This press comes while the reload is still pending and the user stays on the screen. It must
    // neither save anything nor use up the save for the real departure later.
    backActionFake.press();
    expect(shown('DassQuestionary')).toBeTruthy();
    // The newest load is found by counting the requests, so the test doesn't depend on how many
    // the switch back and forth has caused.
    await answerLoad(
      q.server.questions.calls.length - 1,
      draftOf([
        [20, 1],
        [21, 1],
      ]),
    );
    answerFirst(3);
    await leave();
    await settle();
    // Two drafts are expected: one with two answers from going to the result side, and one with
    // three from the final departure. Only the answers are compared, not which operation carried
    // them.
    expect(
      q.server.drafts().map((d) => (d.args[0] as ReturnType<typeof draftBody>['answers']).map((a) => a.answer)),
    ).toEqual([draftBody(2).answers.map((a) => a.answer), draftBody(3).answers.map((a) => a.answer)]);
  });
});
