// Every operation of every built screen meets every family of hostile reply
// (e2e/hostile/replies.ts), judged by the request rules: a failure leaves the
// screen standing with nothing stuck and no success shown; odd data of a
// success still draws the screen; an expired session signs out. The table
// (e2e/hostile/table.ts) lists the screens and their operations; a Jest check
// keeps it in step with the screens' source.
//
// A test signs in once and runs a screen's operations one after the other in
// one page; a screen with many cases is cut into several tests of about the
// same length, so the longest do not trail behind on one worker.
import { test, expect } from './fixtures';
import { entryFor, openScreen, report, runOperation } from './hostile/run';
import { replyCases } from './hostile/replies';
import { table, type Operation, type ScreenEntry } from './hostile/table';

test.describe.configure({ mode: 'parallel' });

// What a case costs, in plain cases (a quarter of a second or so): the slow reply waits out the time-out, and
// a form is filled again after a case that left it.
const costOf = (op: Operation, family: string) =>
  family === 'slower than the time-out' ? 24 : op.action?.prepare ? 6 : op.action ? 2 : 1;
// About ten seconds a test.
const budget = 40;

type Piece = { op: Operation; from: number; to: number };
type Run = { entry: ScreenEntry; pieces: Piece[]; cost: number };

const runs: Run[] = [];
for (const entry of table) {
  // Operations that open the screen the same way share a start; one that needs the page clock runs on its own.
  const groups = new Map<string, Operation[]>();
  for (const op of entry.operations.filter((o) => !o.coveredBy)) {
    const key = op.action?.clock ? `clock ${op.path}` : JSON.stringify(op.open ?? {});
    groups.set(key, [...(groups.get(key) ?? []), op]);
  }
  for (const ops of groups.values()) {
    let run: Run = { entry: entryFor(entry, ops[0]), pieces: [], cost: 0 };
    for (const op of ops) {
      // Made once: every call builds bodies of a few MB.
      const families = replyCases(
        {},
        {
          kind: op.kind,
          slow: op.slow,
          signedOut: entryFor(entry, op).open.signedOut,
        },
      ).map((c) => c.family);
      let from = 0;
      for (let i = 0; i < families.length; i += 1) {
        const cost = costOf(op, families[i]);
        if (run.cost > 0 && run.cost + cost > budget) {
          if (i > from) run.pieces.push({ op, from, to: i });
          runs.push(run);
          run = { entry: run.entry, pieces: [], cost: 0 };
          from = i;
        }
        run.cost += cost;
      }
      // The last piece runs to the end: the value families come only with a usual reply that holds such values,
      // so a count made without one cannot know them.
      run.pieces.push({ op, from, to: Infinity });
    }
    if (run.pieces.length > 0) runs.push(run);
  }
}
// The longest runs first.
runs.sort((a, b) => b.cost - a.cost);

const where = (entry: ScreenEntry, op: Operation) =>
  `${entry.name} ${op.method ?? 'get'} ${op.path}${op.action ? ' (action)' : ''}`;
const titleOf = ({ entry, pieces }: Run) =>
  pieces
    .map(({ op, from, to }) => {
      const all = from === 0 && to === Infinity;
      return `${where(entry, op)}${all ? '' : ` cases ${from + 1}-${to === Infinity ? 'last' : to}`}`;
    })
    .join(', ');

for (const run of runs) {
  test(`hostile replies: ${titleOf(run)}`, async ({ page, request, nextReply }, info) => {
    test.setTimeout(120_000 + run.cost * 2_000);
    const screen = await openScreen(page, request, run.entry);
    const failures: string[] = [];
    for (const { op, from, to } of run.pieces) {
      const results = await runOperation(page, request, nextReply, run.entry, op, screen, from, to);
      failures.push(...report(info, where(run.entry, op), results));
    }
    expect(failures).toEqual([]);
  });
}
