/*
 * Drives SplashBloc with canned repository replies and checks both the states it emits and what it
 * leaves in storage. fakeRepository turns a table of replies into a repository, and run feeds
 * events to a new bloc and gives back its states. The preference module works over in-memory
 * stores, which the outer beforeEach empties and fills with a signed-in session, so a test can
 * tell "left alone" from "cleared". Tests that need timing or a look at storage mid-run build the
 * bloc themselves.
 */
import { RestAPIException } from '@/base/api/RestAPIException';
import { getBool, getSecureString, getString, init, PrefKeys, SecureKeys, setBool } from '@/base/preference/preference';
import { loginRequest } from '@/screens/auth/login/model/ReqLoginModel';
import type { OrgDetailsApiRes } from '@/shared/model/OrgDetailsApiRes';

import { blocTest, flush } from '../../../../test/blocTest';
import { preferenceData } from '../../../../test/fakes/platform/preferenceStore';
import { secureData } from '../../../../test/fakes/platform/secureStore';
import { mintJwt } from '../../../../test/loopbackServer';
import { storeSession } from '../../../../test/session';
import { SplashBloc } from './SplashBloc';
import {
  FetchCustomerDetailEvent,
  FetchPlanDetailEvent,
  GetOrgDetails,
  GetPaymentPendingInfo,
  loginButtonPressEvent,
  type SplashEvent,
} from './SplashEvent';
import type { SplashRepository } from './SplashRepository';
import * as S from './SplashState';

/**
 * For the compiler this union is simply unknown. Error is named for the reader, and instanceof
 * makes the distinction at run time.
 */
type Reply = unknown | Error;

/** A repository whose every method answers with the given reply, or throws it when it is an error. */
function fakeRepository(replies: Partial<Record<keyof SplashRepository, Reply>>) {
  const calls: string[] = [];
  // The name is recorded before the reply is looked up, so a call that throws is counted too. A
  // method missing from the table resolves to undefined, and arguments are ignored.
  const answer = (method: keyof SplashRepository) => async () => {
    calls.push(method);
    const reply = replies[method];
    if (reply instanceof Error) throw reply;
    return reply;
  };
  const repository = {
    login: answer('login'),
    orgDetails: answer('orgDetails'),
    fetchCustomerDetail: answer('fetchCustomerDetail'),
    fetchPlanDetail: answer('fetchPlanDetail'),
    paymentInfo: answer('paymentInfo'),
  } as SplashRepository;
  return { repository, calls };
}

/**
 * Events are added back to back without waiting for their handlers, so several events may overlap.
 */
async function run(replies: Partial<Record<keyof SplashRepository, Reply>>, ...events: SplashEvent[]) {
  const { repository } = fakeRepository(replies);
  const { states } = await blocTest({
    build: () => new SplashBloc(repository),
    act: (bloc) => events.forEach((e) => bloc.add(e)),
  });
  return states;
}

/**
 * Class names are enough to compare kind and order; tests that care about a payload look at
 * states[1] separately.
 */
const kinds = (states: S.SplashState[]) => states.map((s) => s.constructor.name);

/**
 * The exp claim counts seconds since the Unix epoch, and this value lies about 130 years after it,
 * so the token does not expire under the tests.
 */
const storedToken = mintJwt({ exp: 4102444800 });

// The stores are emptied before init(), so nothing from the previous test is loaded. storeSession
// comes last and supplies the token, login flag and password that later tests expect to find kept
// or cleared.
beforeEach(async () => {
  preferenceData.clear();
  secureData.clear();
  await init();
  await storeSession({ token: storedToken });
});

describe('states compare by kind', () => {
  test('two loading states in a row deliver one, and the empty state lets the next one through', async () => {
    const bloc = new SplashBloc(fakeRepository({}).repository);
    const seen: S.SplashState[] = [];
    bloc.subscribe((s) => seen.push(s));
    // The second loading state is dropped, and so is error "b", although its text differs from
    // "a": equality looks at the kind alone. Showing a new message of the same kind therefore
    // needs another state in between, as the empty state does for "c".
    bloc.emit(new S.SplashLoadingState());
    bloc.emit(new S.SplashLoadingState());
    bloc.emit(new S.OrgDetailsErrorState('a'));
    bloc.emit(new S.OrgDetailsErrorState('b'));
    bloc.emit(new S.SplashEmptyState());
    bloc.emit(new S.OrgDetailsErrorState('c'));
    expect(seen.map((s) => [s.constructor.name, (s as { error?: string }).error])).toEqual([
      ['SplashLoadingState', undefined],
      ['OrgDetailsErrorState', 'a'],
      ['SplashEmptyState', undefined],
      ['OrgDetailsErrorState', 'c'],
    ]);
  });

  test('two organisation requests at once show one loading state and one success', async () => {
    const { repository, calls } = fakeRepository({ orgDetails: { responseCode: 0 } });
    const { states } = await blocTest({
      build: () => new SplashBloc(repository),
      act: (bloc) => {
        bloc.add(new GetOrgDetails());
        bloc.add(new GetOrgDetails());
      },
    });
    // Both requests do reach the repository; it is the states that merge. The handlers overlap, so
    // the two loading states are neighbours and become one, and the two successes likewise. Run
    // one after the other, they would give loading, success, loading, success.
    expect(calls).toEqual(['orgDetails', 'orgDetails']);
    expect(kinds(states)).toEqual(['SplashLoadingState', 'OrgDetailsSuccessState']);
  });
});

describe('silent re-login', () => {
  // Starts from true so that a stored false must come from the reply. It also makes the third row
  // meaningful: a reply without paymentPending writes false and does not leave the old value.
  beforeEach(async () => {
    await setBool(PrefKeys.isPaymentPending, true);
  });

  test.each([
    [{ status: 200, paymentPending: false, token: 'new.token' }, false],
    [{ status: 200, paymentPending: true, token: 'new.token' }, true],
    [{ status: 200 }, false],
  ])('reply %j stores only "isPaymentPending" = %s', async (reply, pending) => {
    const states = await run({ login: reply }, new loginButtonPressEvent(loginRequest('demo', 'demo@123')));
    expect(kinds(states)).toEqual(['SplashLoadingState', 'LoginSuccessfullState']);
    expect((states[1] as S.LoginSuccessfullState).response).toEqual(reply);
    expect(getBool(PrefKeys.isPaymentPending)).toBe(pending);
    // The token from beforeEach is still there even where the reply carries "new.token": a silent
    // re-login does not replace it.
    expect(getString(PrefKeys.userAccessToken)).toBe(storedToken);
    expect(getBool(PrefKeys.isUserLogin)).toBe(true);
    expect(await getSecureString(SecureKeys.userPass)).toBe('demo@123');
  });

  // A connection or server failure says nothing about the credentials: the screen offers "Retry".
  test.each<[string, Error]>([
    ['a receive time-out', RestAPIException.fromFailure({ kind: 'receiveTimeout' })],
    ['no connection', RestAPIException.fromFailure({ kind: 'connectionError' })],
    ['HTTP 500', RestAPIException.fromFailure({ kind: 'badResponse', status: 500 })],
    ['HTTP 408', RestAPIException.fromFailure({ kind: 'badResponse', status: 408 })],
    ['HTTP 429', RestAPIException.fromFailure({ kind: 'badResponse', status: 429 })],
    ['an error without a status', new Error('boom')],
  ])('%s ends in a LoginErrorState without text and stores nothing', async (_case, error) => {
    // The pending flag was set to true beforehand, so finding it still true shows that the failure
    // wrote nothing. Note that 408 and 429 belong here and keep the session, although they are 4xx
    // codes like the 400 and 403 in the next table.
    const states = await run({ login: error }, new loginButtonPressEvent(loginRequest('demo', 'x')));
    expect(kinds(states)).toEqual(['SplashLoadingState', 'LoginErrorState']);
    expect(getBool(PrefKeys.isPaymentPending)).toBe(true);
    expect(getBool(PrefKeys.isUserLogin)).toBe(true);
    expect(await getSecureString(SecureKeys.userPass)).toBe('demo@123');
  });

  // A refusal comes in two shapes: a normal answer whose body has a "status" other than 200, or an
  // HTTP error. Both must end the session.
  test.each<[string, Reply]>([
    ['"status" -2', { status: -2, message: 'bad', paymentPending: false }],
    ['"status" 401', { status: 401, message: 'bad', paymentPending: false }],
    ['HTTP 400', RestAPIException.fromFailure({ kind: 'badResponse', status: 400 })],
    ['HTTP 403', RestAPIException.fromFailure({ kind: 'badResponse', status: 403 })],
  ])('%s turns the stored credentials down: the session ends and nothing reaches the screen', async (_case, reply) => {
    const states = await run({ login: reply }, new loginButtonPressEvent(loginRequest('demo', 'x')));
    expect(kinds(states)).toEqual(['SplashLoadingState']);
    expect(getBool(PrefKeys.isUserLogin)).toBe(false);
    expect(await getSecureString(SecureKeys.userPass)).toBe('');
  });
});

describe('organisation record', () => {
  // The stored text is rebuilt from known fields and is not a copy of the reply:
  // termsAndConditions moves from first place to last, and absent fields become null. A reply
  // without a response stores the text "null".
  test.each([
    [{ responseCode: 0, response: { termsAndConditions: 'http://t', orgId: 4 } }, '{"orgId":4,"orgName":null,"orgLogo":null,"loginPortalId":null,"termsAndConditions":"http://t"}'],
    [{ responseCode: 0 }, 'null'],
  ])('success with %j stores %s before the success state', async (reply, stored) => {
    let storedAtSuccess: string | undefined;
    const { states } = await blocTest({
      build: () => new SplashBloc(fakeRepository({ orgDetails: reply }).repository),
      act: (bloc) => {
        // Storage is read inside the subscriber, at the moment success arrives. A check after the
        // run would also pass if the record were written too late for a listener that reads it on
        // this state.
        bloc.subscribe((s) => {
          if (s instanceof S.OrgDetailsSuccessState) storedAtSuccess = secureData.get('orgDetails');
        });
        bloc.add(new GetOrgDetails());
      },
    });
    expect(kinds(states)).toEqual(['SplashLoadingState', 'OrgDetailsSuccessState']);
    expect(storedAtSuccess).toBe(stored);
  });

  // An empty reply is a failure, because its code is not 0, and its error text stays undefined; no
  // default wording is filled in.
  test.each<[string, Reply, string | undefined]>([
    ['a non-zero code', { responseCode: 5, responseMessage: 'Portal closed' }, 'Portal closed'],
    ['no code and no message', {}, undefined],
    ['a thrown error', new RestAPIException('Not Found: The requested resource could not be found.'), 'Not Found: The requested resource could not be found.'],
  ])('%s gives OrgDetailsErrorState and stores nothing', async (_label, reply, text) => {
    const states = await run({ orgDetails: reply }, new GetOrgDetails());
    expect(kinds(states)).toEqual(['SplashLoadingState', 'OrgDetailsErrorState']);
    expect((states[1] as S.OrgDetailsErrorState).error).toBe(text);
    expect(secureData.has('orgDetails')).toBe(false);
  });
});

// Both records follow the same rules, so the cases are shared. The event is given as a function,
// so each test creates its own instance.
describe.each([
  ['customer record', 'fetchCustomerDetail', () => new FetchCustomerDetailEvent(), 'FetchCustomerDetailState'],
  ['plan record', 'fetchPlanDetail', () => new FetchPlanDetailEvent(), 'FetchPlanDetailState'],
] as const)('%s', (_name, method, event, loaded) => {
  test('"success" true is success', async () => {
    // The code 9 shows that "success" alone decides here, unlike the organisation record, which
    // goes by the code. The failing rows below make the same point the other way round with code
    // 0.
    const record = { success: true, responseCode: 9 };
    const states = await run({ [method]: record }, event());
    expect(kinds(states)).toEqual(['SplashLoadingState', loaded]);
    // Comparing the values spares the shared test the field's name, and also requires that the
    // state holds the record and nothing else.
    expect(Object.values(states[1])).toEqual([record]);
  });

  // Without a message the error text is an empty string here, not undefined as for the
  // organisation record.
  test.each<[string, Reply, string]>([
    ['"success" false with a message', { success: false, responseCode: 0, responseMessage: 'Account locked' }, 'Account locked'],
    ['"success" absent and no message', { responseCode: 0 }, ''],
    ['a thrown error', new RestAPIException('Unauthorized: Invalid user credentials.'), 'Unauthorized: Invalid user credentials.'],
  ])('%s gives SplashErrorState', async (_label, reply, text) => {
    const states = await run({ [method]: reply }, event());
    expect(kinds(states)).toEqual(['SplashLoadingState', 'SplashErrorState']);
    expect((states[1] as S.SplashErrorState).error).toBe(text);
  });
});

describe('pending payment', () => {
  // Success goes by code 0 again. A failure without a message gets a default sentence, and a
  // thrown error passes on its own message. The last column is undefined for the success row,
  // which selects the payload check below.
  test.each<[string, Reply, string, string | undefined]>([
    ['code 0', { responseCode: 0, response: { amount: '499.00' } }, 'PaymentPendingInfoLoadedState', undefined],
    ['a non-zero code without message', { responseCode: 3 }, 'PaymentPendingErrorState', 'Something went wrong. Please try again later.'],
    ['a non-zero code with message', { responseCode: 3, responseMessage: 'No order' }, 'PaymentPendingErrorState', 'No order'],
    ['a thrown error', new Error('boom'), 'PaymentPendingErrorState', 'boom'],
  ])('%s', async (_label, reply, kind, text) => {
    const states = await run({ paymentInfo: reply }, new GetPaymentPendingInfo());
    // This event has a loading state of its own, apart from the one shared by the other requests.
    expect(kinds(states)).toEqual(['PaymentPendingLoadingState', kind]);
    if (text !== undefined) expect((states[1] as S.PaymentPendingErrorState).error).toBe(text);
    else expect((states[1] as S.PaymentPendingInfoLoadedState).paymentPendingApiResponse).toBe(reply);
  });
});

test('nothing is emitted after the container is closed', async () => {
  // Holds the promise's resolver once orgDetails has been called; until then it does nothing. That
  // is why the test flushes before closing: an answer given earlier would be lost and the test
  // would prove nothing.
  let answer: (reply: OrgDetailsApiRes) => void = () => undefined;
  const repository: SplashRepository = {
    ...fakeRepository({}).repository,
    orgDetails: () => new Promise<OrgDetailsApiRes>((resolve) => (answer = resolve)),
  };
  const bloc = new SplashBloc(repository);
  const seen: string[] = [];
  bloc.subscribe((s) => seen.push(s.constructor.name));
  bloc.add(new GetOrgDetails());
  await flush();
  // Closed while the request is still open. The reply that follows would normally lead to a
  // success state, so the lone loading state shows that a late answer is dropped.
  bloc.close();
  answer({ responseCode: 0 });
  await flush();
  expect(seen).toEqual(['SplashLoadingState']);
});
