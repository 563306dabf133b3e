// Test support: the mental-health operations for result-screen tests. The
// stored-answers operations are left to the test to answer; the questionnaire
// operations never answer, so a switch to a questionnaire sends nothing.
// Use as: jest.mock('@/core/api/services/mental', () => jest.requireActual('<this file>').resultServices());

export function resultServices(): Record<string, unknown> {
  const waiting = () => new Promise(() => {});
  return {
    ...jest.requireActual('@/core/api/services/mental'),
    GetDassAnswers: jest.fn(),
    GetBurnOutAnswers: jest.fn(),
    GetEffortRewardAnswers: jest.fn(),
    GetDassQuestions: jest.fn(waiting),
    GetBurnOutQuestions: jest.fn(waiting),
    GetEffortRewardQuestions: jest.fn(waiting),
    IsDassQuestionaryNew: jest.fn(waiting),
    IsBurnOutQuestionaryNew: jest.fn(waiting),
    IsEffortRewardQuestionaryNew: jest.fn(waiting),
  };
}

/** Saved slices beside the signed-in session: the tutorial done, so nothing covers the screen. */
export const resultSession = {
  TutorialReducer: { tutorialStep: { partOne: true, partTwo: true } },
};
