const MAX_NAME_LENGTH = 100;

// Accented letters keep their base letter ("é" gives "e").
function decompose(text: string): string {
  try {
    return text.normalize('NFKD');
  } catch {
    return text;
  }
}

/**
 * The file name for a downloaded PDF: the given name (server text, which can
 * hold "/", "..", spaces or anything) reduced to letters, digits, ".", "-" and
 * "_", never hidden or empty, plus ".pdf".
 */
export function pdfFileName(name: string): string {
  const safe = decompose(name)
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9._-]+/g, '_')
    .replace(/_+/g, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[._]+/, '')
    .slice(0, MAX_NAME_LENGTH)
    .replace(/[._]+$/, '');
  return `${safe || 'document'}.pdf`;
}
