// The programme's pre-assessment: the profile's five history forms answered
// in one run, each step the ordinary screen in programme mode. A step moves on
// only by a successful submit; the last one ends on the notifications, which
// read the programme standing again.
export const PreAssessmentChain = [
  'LifeStyleHistory',
  'MeasurementHistory',
  'MedicalHistory',
  'SymptomHistory',
  'PersonalHistory',
] as const;

export type ChainRoute = (typeof PreAssessmentChain)[number];

/** The step after `route`; "Notifications" after the last. */
export function nextChainStep(route: ChainRoute): ChainRoute | 'Notifications' {
  return PreAssessmentChain[PreAssessmentChain.indexOf(route) + 1] ?? 'Notifications';
}

/** What a step hands the next one: the steps after the first get `zvc` one level down. */
export const chainStepParams = { params: { zvc: true } } as const;
