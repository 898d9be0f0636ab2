/*
 * Checks which states LoginBloc emits for its four events and what it writes to the two stores. A
 * fake repository returns a prepared reply or throws a prepared error, blocTest collects the
 * emitted states, and the tests compare them by class name. The data behind the fake stores is
 * shared by the tests, so it is emptied before each one.
 */
import { RestAPIException } from '@/base/api/RestAPIException';
import { getBool, getSecureString, getString, init, PrefKeys, SecureKeys } from '@/base/preference/preference';
import { loginRequest } from '@/screens/auth/login/model/ReqLoginModel';
import { preferenceStore } from '@/platform/preferenceStore';
import { secureStore } from '@/platform/secureStore';

import { blocTest } from '../../../../../test/blocTest';
import { preferenceData } from '../../../../../test/fakes/platform/preferenceStore';
import { secureData } from '../../../../../test/fakes/platform/secureStore';
import { LoginBloc } from './LoginBloc';
import { customerDetailApiEvent, customerPlanDetailsApiEvent, GetOrgDetails, loginButtonPressEvent, type LoginEvent } from './LoginEvent';
import type { LoginRepository } from './LoginRepository';
import type { LoginState } from './LoginState';

/**
 * The union collapses to unknown, so the instanceof check in fakeRepository is what tells an error
 * from a reply.
 */
type Reply = unknown | Error;

/**
 * A method without a prepared reply resolves to undefined. The cast lets tests pass partial or
 * malformed records that the real types would refuse.
 */
function fakeRepository(replies: Partial<Record<keyof LoginRepository, Reply>>): LoginRepository {
  const answer = (method: keyof LoginRepository) => async () => {
    const reply = replies[method];
    if (reply instanceof Error) throw reply;
    return reply;
  };
  return {
    login: answer('login'),
    repoCustomer: answer('repoCustomer'),
    repoMetadataCustomer: answer('repoMetadataCustomer'),
    orgDetails: answer('orgDetails'),
  } as LoginRepository;
}

/**
 * Adds the events one after another without waiting between them; a test that needs a pause calls
 * blocTest itself.
 */
async function run(replies: Partial<Record<keyof LoginRepository, Reply>>, ...events: LoginEvent[]) {
  const { states } = await blocTest({
    build: () => new LoginBloc(fakeRepository(replies)),
    act: (bloc) => events.forEach((e) => bloc.add(e)),
  });
  return states;
}

/**
 * Class names are compared because toEqual ignores classes, and states without fields would all
 * look alike.
 */
const kinds = (states: LoginState[]) => states.map((s) => s.constructor.name);
const errorOf = (state: LoginState | undefined) => (state as { error?: string }).error;
const press = (userName = 'demo', password = 'demo@123') => new loginButtonPressEvent(loginRequest(userName, password));

beforeEach(async () => {
  // Both fakes are emptied before init, so no session written by an earlier test is there when the
  // next one starts.
  preferenceData.clear();
  secureData.clear();
  await init();
});

// Takes the setItem spies off again; otherwise later tests would write into the first test's list
// and not into the fakes.
afterEach(() => jest.restoreAllMocks());

describe('login', () => {
  test('a 200 reply writes the session in order, then succeeds', async () => {
    // Both spies fill one list, which makes the order of writes across the two stores visible.
    // They replace the real writes, so nothing is stored here.
    const writes: string[] = [];
    jest.spyOn(preferenceStore, 'setItem').mockImplementation(async (key, value) => void writes.push(`${key}=${value}`));
    jest.spyOn(secureStore, 'setItem').mockImplementation(async (key, value) => void writes.push(`${key}=${value}`));
    const reply = { status: 200, token: 'a.b.c', paymentPending: true };
    const states = await run({ login: reply }, press(' demo ', 'p w'));
    expect(kinds(states)).toEqual(['LoginInitial', 'LoginLoadingState', 'LoginSuccessfullState']);
    // The spaces around the user name survive, which shows that the bloc stores it untrimmed.
    expect(writes).toEqual([
      'isUserLogin=true',
      'isPaymentPending=true',
      'prefKeyUserAccessToken=a.b.c',
      'prefUserName= demo ',
      'prefUserPass=p w',
    ]);
  });

  test('a 200 reply without token or "paymentPending" stores empty text and false', async () => {
    const states = await run({ login: { status: 200 } }, press());
    expect(kinds(states)).toEqual(['LoginInitial', 'LoginLoadingState', 'LoginSuccessfullState']);
    expect(getString(PrefKeys.userAccessToken)).toBe('');
    expect(getBool(PrefKeys.isPaymentPending)).toBe(false);
    expect(getBool(PrefKeys.isUserLogin)).toBe(true);
    expect(await getSecureString(SecureKeys.userName)).toBe('demo');
  });

  // The three ways to fail: a status other than 200, a missing status, which is undefined and so
  // not 200 either, and a rejected call. The 401 reply even carries a token, to show that the
  // status alone decides.
  test.each<[string, Reply, string | undefined]>([
    ['a 401 status in the body', { status: 401, message: 'Invalid credentials', token: 'x' }, 'Invalid credentials'],
    ['a reply without status or message', {}, undefined],
    ['a thrown error', new RestAPIException('Receive timeout in connection with API server'), 'Receive timeout in connection with API server'],
  ])('%s fails without writing a session', async (_label, reply, text) => {
    const states = await run({ login: reply }, press());
    expect(kinds(states)).toEqual(['LoginInitial', 'LoginLoadingState', 'LoginErrorState']);
    expect(errorOf(states[2])).toBe(text);
    expect(getBool(PrefKeys.isUserLogin)).toBe(false);
    // Neither the user name nor the password may be kept after a failed login.
    expect(secureData.size).toBe(0);
  });

  test('two failed logins in a row each deliver all three states', async () => {
    const bloc = new LoginBloc(fakeRepository({ login: { status: 500, message: 'x' } }));
    const { states } = await blocTest({
      build: () => bloc,
      act: async (b) => {
        b.add(press());
        // Lets the first login finish before the second is added, so the states arrive as two
        // separate runs.
        await new Promise((r) => setTimeout(r, 0));
        b.add(press());
      },
    });
    // Two events give three states each, six in all. The LoginInitial that the bloc is constructed
    // with is not among them.
    expect(kinds(states)).toEqual([
      'LoginInitial',
      'LoginLoadingState',
      'LoginErrorState',
      'LoginInitial',
      'LoginLoadingState',
      'LoginErrorState',
    ]);
  });
});

// Both records follow the same rules, so one suite runs for each row. The event is a function so
// that every test gets its own instance, and "as const" keeps the method name a literal type.
describe.each([
  ['customer record', 'repoCustomer', () => new customerDetailApiEvent(), 'CustomerDetailsLoadedState', 'CustomerErrorState'],
  ['plan record', 'repoMetadataCustomer', () => new customerPlanDetailsApiEvent(), 'CustomerPlanDetailsLoadedState', 'CustomerPlanDetailsErrorState'],
] as const)('%s', (_name, method, event, loaded, failed) => {
  test('"responseCode" 0 is success even with "success" false', async () => {
    const record = { responseCode: 0, success: false };
    const states = await run({ [method]: record }, event());
    expect(kinds(states)).toEqual(['LoginInitial', 'LoginLoadingState', loaded]);
    // The loaded state carries the record as its only field.
    expect(Object.values(states[2])).toEqual([record]);
  });

  // With an empty reply the code is undefined, which is not 0, and the error text stays undefined.
  // The first row sets "success" to true to show that it cannot rescue a non-zero code.
  test.each<[string, Reply, string | undefined]>([
    ['a non-zero code', { responseCode: 2, responseMessage: 'No such account', success: true }, 'No such account'],
    ['no code and no message', {}, undefined],
    ['a thrown error', new RestAPIException('Forbidden: You do not have permission to access this resource.'), 'Forbidden: You do not have permission to access this resource.'],
  ])('%s is a failure', async (_label, reply, text) => {
    const states = await run({ [method]: reply }, event());
    expect(kinds(states)).toEqual(['LoginInitial', 'LoginLoadingState', failed]);
    expect(errorOf(states[2])).toBe(text);
  });
});

describe('organisation record', () => {
  // The stored text has a fixed key order and writes absent fields as null, here orgLogo and
  // loginPortalId. A null record is still a success and is stored as the text "null".
  test.each([
    [{ responseCode: 0, response: { orgId: 1, orgName: 'Q', termsAndConditions: '' } }, '{"orgId":1,"orgName":"Q","orgLogo":null,"loginPortalId":null,"termsAndConditions":""}'],
    [{ responseCode: 0, response: null }, 'null'],
  ])('success with %j stores %s, with no loading state', async (reply, stored) => {
    const states = await run({ orgDetails: reply }, new GetOrgDetails());
    expect(kinds(states)).toEqual(['LoginInitial', 'OrgDetailsSuccessState']);
    expect(secureData.get('orgDetails')).toBe(stored);
  });

  test.each<[string, Reply]>([
    ['a non-zero code', { responseCode: 1, responseMessage: 'closed' }],
    ['no code', {}],
    ['a thrown error', new RestAPIException('Not Found: The requested resource could not be found.')],
  ])('%s gives OrgDetailsErrorState without text', async (_label, reply) => {
    const states = await run({ orgDetails: reply }, new GetOrgDetails());
    expect(kinds(states)).toEqual(['LoginInitial', 'OrgDetailsErrorState']);
    // The state has no fields at all, so even the message "closed" from the first row is dropped.
    expect(Object.keys(states[1])).toEqual([]);
    expect(secureData.has('orgDetails')).toBe(false);
  });
});
