// Reading the sponsored banner record: whether it shows, its texts in the
// chosen language, and the address its dialog may open.

export type CardTexts = { title: string; description: string; price_description: string };
export type DialogTexts = { title: string; description: string };

type TextSets = Partial<Record<'en' | 'bm' | 'ms', unknown>>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record's member for the language: `bm` for "Bm", `ms` for "Ms", `en` for any other code. */
function languageMember(language: string | undefined): 'en' | 'bm' | 'ms' {
  if (language === 'Bm') return 'bm';
  if (language === 'Ms') return 'ms';
  return 'en';
}

function textOf(set: unknown, name: string): string {
  if (!isRecord(set)) return '';
  const value = set[name];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function chosenSet(data: unknown, group: 'content' | 'dialog_content', language: string | undefined): unknown {
  if (!isRecord(data)) return undefined;
  const sets = data[group];
  return isRecord(sets) ? (sets as TextSets)[languageMember(language)] : undefined;
}

/** True when the record asks for the card to be shown. */
export function isBannerActive(data: unknown): boolean {
  return isRecord(data) && Boolean(data.active);
}

export function cardTexts(data: unknown, language: string | undefined): CardTexts {
  const set = chosenSet(data, 'content', language);
  return {
    title: textOf(set, 'title'),
    description: textOf(set, 'description'),
    price_description: textOf(set, 'price_description'),
  };
}

export function dialogTexts(data: unknown, language: string | undefined): DialogTexts {
  const set = chosenSet(data, 'dialog_content', language);
  return { title: textOf(set, 'title'), description: textOf(set, 'description') };
}

/**
 * The banner's address when it is an https address with a host, else null:
 * the record comes from remote configuration, so no other kind of address
 * (plain http, app schemes, scripts) is ever opened from it.
 */
export function bannerAddress(data: unknown): string | null {
  if (!isRecord(data) || typeof data.url !== 'string') return null;
  const url = data.url.trim();
  return /^https:\/\/[^\s/?#@\\]+(?:[/?#]\S*)?$/i.test(url) ? url : null;
}
