/*
 * Guards the fixed category table against the tables it depends on: translations, glyphs and
 * background pictures. It pins the order and the ids, then checks that titles can be told apart in
 * each language and that a screen title marks the right category.
 */
import { ReplaceSpaceToUnderScore } from '@/core/support/keys';
import { categoryBackgroundNames } from '@/assets/homeScreen/categoryBackgrounds';
import { categoryGlyphNames } from '@/assets/homeScreen/categoryGlyphs';
import { TranslateIn } from '@/i18n/TranslationService';
import type { LanguageCode } from '@/i18n/tables';
import { TestCategory, categoryById, isShownCategory, mentalHealthTitle } from './testCategories';

/**
 * The mental-health entry is left out because its key is written by hand and does not follow from
 * its name.
 */
const labs = TestCategory.filter((entry) => !entry.mental);

describe('TestCategory', () => {
  it('lists the mental-health category first, then the thirteen lab categories in strip order', () => {
    expect(TestCategory.map((entry) => entry.id)).toEqual([
      '9',
      '8',
      ...['10', '11', '12', '13', '14', '15', '16', '17', '18', '19', '20', '21'],
    ]);
  });

  it('makes every lab key from its English name, and gives each category its own pictures', () => {
    for (const entry of labs) expect(entry.key).toBe(ReplaceSpaceToUnderScore(entry.name));
    expect(TestCategory.find((entry) => entry.mental)?.key).toBe('mental_health_stress');
    // Sets compare both ways: a picture that no category uses fails, and so does a category naming
    // an unknown one.
    expect(new Set(TestCategory.map((entry) => entry.icon))).toEqual(new Set(categoryGlyphNames));
    expect(new Set(TestCategory.map((entry) => entry.background))).toEqual(new Set(categoryBackgroundNames));
  });

  it.each<LanguageCode>(['En', 'Bm', 'Ms'])('names each lab category apart in %s, never by its key', (language) => {
    const titles = labs.map((entry) => TranslateIn(language, entry.key));
    // Two categories with the same title would shrink the set below 13, and both would then be
    // marked on the strip at once.
    expect(new Set(titles).size).toBe(13);
    for (const [i, entry] of labs.entries()) expect(titles[i]).not.toBe(entry.key);
  });

  it('marks the category a title names, the hub by its own title only', () => {
    const t = (key: string) => TranslateIn('Bm', key);
    const heart = categoryById('10')!;
    const mental = categoryById('9')!;
    expect(isShownCategory(heart, 'Sistem Jantung', t)).toBe(true);
    // A title in another language than the current one marks nothing.
    expect(isShownCategory(heart, 'Heart', t)).toBe(false);
    expect(isShownCategory(mental, mentalHealthTitle, t)).toBe(true);
    // The hub's tile ignores its translated title; only the fixed text "MentalHealth" marks it.
    expect(isShownCategory(mental, t('mental_health_stress'), t)).toBe(false);
    // Ids are compared strictly as texts, so the number 10 does not find "10".
    expect(categoryById(10)).toBeUndefined();
  });
});
