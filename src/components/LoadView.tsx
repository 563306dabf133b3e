// The three states of a load (see hooks/useLoad.ts) in one place: the
// loader until the first reply, the failure with its retry, then the data.
import type { ReactNode } from 'react';
import type { Load } from './hooks/useLoad';
import { Loader } from './Loader';
import { LoadFailure } from './LoadFailure';

export type LoadViewProps<T> = {
  load: Load<T>;
  /** Draws the loaded data; created afresh when the loader goes, like LoaderContainer's children. */
  children: (data: T) => ReactNode;
  testID?: string;
};

export function LoadView<T>({ load, children, testID }: LoadViewProps<T>) {
  if (load.phase === 'loading') return <Loader />;
  if (load.phase === 'failed' || load.data === undefined) return <LoadFailure onRetry={load.retry} testID={testID} />;
  return <>{children(load.data)}</>;
}
