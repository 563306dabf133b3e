// Programme mode of the screens the programme cards open: any parameters at
// all turn it on, unless their `zvc` says no. The cards pass {zvc: true} or
// {params: {zvc: true}}; a missing `zvc` counts as set.
export function isProgrammeMode(params: unknown): boolean {
  if (typeof params !== 'object' || params === null) return false;
  const { zvc } = params as { zvc?: unknown };
  return zvc !== '' && zvc !== 0 && zvc !== false;
}
