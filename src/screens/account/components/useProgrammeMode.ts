import { useState } from 'react';
import { isProgrammeMode } from '@/core/support/programme';

/** Programme mode from the route's parameters; once on, it stays on for the screen's life. */
export function useProgrammeMode(params: unknown): boolean {
  const [on, setOn] = useState(() => isProgrammeMode(params));
  if (!on && isProgrammeMode(params)) setOn(true);
  return on;
}
