/*
 * Passes on the phone's incoming links, with a failed look-up of the starting one read as no link.
 */
import * as Linking from 'expo-linking';
import { followRedirect } from './shortLink';
import type { Links } from '../types';

export const links: Links = {
  getInitialLink: () => Linking.getInitialURL().catch(() => null),
  onLink(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  resolveShortLink: (url) => followRedirect(url),
};
