// A signed-in start through the real client against the stand-in: a stored session
// that cannot carry requests ends at "/login" with the session cleared; a secure
// store that merely fails to answer fails the step and keeps the session.
import type { RouteArgs } from '@/base/navigation/navigatorHost';

import type { SplashEvent } from './SplashEvent';

import { flush } from '../../../../test/blocTest';
import { epochSeconds, mintJwt } from '../../../../test/loopbackServer';
import { withStandIn } from '../../../../test/standIn';

/**
 * Types only: typeof import(...) is erased, so naming these modules here does not load them. The
 * factory below does that with require, when withStandIn calls it.
 */
type Loaded = {
  SplashBloc: typeof import('./SplashBloc').SplashBloc;
  SplashRepositoryImp: typeof import('./SplashRepository').SplashRepositoryImp;
  FetchCustomerDetailEvent: typeof import('./SplashEvent').FetchCustomerDetailEvent;
  loginButtonPressEvent: typeof import('./SplashEvent').loginButtonPressEvent;
  setNavigatorHost: typeof import('@/base/navigation/navigatorHost').setNavigatorHost;
  GetOrgDetails: typeof import('./SplashEvent').GetOrgDetails;
  secureData: Map<string, string>;
  undecryptable: Set<string>;
  failingReads: Map<string, number>;
};

/**
 * The navigator host and the three secure store collections must be the very instances that the
 * bloc's own imports reach. Copies from another module registry would record no route and cause no
 * read to fail.
 */
const standIn = withStandIn<Loaded>(() => ({
  SplashBloc: require('./SplashBloc').SplashBloc,
  SplashRepositoryImp: require('./SplashRepository').SplashRepositoryImp,
  FetchCustomerDetailEvent: require('./SplashEvent').FetchCustomerDetailEvent,
  loginButtonPressEvent: require('./SplashEvent').loginButtonPressEvent,
  setNavigatorHost: require('@/base/navigation/navigatorHost').setNavigatorHost,
  GetOrgDetails: require('./SplashEvent').GetOrgDetails,
  secureData: require('../../../../test/fakes/platform/secureStore').secureData,
  undecryptable: require('../../../../test/fakes/platform/secureStore').undecryptable,
  failingReads: require('../../../../test/fakes/platform/secureStore').failingReads,
}));

/**
 * Route replacements in the order they happened. The host's closure looks the variable up at call
 * time, so it pushes into the array made for the current test.
 */
let replaced: [string, RouteArgs | undefined][];

// Order matters. The fake store is emptied and its faults lifted before init(), which reads the
// token from it; a leftover fault would spoil the next test's start. The login flag and the
// organisation record are written after clear(), which would otherwise be free to remove them.
beforeEach(async () => {
  const { prefs, repository } = standIn;
  replaced = [];
  repository.setNavigatorHost({
    showNoInternetDialog: async () => undefined,
    replaceAll: (name, args) => replaced.push([name, args]),
  });
  repository.secureData.clear();
  repository.undecryptable.clear();
  repository.failingReads.clear();
  await prefs.init();
  await prefs.clear();
  await prefs.setBool(prefs.PrefKeys.isUserLogin, true);
  await prefs.setSecureString(prefs.SecureKeys.orgDetails, '{"orgId":1}');
});

/**
 * An undefined token means "do not write one", not "erase it": after the plain beforeEach no token
 * exists, but after signIn() the one stored there stays.
 */
async function storeSession(token: string | undefined, credentials: boolean) {
  const { prefs } = standIn;
  if (token !== undefined) await prefs.setString(prefs.PrefKeys.userAccessToken, token);
  if (credentials) {
    await prefs.setSecureString(prefs.SecureKeys.userName, 'demo');
    await prefs.setSecureString(prefs.SecureKeys.userPass, 'demo@123');
  }
}

// Each row breaks the session in one way and may give back the event to start with. A row that
// gives back nothing starts with FetchCustomerDetailEvent; the two silent re-login rows supply
// their own login event.
test.each<[string, () => Promise<SplashEvent | void>]>([
  // A backup restored to a new phone: the preferences come back, the secure store does not.
  ['an unreadable token and credentials', () => storeSession(undefined, false)],
  ['a token that does not decode', () => storeSession('tampered-value', true)],
  [
    'a credential the device can no longer decrypt',
    async () => {
      // The token is still good for an hour, so the unreadable password is the one fault in this
      // case.
      await storeSession(mintJwt({ exp: epochSeconds(3600) }), true);
      standIn.repository.undecryptable.add(standIn.prefs.SecureKeys.userPass);
    },
  ],
  [
    'a token the device can no longer decrypt',
    async () => {
      await storeSession(mintJwt({ exp: epochSeconds(3600) }), true);
      standIn.repository.undecryptable.add(standIn.prefs.PrefKeys.userAccessToken);
      // Getters such as getString answer synchronously, from what init() loaded. Loading again
      // makes the fault count; without it the token just written could still be served from
      // memory.
      await standIn.prefs.init();
    },
  ],
  [
    'a refresh that answers a non-token',
    async () => {
      // Expired 60 seconds ago, so the first step has to refresh the token before it can send its
      // request, and the refresh meets the answer set below.
      await storeSession(mintJwt({ exp: epochSeconds(-60) }), true);
      await standIn.override({ method: 'POST', path: '/qrxs/ccp/customer', set: { token: 'not-a-token' } });
    },
  ],
  [
    // The password was changed elsewhere, then the token expired: "status" 401 without a token.
    'a refresh that turns the stored credentials down',
    async () => {
      await storeSession(mintJwt({ exp: epochSeconds(-60) }), true);
      await standIn.prefs.setSecureString(standIn.prefs.SecureKeys.userPass, 'changed-elsewhere');
    },
  ],
  [
    'a silent re-login that turns the stored credentials down',
    async () => {
      // Token and stored credentials are both good here; the wrong password travels in the event.
      await storeSession(mintJwt({ exp: epochSeconds(3600) }), true);
      const { loginButtonPressEvent } = standIn.repository;
      return new loginButtonPressEvent({ userName: 'demo', password: 'changed-elsewhere', prefix: 'customer', fcmToken: '' });
    },
  ],
  [
    'a silent re-login answered with HTTP 403',
    async () => {
      // The event's password is the stored one, so the refusal comes from the overridden HTTP
      // status alone.
      await storeSession(mintJwt({ exp: epochSeconds(3600) }), true);
      await standIn.override({ method: 'POST', path: '/qrxs/ccp/customer', status: 403 });
      const { loginButtonPressEvent } = standIn.repository;
      return new loginButtonPressEvent({ userName: 'demo', password: 'demo@123', prefix: 'customer', fcmToken: '' });
    },
  ],
])('%s ends at "/login" with the session cleared', async (_case, arrange) => {
  const event = await arrange();
  const { prefs, repository: loaded } = standIn;
  const bloc = new loaded.SplashBloc(new loaded.SplashRepositoryImp());
  const states: string[] = [];
  bloc.subscribe((s) => states.push(s.constructor.name));

  bloc.add(event ?? new loaded.FetchCustomerDetailEvent());
  // Waits for the first route change, giving up after 40 rounds so that a failure shows in the
  // comparison and not as a hang. The further flush gives a second replacement or a late state
  // time to turn up, which the exact comparisons below would then catch.
  for (let i = 0; i < 40 && replaced.length === 0; i++) await flush();
  await flush(20);

  expect(replaced).toEqual([['/login', { isFirstTime: false }]]);
  // Nothing reaches the splash screen after the loading state: no toast, no "Retry".
  expect(states).toEqual(['SplashLoadingState']);
  // Reloading from the stores shows that the clearing was saved and not just made in memory. The
  // organisation record is expected to outlive the session.
  await prefs.init();
  expect(prefs.getBool(prefs.PrefKeys.isUserLogin)).toBe(false);
  expect(prefs.getString(prefs.PrefKeys.userAccessToken)).toBe('');
  expect(await prefs.getSecureString(prefs.SecureKeys.userPass)).toBe('');
  expect(await prefs.getSecureString(prefs.SecureKeys.orgDetails)).toBe('{"orgId":1}');
  bloc.close();
});

describe('a secure store that fails to answer', () => {
  // Raw store keys, written out instead of taken from SecureKeys, so the key comparison below also
  // pins the names under which the entries are kept.
  const TOKEN = 'prefKeyUserAccessToken';
  const PASSWORD = 'prefUserPass';

  // The number says how many reads of the key fail, the flag whether the first step fails with
  // them. With one token failure, init() uses it up and the step reads normally; with two, init()
  // takes the first and the step the second. The password failure is still unspent after init(),
  // so it hits the step.
  test.each<[string, string, number, boolean]>([
    ['once, on the token at start-up', TOKEN, 1, false],
    ['on the token at start-up and again at the first step', TOKEN, 2, true],
    ['once, on a credential at the first step', PASSWORD, 1, true],
  ])('%s: nothing is cleared, and the step or its "Retry" goes on', async (_case, key, failures, stepFails) => {
    const { prefs, repository: loaded } = standIn;
    await standIn.signIn();
    // Adds the credentials and leaves the token from signIn() in place.
    await storeSession(undefined, true);
    // Armed after the sign-in, whose own reads might use up the count, and before init(), which
    // stands for the app's start.
    loaded.failingReads.set(key, failures);
    await prefs.init();
    const bloc = new loaded.SplashBloc(new loaded.SplashRepositoryImp());
    const states: { kind: string; error?: string }[] = [];
    bloc.subscribe((s) => states.push({ kind: s.constructor.name, error: (s as { error?: string }).error }));
    // Ends at the awaited state, at an error, or after 40 rounds, and leaves the verdict to the
    // assertions. It searches everything recorded so far, so the list must be emptied before a
    // retry, or the old error would end the wait at once.
    const settled = async (kind: string) => {
      for (let i = 0; i < 40 && !states.some((s) => s.kind === kind || s.kind === 'SplashErrorState'); i++) await flush();
    };

    bloc.add(new loaded.FetchCustomerDetailEvent());
    await settled('FetchCustomerDetailState');
    if (stepFails) {
      expect(states).toEqual([
        { kind: 'SplashLoadingState' },
        { kind: 'SplashErrorState', error: expect.stringContaining('keystore') },
      ]);
      expect([...loaded.secureData.keys()].sort()).toEqual(['orgDetails', TOKEN, 'prefUserName', PASSWORD]);
      expect(prefs.getBool(prefs.PrefKeys.isUserLogin)).toBe(true);
      // "Retry": the road again from the organisation record.
      states.length = 0;
      bloc.add(new loaded.GetOrgDetails());
      await settled('OrgDetailsSuccessState');
      // The armed failures are spent by now, so the event that failed before goes through.
      bloc.add(new loaded.FetchCustomerDetailEvent());
      await settled('FetchCustomerDetailState');
    }

    // After a failed step this covers the states since the list was emptied; otherwise it covers
    // the whole run.
    expect(states.map((s) => s.kind)).toContain('FetchCustomerDetailState');
    expect(states.map((s) => s.kind)).not.toContain('SplashErrorState');
    expect(replaced).toEqual([]);
    await prefs.init();
    expect(prefs.getBool(prefs.PrefKeys.isUserLogin)).toBe(true);
    expect(prefs.getString(prefs.PrefKeys.userAccessToken)).not.toBe('');
    expect(await prefs.getSecureString(prefs.SecureKeys.userPass)).toBe('demo@123');
    bloc.close();
  });
});
