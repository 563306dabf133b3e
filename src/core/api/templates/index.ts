// The record-template index: every template by name.
export * from './account';
export * from './records';
export * from './care';
