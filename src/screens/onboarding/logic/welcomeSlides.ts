// The three welcome slides and what the page area under them allows on each.
import type { ImageSourcePropType } from 'react-native';
import { pageControls as slidePageControls, type PageControls } from '@/components/kit/slidePages';
import type { EnglishKey } from '@/i18n';

type SlideRecord = { key: number; titleKey: EnglishKey; textKey: EnglishKey; image: ImageSourcePropType };

const slideRecords: readonly SlideRecord[] = [
  {
    key: 1,
    titleKey: 'doctor_guided_advice',
    textKey: 'doctor_guided_advice_text',
    image: require('@/assets/guest/welcome-advice.png'),
  },
  {
    key: 2,
    titleKey: 'accessibility_and_convenience',
    textKey: 'accessibility_and_convenience_text',
    image: require('@/assets/guest/welcome-clinics.png'),
  },
  {
    key: 3,
    titleKey: 'accurate_lab_results',
    textKey: 'accurate_lab_results_text',
    image: require('@/assets/guest/welcome-results.png'),
  },
];

export type WelcomeSlide = { key: number; title: string; text: string; image: ImageSourcePropType };

/** The slides with their texts looked up in the current language. */
export function welcomeSlides(t: (key: EnglishKey) => string): WelcomeSlide[] {
  return slideRecords.map(({ key, titleKey, textKey, image }) => ({
    key,
    title: t(titleKey),
    text: t(textKey),
    image,
  }));
}

const welcomeSlideCount = slideRecords.length;

/** The page controls of the welcome slides (the kit's rule, for three slides unless told). */
export function pageControls(index: number, count: number = welcomeSlideCount): PageControls {
  return slidePageControls(index, count);
}
