// Prints the hostile suite's tally at the end of a browser run: one line per
// reply family (and per hostile-text kind), with its cases and failures.
import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

type Tally = { cases: number; failures: number };

export const annotationType = 'hostile-cases';

export default class HostileSummary implements Reporter {
  private tally = new Map<string, Tally>();

  onTestEnd(_test: TestCase, result: TestResult) {
    for (const note of result.annotations) {
      if (note.type !== annotationType || !note.description) continue;
      for (const { family, failed } of JSON.parse(note.description) as { family: string; failed: boolean }[]) {
        const now = this.tally.get(family) ?? { cases: 0, failures: 0 };
        now.cases += 1;
        if (failed) now.failures += 1;
        this.tally.set(family, now);
      }
    }
  }

  onEnd() {
    if (this.tally.size === 0) return;
    const width = Math.max(...Array.from(this.tally.keys(), (k) => k.length));
    const lines = Array.from(
      this.tally,
      ([family, { cases, failures }]) =>
        `  ${family.padEnd(width)}  ${String(cases).padStart(4)} cases, ${failures} failed`,
    );
    console.log(`\nHostile inputs, by family:\n${lines.join('\n')}`);
  }

  printsToStdio() {
    return false;
  }
}
