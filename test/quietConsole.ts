// Both Jest projects: a passing test prints nothing (see test/console.ts).
import type { LogSink } from '@/base/api/apiLog';

import { consoleGuard, type ConsoleLevel } from './console';

const mockKeepLine: LogSink = (line) => consoleGuard.keepLine(line);
const mockLogCopies: { setLogSink: (sink: LogSink | null) => void }[] = [];

// Every copy of the debug log, also those of jest.isolateModules, keeps its
// lines for the test instead of writing them to the console.
jest.mock('@/base/api/apiLog', () => {
  const actual = jest.requireActual('@/base/api/apiLog');
  actual.setLogSink(mockKeepLine);
  mockLogCopies.push(actual);
  return actual;
});

const guarded = (level: ConsoleLevel, print: (...args: unknown[]) => void) =>
  function guard(...args: unknown[]) {
    if (!consoleGuard.report(level, args, new Error().stack)) print(...args);
  };
console.error = guarded('error', console.error.bind(console));
console.warn = guarded('warn', console.warn.bind(console));

// A line of the debug log that reaches the real console fails the test too;
// other console.log lines (a test author's own) still print.
const print = console.log.bind(console);
const fromDebugLog = guarded('log', print);
console.log = (...args: unknown[]) => {
  if (/[\\/]src[\\/]base[\\/]api[\\/]apiLog\.ts/.test(new Error().stack ?? '')) fromDebugLog(...args);
  else print(...args);
};

beforeEach(() => {
  consoleGuard.testStarts();
  // A test that turned the log off or sent it elsewhere leaves no trace in the next one.
  for (const copy of mockLogCopies) copy.setLogSink(mockKeepLine);
});

afterEach(() => consoleGuard.testEnds());

afterAll(() => consoleGuard.fileEnds());
