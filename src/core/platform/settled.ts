/**
 * Runs `work` at once and hands its result back as a promise; a throw becomes a rejection, as in an
 * async function. For implementations of a promise interface that have nothing to wait for.
 */
export function settled<T>(work: () => T | PromiseLike<T>): Promise<T> {
  return new Promise<T>((resolve) => resolve(work()));
}
