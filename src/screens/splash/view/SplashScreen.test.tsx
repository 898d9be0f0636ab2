import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { BlocProvider } from '@/base/bloc';
import { replaceAllNamed } from '@/base/navigation/navigation';
import { clear, getBool, init, PrefKeys, SecureKeys, setBool, setSecureString } from '@/base/preference/preference';
import { SplashBloc } from '@/screens/splash/bloc/SplashBloc';
import type { SplashRepository } from '@/screens/splash/bloc/SplashRepository';
import { showToast } from '@/utils/toast';

import { storeSession } from '../../../../test/session';
import { SplashScreen } from './SplashScreen';

jest.mock('@/base/navigation/navigation', () => ({ replaceAllNamed: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn() }));

/**
 * Repeats the screen's own text, so a change there has to be made here too.
 */
const FALLBACK = 'Something went wrong. Please try again later.';
const customer = { success: true, customerAccountId: 9, accessModules: { VIEW_HOME_PAGE: true } };
const plan = { success: true, daysLeft: 4 };

/**
 * Every default reply is a success. The overrides are spread last, so a test names just the call
 * it wants to behave differently.
 */
function fakeRepository(overrides: Partial<SplashRepository> = {}) {
  return {
    login: jest.fn(async () => ({ status: 200, paymentPending: true })),
    orgDetails: jest.fn(async () => ({ responseCode: 0 })),
    fetchCustomerDetail: jest.fn(async () => customer),
    fetchPlanDetail: jest.fn(async () => plan),
    paymentInfo: jest.fn(async () => ({ responseCode: 0 })),
    ...overrides,
  } satisfies SplashRepository;
}

/**
 * Waits 20 ms of real time inside act, long enough for the chain of resolved fakes, events and
 * renders to run, yet far short of the 2 second wait for "/login".
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

async function renderSplash(repository: SplashRepository, isUserLogin: boolean) {
  render(
    <BlocProvider type={SplashBloc} create={() => new SplashBloc(repository)}>
      <SplashScreen isUserLogin={isUserLogin} />
    </BlocProvider>,
  );
  await settle();
}

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, which the jest.fn objects in the
  // tables below rely on.
  jest.clearAllMocks();
  await init();
  await clear();
  // Comes after clear(), which would wipe it. The bloc ends a session it cannot read, and then the
  // customer, plan and login requests would never be made.
  await storeSession();
});

describe('start roads', () => {
  test('not signed in: the organisation record, then "/login" after the wait, never the customer record', async () => {
    const repository = fakeRepository();
    await renderSplash(repository, false);
    // The spinner is still there although the organisation record has arrived: on this road it
    // stays on until the timer fires.
    expect(screen.getByTestId('splash.loading')).toBeTruthy();
    await waitFor(() => expect(replaceAllNamed).toHaveBeenCalledWith('/login', { isFirstTime: true }), { timeout: 3000 });
    expect(repository.fetchCustomerDetail).not.toHaveBeenCalled();
    expect(repository.login).not.toHaveBeenCalled();
    // The screen really waits its 2 seconds; leave room for a cold first render.
  }, 15_000);

  test('signed in: both records, then "/landing"', async () => {
    const repository = fakeRepository();
    await renderSplash(repository, true);
    await waitFor(() => expect(replaceAllNamed).toHaveBeenCalled());
    expect(replaceAllNamed).toHaveBeenCalledWith('/landing', {
      modelMap: { customerDetailModel: customer, planDetailModel: plan, isDashboard: true },
      paymentPending: false,
    });
  });

  test.each([
    [true, { customerDetailModel: customer, isDashboard: true }, 0],
    [false, { customerDetailModel: customer, planDetailModel: plan, isDashboard: true }, 1],
  ])('stored pending payment, re-login reports %s: stored credentials posted first', async (pending, modelMap, planCalls) => {
    // The stored flag only decides that the silent login runs first. The fresh answer decides the
    // rest: with false the plan record is fetched and passed on, with true it is neither requested
    // nor put into modelMap.
    await setBool(PrefKeys.isPaymentPending, true);
    await setSecureString(SecureKeys.userName, 'pending');
    await setSecureString(SecureKeys.userPass, 'pending@123');
    const repository = fakeRepository({ login: jest.fn(async () => ({ status: 200, paymentPending: pending })) });
    await renderSplash(repository, true);
    await waitFor(() => expect(replaceAllNamed).toHaveBeenCalled());
    expect(repository.login).toHaveBeenCalledWith({ userName: 'pending', password: 'pending@123', prefix: 'customer', fcmToken: '' });
    expect(replaceAllNamed).toHaveBeenCalledWith('/landing', { modelMap, paymentPending: pending });
    expect(repository.fetchPlanDetail).toHaveBeenCalledTimes(planCalls);
    // The bloc has written the answer back, so the next start sees the new value.
    expect(getBool(PrefKeys.isPaymentPending)).toBe(pending);
  });
});

describe('failures show their toast and "Retry", which starts again from the organisation record', () => {
  test.each<[string, boolean, Partial<SplashRepository>, string]>([
    ['a failed silent re-login', true, { login: jest.fn(async () => Promise.reject(new Error('Receive timeout'))) }, FALLBACK],
    ['an organisation reply without message', false, { orgDetails: jest.fn(async () => ({ responseCode: 3 })) }, FALLBACK],
    ['an organisation reply with message', false, { orgDetails: jest.fn(async () => ({ responseCode: 3, responseMessage: 'Closed' })) }, 'Closed'],
    ['a customer record without message', false, { fetchCustomerDetail: jest.fn(async () => ({ success: false })) }, FALLBACK],
    ['a failed plan record', false, { fetchPlanDetail: jest.fn(async () => Promise.reject(new Error('Receive timeout'))) }, 'Receive timeout'],
  ])('%s', async (_label, pendingStored, overrides, text) => {
    await setBool(PrefKeys.isPaymentPending, pendingStored);
    const repository = fakeRepository(overrides);
    await renderSplash(repository, true);
    expect(showToast).toHaveBeenCalledWith(text);
    expect(screen.queryByTestId('splash.loading')).toBeNull();
    const orgCalls = jest.mocked(repository.orgDetails).mock.calls.length;
    fireEvent.press(screen.getByTestId('splash.retry'));
    await settle();
    expect(repository.orgDetails).toHaveBeenCalledTimes(orgCalls + 1);
  });
});

test('a secure store that fails once on the stored credentials shows its text and "Retry", which goes on into the home shell', async () => {
  await setBool(PrefKeys.isPaymentPending, true);
  jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('Keystore busy'));
  const repository = fakeRepository();
  await renderSplash(repository, true);
  expect(showToast).toHaveBeenCalledWith('Keystore busy');
  expect(repository.login).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('splash.retry'));
  await waitFor(() => expect(replaceAllNamed).toHaveBeenCalled());
  expect(replaceAllNamed).toHaveBeenCalledWith('/landing', {
    modelMap: { customerDetailModel: customer, isDashboard: true },
    paymentPending: true,
  });
  expect(getBool(PrefKeys.isUserLogin)).toBe(true);
});

test('"Retry" tapped again while the wait for "/login" runs does nothing', async () => {
  // The first reply fails and brings up "Retry"; the later ones succeed and start the wait. The
  // button stays visible during the wait, which makes the second tap possible.
  const orgDetails = jest
    .fn<Promise<{ responseCode: number }>, []>()
    .mockResolvedValueOnce({ responseCode: 3 })
    .mockResolvedValue({ responseCode: 0 });
  const repository = fakeRepository({ orgDetails });
  await renderSplash(repository, false);
  fireEvent.press(screen.getByTestId('splash.retry'));
  await settle();
  fireEvent.press(screen.getByTestId('splash.retry'));
  await settle();

  await waitFor(() => expect(replaceAllNamed).toHaveBeenCalled(), { timeout: 3000 });
  // A second timer, started by the second tap, would fire only shortly after the first. The extra
  // 500 ms give it time to show up before the calls are counted.
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  expect(replaceAllNamed).toHaveBeenCalledTimes(1);
  expect(orgDetails).toHaveBeenCalledTimes(2);
}, 15_000);
