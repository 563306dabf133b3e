// The slides of the two tutorial parts and of the user guide, the caption of
// each picture, and how the tutorial screen reads its route parameters.
import type { TutorialSlide } from '@/core/navigation/routes';
import type { EnglishKey } from '@/i18n';
import type { TutorialPictureName } from '@/assets/tutorial';

/** The user guide: every picture, in the order of a visit through the app. */
const guideOrder: readonly TutorialPictureName[] = [
  'home-summary',
  'home-appointment',
  'header-icons',
  'category-results',
  'results-chart',
  'self-monitoring',
  'analysis',
  'mental-health',
  'packages',
  'clinics',
  'booking',
  'appointments',
  'test-results',
  'settings',
];

/** The tutorial's first part, for a new user: finding one's way and booking a screening. */
const partOneOrder: readonly TutorialPictureName[] = [
  'home-summary',
  'home-appointment',
  'header-icons',
  'self-monitoring',
  'mental-health',
  'packages',
  'clinics',
  'booking',
  'appointments',
  'settings',
];

/** The tutorial's second part, once lab results are in: reading them. */
const partTwoOrder: readonly TutorialPictureName[] = [
  'test-results',
  'home-summary',
  'category-results',
  'results-chart',
  'analysis',
  'self-monitoring',
  'settings',
];

const slidesOf = (order: readonly TutorialPictureName[]): TutorialSlide[] =>
  order.map((picture, index) => ({ key: index + 1, picture }));

export const partOneSlides = slidesOf(partOneOrder);
export const partTwoSlides = slidesOf(partTwoOrder);
export const guideSlides = slidesOf(guideOrder);

export type Caption = { title: EnglishKey; text: EnglishKey };

/** The words that go with each picture. */
export const captions: Readonly<Record<TutorialPictureName, Caption>> = {
  'home-summary': { title: 'guide_home_summary_title', text: 'guide_home_summary_text' },
  'home-appointment': { title: 'guide_home_appointment_title', text: 'guide_home_appointment_text' },
  'header-icons': { title: 'guide_header_icons_title', text: 'guide_header_icons_text' },
  'category-results': { title: 'guide_category_results_title', text: 'guide_category_results_text' },
  'results-chart': { title: 'guide_results_chart_title', text: 'guide_results_chart_text' },
  'self-monitoring': { title: 'guide_self_monitoring_title', text: 'guide_self_monitoring_text' },
  analysis: { title: 'guide_analysis_title', text: 'guide_analysis_text' },
  'mental-health': { title: 'guide_mental_health_title', text: 'guide_mental_health_text' },
  packages: { title: 'guide_packages_title', text: 'guide_packages_text' },
  clinics: { title: 'guide_clinics_title', text: 'guide_clinics_text' },
  booking: { title: 'guide_booking_title', text: 'guide_booking_text' },
  appointments: { title: 'guide_appointments_title', text: 'guide_appointments_text' },
  'test-results': { title: 'guide_test_results_title', text: 'guide_test_results_text' },
  settings: { title: 'guide_settings_title', text: 'guide_settings_text' },
};

export type TutorialPart = 1 | 2;

type TutorialParams = { tutorialPart?: unknown; slides?: unknown } | undefined;

/** The tutorial's first part when `tutorialPart` is absent or the number 1; any other value is its second part. */
export function tutorialPartOf(params: TutorialParams): TutorialPart {
  const part = params?.tutorialPart;
  return part === undefined || part === 1 ? 1 : 2;
}

/** The slides given, or the first part's when none are (an empty list would leave the tutorial without an end). */
export function tutorialSlidesOf(params: TutorialParams): TutorialSlide[] {
  const slides = params?.slides;
  return Array.isArray(slides) && slides.length > 0 ? (slides as TutorialSlide[]) : partOneSlides;
}
