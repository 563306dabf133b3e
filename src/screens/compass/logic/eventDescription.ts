// An event's description as the details screen shows it: plain text, never
// drawn as markup.

// A tag: "<", an optional "/", a letter, then anything up to the next ">".
const tag = /<(\/?)([A-Za-z][A-Za-z0-9]*)[^<>]*>/g;

/**
 * Every "</p>" becomes a line break, so paragraphs stand apart (the break a
 * final one would leave is dropped); every other tag is removed, so none is
 * shown as raw markup, also one that removing another puts together. Text
 * between tags, entities and line breaks stay as sent. A description that is
 * not a text reads as the empty text.
 */
export function descriptionText(description: unknown): string {
  if (typeof description !== 'string') return '';
  let text = description.replace(/<\/p[^<>]*>$/i, '');
  for (let before = ''; before !== text;) {
    before = text;
    text = text.replace(tag, (_whole, closing: string, name: string) =>
      closing === '/' && name.toLowerCase() === 'p' ? '\n' : '',
    );
  }
  return text;
}

/** Whether a description shows anything, so that "More" has something to open. */
export const hasDescription = (description: unknown): boolean => descriptionText(description).trim() !== '';
