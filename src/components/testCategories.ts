// The fixed test categories of the lab results, in the order of the
// category strip. A category's title is the translation of the key made from
// its English name; the mental-health category opens the mental-health hub
// and is marked on the strip by the hub's own title.
import { ReplaceSpaceToUnderScore } from '@/core/support/keys';
import type { EnglishKey } from '@/i18n/english';
import type { CategoryGlyph } from '@/assets/homeScreen/categoryGlyphs';
import type { CategoryBackgroundName } from '@/assets/homeScreen/categoryBackgrounds';

export type TestCategoryEntry = {
  /** The category id as a text, "8" to "21". */
  id: string;
  /** The English name the translation key is made from. */
  name: string;
  key: EnglishKey;
  icon: CategoryGlyph;
  background: CategoryBackgroundName;
  /** The mental-health category: its tile opens the hub and carries no id. */
  mental: boolean;
};

/** The title the mental-health hub gives the strip. */
export const mentalHealthTitle = 'MentalHealth';

export const mentalHealthId = '9';

function lab(id: string, name: string, icon: CategoryGlyph, background: CategoryBackgroundName): TestCategoryEntry {
  return { id, name, key: ReplaceSpaceToUnderScore(name) as EnglishKey, icon, background, mental: false };
}

export const TestCategory: readonly TestCategoryEntry[] = Object.freeze([
  {
    id: mentalHealthId,
    name: 'mental health',
    key: 'mental_health_stress',
    icon: 'mental',
    background: 'mental-health-background',
    mental: true,
  },
  lab('8', 'Vitals and Measurements', 'vital', 'vitalsBackground'),
  lab('10', 'Heart', 'heart', 'heartBackground'),
  lab('11', 'Lungs', 'lungs', 'lungBackground'),
  lab('12', 'Liver', 'liver', 'liverBackground'),
  lab('13', 'Kidneys', 'kidneys', 'kidneyBackground'),
  lab('14', 'Inflammation', 'inflammation', 'inflammationBackground'),
  lab('15', 'Blood and immune system', 'blood', 'bloodBackground'),
  lab('16', 'Hormones and Metabolic System', 'hormones', 'hormonesBackground'),
  lab('17', 'Infection Screening', 'infection', 'infectionBackground'),
  lab('18', 'Vitamins and mineral', 'vitamins', 'vitaminsBackground'),
  lab('19', 'Bone', 'bone', 'bonesBackground'),
  lab('20', 'Tumour markers', 'tumour', 'tumorBackground'),
  lab('21', 'urine', 'urine', 'urineBackground'),
]);

/** The category of an id text, if it is one of the table's. */
export function categoryById(id: unknown): TestCategoryEntry | undefined {
  return TestCategory.find((entry) => entry.id === id);
}

/**
 * Whether a screen titled `title` shows this category: the hub passes its own
 * title, the other screens the category's title in the current language.
 */
export function isShownCategory(entry: TestCategoryEntry, title: unknown, t: (key: EnglishKey) => string): boolean {
  return entry.mental ? title === mentalHealthTitle : title === t(entry.key);
}
