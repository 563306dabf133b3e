// The two indexes of the UI kit together: the catalogue of its parts. The app
// imports each part from its own module, never from here (lint holds to it).
// The app font's family names, for screens styling their own texts. Loaded
// before the indexes, so a unit they list may take it from here.
export { fonts } from '@/core/support/fonts';
export * as SharedComponents from './SharedComponents';
export * as SharedModals from './modals/SharedModals';
