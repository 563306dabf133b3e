// Test support: the mental-health operations for result-screen tests. The
// stored-answers operations are left to the test to answer; the questionnaire
// operations never answer, so a switch to a questionnaire sends nothing.
// Use as: jest.mock('@/core/api/services/mental', () => jest.requireActual('<this file>').resultServices());

export function resultServices(): Record<string, unknown> {
  const { services } = jest.requireActual<typeof import('@test/serviceMocks')>('@test/serviceMocks');
  return services('mental', {
    GetDassAnswers: jest.fn(),
    GetBurnOutAnswers: jest.fn(),
    GetEffortRewardAnswers: jest.fn(),
  });
}

/** Saved slices beside the signed-in session: the tutorial done, so nothing covers the screen. */
export const resultSession = {
  TutorialReducer: { tutorialStep: { partOne: true, partTwo: true } },
};
