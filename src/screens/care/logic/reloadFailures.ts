// A reload that repeats tells the user once that it fails, not at every try:
// the first failure of a run says so, and the run ends at the next success.

export type FailureRun = {
  /** Takes one reload's outcome; true when this failure is the one to report. */
  record(succeeded: boolean): boolean;
};

export function failureRun(): FailureRun {
  let failing = false;
  return {
    record(succeeded) {
      if (succeeded) {
        failing = false;
        return false;
      }
      const first = !failing;
      failing = true;
      return first;
    },
  };
}
