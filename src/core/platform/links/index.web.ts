import { followRedirect } from './shortLink';
import type { Links } from '../types';

// In the browser a booking link opens the page itself, so a page address with
// a query is the link that started the app. It is taken once and the query is
// cleared from the address bar, so a reload does not replay it.
let initial: Promise<string | null> | null = null;

function takePageLink(): string | null {
  const { href, pathname, search, hash } = window.location;
  if (!search) return null;
  window.history.replaceState(window.history.state, '', `${pathname}${hash}`);
  return href;
}

export const links: Links = {
  getInitialLink() {
    initial ??= Promise.resolve().then(takePageLink);
    return initial;
  },
  onLink: () => () => undefined,
  resolveShortLink: (url) => followRedirect(url),
};
