/*
 * Log lines must not carry secret values, and nothing may be written while the log is off. The
 * tests call redact directly, then apiLog with bodies wrapped by redacted, and finally load the
 * module afresh to see which output each kind of build picks.
 */
import { loggedLines } from '../../../test/console';
import { apiLog, redact, redacted, setLogSink } from './apiLog';

test('secret values are hidden at every depth, in objects and lists, and the rest is kept', () => {
  const body = { userName: 'bob', list: [{ password: 'pw', n: 1 }, 'x'], nested: { token: 't', apiKey: 'k' } };
  expect(redact(body)).toEqual({ userName: 'bob', list: [{ password: '<hidden>', n: 1 }, 'x'], nested: { token: '<hidden>', apiKey: 'k' } });
  // JSON text is parsed first, so an object comes back; the two options additionally hide `apiKey`
  // and `userName`, which the plain call above keeps.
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
  // Steps down to the innermost copy in a loop, as comparing the whole chain at once would itself
  // recurse.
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
  // With a null sink apiLog returns before rendering its parts, so redact is not reached.
  setLogSink(null);
  expect(() => apiLog('Response ', redacted(untouchable))).not.toThrow();
  expect(loggedLines()).toEqual([]);
});

test('a written line holds the body without its secrets', () => {
  const reply = { token: 't', ok: true };
  apiLog('Response ', redacted(reply));
  // Parts are joined without a separator; the space comes from 'Response ' itself.
  expect(loggedLines()).toEqual(['Response {"token":"<hidden>","ok":true}']);
});

test.each([
  ['a development build prints each line', true, [['Response {"token":"<hidden>","ok":true}']]],
  ['a release build prints none', false, []],
])('%s', (_name, dev, printed) => {
  const build = globalThis as { __DEV__?: boolean };
  const before = build.__DEV__;
  const print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    // Must be set before the module loads, because the sink is chosen once at that moment.
    build.__DEV__ = dev;
    // The module as the build loads it, without the sink that tests give it.
    jest.isolateModules(() => {
      const log = jest.requireActual<typeof import('./apiLog')>('./apiLog');
      log.apiLog('Response ', log.redacted({ token: 't', ok: true }));
    });
    // Each call is recorded as a list of its arguments, hence the nested lists in the table.
    expect(print.mock.calls).toEqual(printed);
  } finally {
    // Restored even when the expectation fails, so later tests see the former flag.
    build.__DEV__ = before;
    print.mockRestore();
  }
});
