// A passing test prints nothing. A console error or warning fails the test
// that caused it, with the printed text, unless the test says it expects it;
// the debug log's lines are kept for the test to read instead of printed.
// test/quietConsole.ts installs this for both Jest projects.
import { format } from 'util';

export type ConsoleLevel = 'error' | 'warn' | 'log';

interface Expectation {
  level: ConsoleLevel;
  pattern: RegExp | string;
  seen: boolean;
}

const matches = (pattern: RegExp | string, text: string) =>
  typeof pattern === 'string' ? text.includes(pattern) : new RegExp(pattern.source, pattern.flags.replace('g', '')).test(text);

let inTest = false;
let expectations: Expectation[] = [];
let failures: string[] = [];
let outsideTests: string[] = [];
let lines: string[] = [];
let fileEnded = false;

/** This test expects console.error lines matching `pattern` (at least one); they are not printed. */
export function expectConsoleError(pattern: RegExp | string): void {
  expectations.push({ level: 'error', pattern, seen: false });
}

/** This test expects console.warn lines matching `pattern` (at least one); they are not printed. */
export function expectConsoleWarn(pattern: RegExp | string): void {
  expectations.push({ level: 'warn', pattern, seen: false });
}

/** The debug-log lines written so far in this test, by every copy of the log module. */
export function loggedLines(): string[] {
  return [...lines];
}

// Where the line was printed from: the project's own frames, or the library's
// when none of ours is on the stack (a library timer, say).
function callSite(stack: string | undefined): string {
  const frames = (stack ?? '')
    .split('\n')
    .filter((frame) => frame.trimStart().startsWith('at ') && !/[\\/]test[\\/](console|quietConsole)\./.test(frame));
  const own = frames.filter((frame) => !frame.includes('node_modules'));
  return (own.length > 0 ? own : frames).slice(0, 6).join('\n');
}

// The report shows where each line was printed from, not this file.
function failure(parts: string[]): Error {
  const error = new Error(parts.join('\n\n'));
  error.stack = error.message;
  return error;
}

/** The hooks of test/quietConsole.ts. */
export const consoleGuard = {
  keepLine(line: string): void {
    lines.push(line);
  },

  /** Takes a console line; false when it comes too late to fail anything, so it should be printed. */
  report(level: ConsoleLevel, args: unknown[], stack: string | undefined): boolean {
    const text = format(...args);
    const expected = expectations.find((e) => e.level === level && matches(e.pattern, text));
    if (expected) {
      expected.seen = true;
      return true;
    }
    if (fileEnded) return false;
    const entry = `console.${level}: ${text}\n${callSite(stack)}`;
    if (inTest) failures.push(entry);
    else outsideTests.push(entry);
    return true;
  },

  testStarts(): void {
    inTest = true;
    expectations = [];
    failures = [];
    lines = [];
  },

  /** Ends the test's watch; throws with what it printed, or with what it expected and never saw. */
  testEnds(): void {
    const missing = expectations.filter((e) => !e.seen).map((e) => `expected a console.${e.level} matching ${String(e.pattern)}, none came`);
    const printed = failures;
    inTest = false;
    failures = [];
    if (printed.length > 0 || missing.length > 0) {
      const how = 'A passing test prints no console error or warning; one that expects a line says so with expectConsoleError(/.../) or expectConsoleWarn(/.../) from test/console.ts.';
      throw failure([how, ...missing, ...printed]);
    }
  },

  /** Throws with what was printed outside any test so far; later lines (the file's own afterAll) print. */
  fileEnds(): void {
    fileEnded = true;
    const printed = outsideTests;
    outsideTests = [];
    if (printed.length > 0) throw failure(['Printed outside a test (in a beforeAll or afterAll hook, or after a test had ended):', ...printed]);
  },
};
