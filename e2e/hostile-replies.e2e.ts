// Every operation of every built screen meets every family of hostile reply
// (e2e/hostile/replies.ts), one page per operation, judged by the request
// rules: a failure leaves the screen standing with nothing stuck and no
// success shown; odd data of a success still draws the screen; an expired
// session signs out. The table (e2e/hostile/table.ts) lists the screens and
// their operations; a Jest check keeps it in step with the screens' source.
import { test, expect } from './fixtures';
import { report, runOperation } from './hostile/run';
import { table, type Operation } from './hostile/table';

test.describe.configure({ mode: 'parallel' });

// The longest runs first, so that they do not trail behind the rest on one worker.
const cost = (op: Operation) => (op.action?.prepare ? 3 : op.action || op.slow ? 2 : 1);
const runs = table
  .flatMap((entry) => entry.operations.filter((op) => !op.coveredBy).map((op) => ({ entry, op })))
  .sort((a, b) => cost(b.op) - cost(a.op));

for (const { entry, op } of runs) {
  const where = `${entry.name} ${op.method ?? 'get'} ${op.path}${op.action ? ' (action)' : ''}`;
  test(`hostile replies: ${where}`, async ({ page, request, nextReply }, info) => {
    test.setTimeout(240_000);
    const results = await runOperation(page, request, nextReply, entry, op);
    expect(report(info, where, results)).toEqual([]);
  });
}
