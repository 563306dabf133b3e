// An event's description as the details screen shows it: plain text, never
// drawn as markup.

/**
 * Drops every "<p>" and turns every "</p>" into a line break, so paragraphs
 * stand apart; the break a final "</p>" would leave is dropped. Anything else
 * (other tags, capitals, attributes, entities) stays as sent. A description
 * that is not a text reads as the empty text.
 */
export function descriptionText(description: unknown): string {
  if (typeof description !== 'string') return '';
  const opened = description.split('<p>').join('');
  const closed = opened.endsWith('</p>') ? opened.slice(0, -'</p>'.length) : opened;
  return closed.split('</p>').join('\n');
}
