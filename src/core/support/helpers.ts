// Small shared helpers: identity-card derivations, ages, range bars, booking
// calendar and directions. Nothing here shows a message or touches the store.
export { ReplaceSpaceToUnderScore } from './keys';
