// Stand-ins for index entries whose components belong to areas not built
// yet. Each draws nothing; its area replaces the index line when it lands.
import type { FunctionComponent } from 'react';

// Stand-ins take whatever their future component will take.
type AnyProps = Record<string, unknown>;

export function pending(name: string): FunctionComponent<AnyProps> {
  function Pending() {
    return null;
  }
  Pending.displayName = `Pending(${name})`;
  return Pending;
}
