// Programme mode: the pre-assessment chain and the programme's questionnaire
// open their screens with parameters, the profile and the hub open them
// without. Any parameters switch the mode on unless their own `zvc` is the
// empty text, 0 or false; the chain passes {params: {zvc: true}}, whose `zvc`
// sits one level down, and that counts as on too.

export function isProgrammeMode(params: unknown): boolean {
  if (typeof params !== 'object' || params === null) return false;
  const zvc = (params as { zvc?: unknown }).zvc;
  return zvc !== '' && zvc !== 0 && zvc !== false;
}
