// The record-template index: the completion functions and every template by name.
export { ObjectVerification, ListVerification, ListWithInnerObjectVerification } from '../completion';
export * from './account';
export * from './records';
export * from './care';
