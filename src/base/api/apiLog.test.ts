/*
 * Checks what redaction hides and when a log line is built, calling `redact` directly and driving
 * `apiLog` through a captured sink. The sink is shared module state, so it goes back to null after
 * each test.
 */
import { apiLog, redact, redacted, setLogSink } from './apiLog';

afterEach(() => setLogSink(null));

test('secret values are hidden at every depth, in objects and lists, and the rest is kept', () => {
  const body = { userName: 'bob', list: [{ password: 'pw', n: 1 }, 'x'], nested: { token: 't', apiKey: 'k' } };
  expect(redact(body)).toEqual({ userName: 'bob', list: [{ password: '<hidden>', n: 1 }, 'x'], nested: { token: '<hidden>', apiKey: 'k' } });
  // JSON text is parsed before the walk. The two options add `apiKey` and `userName` to the hidden
  // keys, which the plain call above keeps.
  expect(redact(JSON.stringify(body), { orderReply: true, refreshLogin: true })).toEqual({
    userName: '<hidden>',
    list: [{ password: '<hidden>', n: 1 }, 'x'],
    nested: { token: '<hidden>', apiKey: '<hidden>' },
  });
});

test('a body nested far deeper than the call stack allows is redacted whole', () => {
  let deep: unknown = { password: 'pw' };
  for (let i = 0; i < 100_000; i++) deep = { next: deep };
  let copy = redact(deep) as { next?: unknown; password?: string };
  // Stepping down in a loop leaves only the innermost object to compare, so the test itself needs
  // no deep recursion.
  while (copy.next) copy = copy.next as typeof copy;
  expect(copy).toEqual({ password: '<hidden>' });
});

test('with the log off a body is never walked', () => {
  const untouchable = new Proxy(
    {},
    {
      ownKeys: () => {
        throw new Error('walked');
      },
    },
  );
  expect(() => apiLog('Response ', redacted(untouchable))).not.toThrow();
  const lines: string[] = [];
  setLogSink((line) => lines.push(line));
  const reply = { token: 't', ok: true };
  // An installed sink is enough to get the line written, whatever `config.debugLog` says. String
  // parts are joined unquoted, so the space after "Response" comes from the argument.
  apiLog('Response ', redacted(reply));
  expect(lines).toEqual(['Response {"token":"<hidden>","ok":true}']);
});
