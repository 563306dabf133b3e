// The programme's pre-assessment: the profile's five history forms answered
// in one run, each step the ordinary screen in programme mode. A step moves on
// only by a successful submit; the last one ends on the notifications, which
// read the programme standing again.
import type { ProgrammeStepRoute } from '@/core/navigation/routes';

export const PreAssessmentChain = [
  'LifeStyleHistory',
  'MeasurementHistory',
  'MedicalHistory',
  'SymptomHistory',
  'PersonalHistory',
] as const satisfies readonly ProgrammeStepRoute[];

export type ChainRoute = (typeof PreAssessmentChain)[number];

type LastStep = typeof PreAssessmentChain extends readonly [...ChainRoute[], infer Last] ? Last : never;

/** What follows a step: another step of the chain, or the notifications after the last. */
export type StepAfter<Route extends ChainRoute> = Route extends LastStep ? 'Notifications' : ChainRoute;

/** The step after `route`; "Notifications" after the last. */
export function nextChainStep<Route extends ChainRoute>(route: Route): StepAfter<Route> {
  return (PreAssessmentChain[PreAssessmentChain.indexOf(route) + 1] ?? 'Notifications') as StepAfter<Route>;
}

/** What a step hands the next one: the steps after the first get `zvc` one level down. */
export const chainStepParams = { params: { zvc: true } } as const;
