// Repository tests against the operator stand-in on loopback, through the real API client.
type Preference = typeof import('@/base/preference/preference');

interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

export interface StandIn<R> {
  url: string;
  prefs: Preference;
  repository: R;
  /** The requests the stand-in received since the last reset. */
  log(): Promise<LoggedRequest[]>;
  override(rule: Record<string, unknown>): Promise<void>;
  /** Signs in with the stand-in directly and stores the token as the app would. */
  signIn(userName?: string, password?: string): Promise<string>;
}

/**
 * Starts a stand-in for the test file, points a fresh copy of the app modules
 * at it, and resets it before each test. `load` runs inside that fresh copy,
 * so its `require` calls (written in the test file) see the stand-in's address.
 */
export function withStandIn<R>(load: () => R): StandIn<R> {
  const { startSim } = require('../operator-sim/server');
  let sim: { url: string; close: () => Promise<void> };
  const post = (path: string, body: unknown) =>
    fetch(`${ctx.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

  const ctx = {
    log: async () => (await (await fetch(`${ctx.url}/__sim/log`)).json()) as LoggedRequest[],
    override: async (rule: Record<string, unknown>) => {
      await post('/__sim/override', rule);
    },
    signIn: async (userName = 'demo', password = 'demo@123') => {
      const reply = await post('/qrxs/ccp/customer', { userName, password, prefix: 'customer', fcmToken: '' });
      const { token } = (await reply.json()) as { token: string };
      await ctx.prefs.setString(ctx.prefs.PrefKeys.userAccessToken, token);
      return token;
    },
  } as StandIn<R>;

  beforeAll(async () => {
    sim = await startSim({ port: 0 });
    ctx.url = sim.url;
    process.env.EXPO_PUBLIC_API_BASE_URL = sim.url;
    jest.isolateModules(() => {
      ctx.prefs = require('@/base/preference/preference');
      ctx.repository = load();
    });
    await ctx.prefs.init();
  });

  beforeEach(async () => {
    await post('/__sim/reset', {});
  });

  afterAll(async () => {
    delete process.env.EXPO_PUBLIC_API_BASE_URL;
    await sim.close();
  });

  return ctx;
}
