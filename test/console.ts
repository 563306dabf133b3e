// A test fails when it writes a console.error or console.warn it did not ask
// for: a stray warning (an update outside act, a missing key) would otherwise
// scroll past in a green run. The guard is wired in test/setup.ts.
import { format } from 'node:util';

type Guard = { allowed: RegExp[]; unexpected: string[]; running: boolean };

// Kept on the global object, so a test that resets its modules still reaches the one guard.
const key = Symbol.for('taviro.consoleGuard');
const guard = ((globalThis as Record<symbol, Guard>)[key] ??= { allowed: [], unexpected: [], running: false });

/**
 * Lets the current test write console errors and warnings matching `patterns`
 * (one it provokes on purpose, e.g. a render error React reports); the
 * allowance ends with the test.
 */
export function allowConsole(...patterns: RegExp[]): void {
  guard.allowed.push(...patterns);
}

const original = { error: console.error, warn: console.warn };

function guarded(kind: 'error' | 'warn') {
  return (...args: unknown[]) => {
    const text = format(...args);
    if (guard.running && guard.allowed.some((p) => p.test(text))) return;
    // One written between tests (a reply landing after the test's end) is charged to the next check.
    const when = guard.running ? '' : ' (after the previous test had ended)';
    guard.unexpected.push(`console.${kind}${when}: ${text}`);
    original[kind](...args);
  };
}

/** Before each test: the guard in place of the console's own. */
export function armConsoleGuard(): void {
  guard.running = true;
  console.error = guarded('error');
  console.warn = guarded('warn');
}

/** After each test and after the file: fails on any error or warning that was not allowed. */
export function checkConsoleGuard(): void {
  const seen = guard.unexpected;
  guard.unexpected = [];
  guard.allowed = [];
  guard.running = false;
  if (seen.length > 0) {
    throw new Error(
      `${seen.length} unexpected console message(s); mend the cause, or allow one the test provokes on purpose ` +
        `with allowConsole() from test/console.ts:\n${seen.map((s) => s.slice(0, 2000)).join('\n\n')}`,
    );
  }
}
