// The two indexes of the UI kit. Screens may also import a name straight
// from '@/components/SharedComponents' or '@/components/modals/SharedModals'.
export * as SharedComponents from './SharedComponents';
export * as SharedModals from './modals/SharedModals';
// The app font's family names, for screens styling their own texts.
export { fonts } from '@/core/support/fonts';
