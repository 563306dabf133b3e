import { followRedirect } from './shortLink';
import type { Links } from '../types';

// In the browser a booking link opens the page itself, so a page address with
// a query is the link that started the app. It is read as the page loads,
// before the navigation writes the first screen's address over it (which also
// drops the query, so a reload does not replay the link).
const startAddress = typeof window !== 'undefined' ? (window.location?.href ?? '') : '';
let initial: Promise<string | null> | null = null;

function pageLink(): string | null {
  try {
    return new URL(startAddress).search ? startAddress : null;
  } catch {
    return null;
  }
}

export const links: Links = {
  getInitialLink() {
    initial ??= Promise.resolve(pageLink());
    return initial;
  },
  onLink: () => () => undefined,
  resolveShortLink: (url) => followRedirect(url),
};
