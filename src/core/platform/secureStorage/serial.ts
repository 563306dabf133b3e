// Runs the jobs for one key one after another, so overlapping writes of the
// same key cannot interleave.
const tails = new Map<string, Promise<unknown>>();

export function serialByKey<T>(key: string, job: () => Promise<T>): Promise<T> {
  const previous = tails.get(key) ?? Promise.resolve();
  const result = previous.then(job);
  const tail = result.catch(() => undefined);
  tails.set(key, tail);
  void tail.then(() => {
    if (tails.get(key) === tail) tails.delete(key);
  });
  return result;
}
