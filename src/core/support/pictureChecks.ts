import { checkImageURL } from './images';

// Rows of a long list check the same few clinic pictures over and over while
// they mount during a scroll: one check per address runs at a time, and an
// address that answered stays confirmed for the run, so a row mounting later
// draws it at once instead of drawing the fallback and then again.
const confirmed = new Set<string>();
const checking = new Map<string, Promise<boolean>>();

/** Whether `url` answered a picture check before (in this run). */
export function isConfirmedPicture(url: string | null | undefined): boolean {
  return typeof url === 'string' && confirmed.has(url.trim());
}

/** `checkImageURL`, sharing a running check and remembering an address that answered; a failure is asked again. */
export function checkPictureOnce(url: string | null | undefined): Promise<boolean> {
  if (typeof url !== 'string') return checkImageURL(url);
  const address = url.trim();
  if (confirmed.has(address)) return Promise.resolve(true);
  let running = checking.get(address);
  if (!running) {
    running = checkImageURL(address).then((found) => {
      checking.delete(address);
      if (found) confirmed.add(address);
      return found;
    });
    checking.set(address, running);
  }
  return running;
}

/** Forgets every check (for tests that serve a picture differently from one case to the next). */
export function forgetPictureChecks(): void {
  confirmed.clear();
  checking.clear();
}
