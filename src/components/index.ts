// The two indexes of the UI kit. Screens may also import a name straight
// from '@/components/SharedComponents' or '@/components/modals/SharedModals'.
// The app font's family names, for screens styling their own texts. Loaded
// before the indexes, so a unit they list may take it from here.
export { fonts } from '@/core/support/fonts';
export * as SharedComponents from './SharedComponents';
export * as SharedModals from './modals/SharedModals';
