// The nationality list as the remote configuration held it when this build
// was made: the last fallback, so registration works on a first start even
// when the remote list fails and nothing was kept yet.
export const shippedNationalities: readonly string[] = [
  'Malaysia',
  'Singapore',
  'Indonesia',
  'Thailand',
  'Philippines',
  'India',
  'China',
  'Bangladesh',
  'Other',
];
