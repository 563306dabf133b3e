// Shows the busy view instead of a screen's content while it loads; the
// content is built afresh each time loading ends.
import type { ReactNode } from 'react';
import { Loader } from './Loader';

export function LoaderContainer({ isLoading, children }: { isLoading: boolean; children: ReactNode }) {
  return isLoading ? <Loader /> : <>{children}</>;
}
