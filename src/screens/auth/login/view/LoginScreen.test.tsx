/*
 * Renders the login form around a real LoginBloc, with a fake repository below it and mocks in
 * place of navigation, toasts and the in-app browser. A test prepares the stored values and the
 * replies, renders, types and presses, then checks the repository calls, the toast and the route.
 * The preference store is the real module and outlives a single test, so it is emptied before each
 * one. Short waits inside act let replies and store reads reach the screen between the steps.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { BlocProvider } from '@/base/bloc';
import { replaceAllNamed } from '@/base/navigation/navigation';
import { init, SecureKeys, setSecureString } from '@/base/preference/preference';
import { config } from '@/config';
import { globals } from '@/global/globalVariables';
import { openInAppBrowser } from '@/platform/urlLauncher';
import { LoginBloc } from '@/screens/auth/login/bloc/LoginBloc';
import { loginButtonPressEvent } from '@/screens/auth/login/bloc/LoginEvent';
import type { LoginRepository } from '@/screens/auth/login/bloc/LoginRepository';
import { showToast } from '@/utils/toast';

import { Login } from './LoginScreen';

// Jest lifts these mocks above the imports, so the login screen already receives them when it is
// loaded.
jest.mock('@/base/navigation/navigation', () => ({ replaceAllNamed: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/urlLauncher', () => ({ openInAppBrowser: jest.fn(async () => undefined) }));

const customer = { responseCode: 0, customerAccountId: 7, accessModules: { VIEW_HOME_PAGE: true } };
const plan = { responseCode: 0, daysLeft: 3 };

/**
 * By default the whole sign-in succeeds and only the organisation request is refused, so nothing
 * gets stored for the terms link. An override replaces a complete method, which lets a test fail
 * exactly one step.
 */
function fakeRepository(overrides: Partial<LoginRepository> = {}) {
  return {
    login: jest.fn(async () => ({ status: 200, token: 't', paymentPending: false })),
    repoCustomer: jest.fn(async () => customer),
    repoMetadataCustomer: jest.fn(async () => plan),
    orgDetails: jest.fn(async () => ({ responseCode: 1 })),
    ...overrides,
  } satisfies LoginRepository;
}

/** Lets the container's replies and the store reads arrive inside act. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

async function renderLogin(repository: LoginRepository, isFirstTime = true) {
  const bloc = new LoginBloc(repository);
  // The spy is set before rendering, so it also records an event the screen adds on its first
  // render.
  const add = jest.spyOn(bloc, 'add');
  render(
    <BlocProvider type={LoginBloc} create={() => bloc}>
      <Login isFirstTime={isFirstTime} />
    </BlocProvider>,
  );
  // Gives the stored user name time to arrive; typing before that could be overwritten by it.
  await settle();
  return { bloc, add };
}

/**
 * The 20 ms wait is enough for the fake replies but shorter than the 500 ms before the home shell
 * opens. Tests that expect the route therefore go on waiting with waitFor.
 */
async function pressLogin() {
  fireEvent.press(screen.getByTestId('login.submit'));
  await settle();
}

const typeCredentials = (userName: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('login.username.input'), userName);
  fireEvent.changeText(screen.getByTestId('login.password.input'), password);
};

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, so the browser mock still resolves.
  jest.clearAllMocks();
  await init();
  // A record or user name left by the previous test would otherwise change the terms link or
  // prefill the form.
  await setSecureString(SecureKeys.orgDetails, '');
  await setSecureString(SecureKeys.userName, '');
});

test('with both fields empty, "Login" shows both messages and adds no event', async () => {
  const repository = fakeRepository();
  const { add } = await renderLogin(repository);
  await pressLogin();
  expect(screen.getByText(' Username cannot be empty')).toBeTruthy();
  expect(screen.getByText(' Password cannot be empty')).toBeTruthy();
  // A first-time render asks for no organisation record, so even a single event here would come
  // from the press.
  expect(add).not.toHaveBeenCalled();
  expect(repository.login).not.toHaveBeenCalled();
});

test('starts with the stored user name and sends the fields exactly as typed', async () => {
  await setSecureString(SecureKeys.userName, 'saved');
  // Status 401 ends the flow after the login request, which is all this test needs.
  const { add } = await renderLogin(fakeRepository({ login: jest.fn(async () => ({ status: 401 })) }));
  expect(screen.getByTestId('login.username.input').props.value).toBe('saved');
  typeCredentials('  demo ', 'p w');
  await pressLogin();
  // The first recorded event is the login itself, because a first-time render adds none.
  const event = add.mock.calls[0][0] as loginButtonPressEvent;
  expect(event).toBeInstanceOf(loginButtonPressEvent);
  // The spaces around the user name and inside the password must survive; the last two fields are
  // the constants added by loginRequest.
  expect(event.request).toEqual({ userName: '  demo ', password: 'p w', prefix: 'customer', fcmToken: '' });
});

test('Enter in the password field signs in like "Login", and a second Enter on the way sends nothing more', async () => {
  let answer: (reply: { status: number }) => void = () => undefined;
  // The reply stays pending until the test calls "answer", which holds the screen in its loading
  // state for the second Enter.
  const repository = fakeRepository({ login: jest.fn(() => new Promise((resolve) => (answer = resolve))) });
  await renderLogin(repository);
  typeCredentials('demo', 'demo@123');
  fireEvent(screen.getByTestId('login.password.input'), 'submitEditing');
  await settle();
  expect(screen.getByTestId('login.loading')).toBeTruthy();
  fireEvent(screen.getByTestId('login.password.input'), 'submitEditing');
  await settle();
  expect(repository.login).toHaveBeenCalledTimes(1);
  expect(repository.login).toHaveBeenCalledWith({ userName: 'demo', password: 'demo@123', prefix: 'customer', fcmToken: '' });
  // Answered inside act, so the pending request finishes and its state change is handled before
  // the test ends.
  await act(async () => answer({ status: 401 }));
});

test('two presses of "Login" in one frame, and one during the wait for the home shell, sign in once', async () => {
  const repository = fakeRepository();
  await renderLogin(repository);
  typeCredentials('demo', 'demo@123');
  // Both presses share one act, so the screen does not render again between them. A guard that
  // relied on the button having disappeared would let the second one through.
  act(() => {
    fireEvent.press(screen.getByTestId('login.submit'));
    fireEvent.press(screen.getByTestId('login.submit'));
  });
  await waitFor(() => expect(showToast).toHaveBeenCalledWith('Login Success'));
  // The button is back during the 500 ms before the home shell opens.
  fireEvent.press(screen.getByTestId('login.submit'));
  // The limit is raised above waitFor's usual one second to leave room for the 500 ms delay on a
  // slow machine.
  await waitFor(() => expect(replaceAllNamed).toHaveBeenCalled(), { timeout: 2000 });
  // Lets anything started by the third press arrive before the calls are counted.
  await settle();
  expect(repository.login).toHaveBeenCalledTimes(1);
  expect(repository.repoCustomer).toHaveBeenCalledTimes(1);
  expect(replaceAllNamed).toHaveBeenCalledTimes(1);
});

test('the eye button says what it will do to the password', async () => {
  await renderLogin(fakeRepository());
  // The label names the action and not the present state: "Show password" while the text is
  // hidden, "Hide password" once it is visible.
  fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
  expect(screen.getByTestId('login.password.input').props.secureTextEntry).toBe(false);
  expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
});

// With a payment pending the plan request is skipped, so the route gets no plan record; otherwise
// the plan is fetched and travels beside the customer record.
test.each([
  [false, { planDetailModel: plan }],
  [true, {}],
])('a sign-in with "paymentPending" %s opens "/landing" once, after "Login Success"', async (pending, planPart) => {
  const repository = fakeRepository({ login: jest.fn(async () => ({ status: 200, token: 't', paymentPending: pending })) });
  await renderLogin(repository);
  typeCredentials('demo', 'demo@123');
  await pressLogin();
  await waitFor(() => expect(replaceAllNamed).toHaveBeenCalled(), { timeout: 2000 });
  expect(replaceAllNamed).toHaveBeenCalledTimes(1);
  expect(replaceAllNamed).toHaveBeenCalledWith('/landing', {
    modelMap: { customerDetailModel: customer, ...planPart, isDashboard: true },
    paymentPending: pending,
  });
  expect(showToast).toHaveBeenCalledTimes(1);
  expect(showToast).toHaveBeenCalledWith('Login Success');
  // Jest numbers the calls of all mocks with one shared counter, so a lower number means the toast
  // came first.
  expect(jest.mocked(showToast).mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(replaceAllNamed).mock.invocationCallOrder[0]);
  expect(repository.repoMetadataCustomer).toHaveBeenCalledTimes(pending ? 0 : 1);
  // The 7 is the customerAccountId of the fake customer record, kept globally for the rest of the
  // app.
  expect(globals.currentCustomerAccountId).toBe(7);
  // Navigation is only a mock, so the form is still mounted, and its button must be back in place
  // of the loading indicator.
  expect(screen.getByTestId('login.submit')).toBeTruthy();
});

// Each row fails one step and leaves the steps before it successful: the first two stop at the
// login, the third at the customer record, the last at the plan. Without a message from the server
// the general text is shown.
test.each<[string, Partial<LoginRepository>, string]>([
  ['a refused login with its message', { login: jest.fn(async () => ({ status: 401, message: 'Invalid username or password' })) }, 'Invalid username or password'],
  ['a refused login without message', { login: jest.fn(async () => ({ status: 401 })) }, 'Something went wrong. Please try again later.'],
  ['a customer record without message', { repoCustomer: jest.fn(async () => ({ responseCode: 5 })) }, 'Something went wrong. Please try again later.'],
  ['a failed plan record', { repoMetadataCustomer: jest.fn(async () => ({ responseCode: 5, responseMessage: 'No plan' })) }, 'No plan'],
])('%s shows its toast and brings "Login" back', async (_label, overrides, text) => {
  await renderLogin(fakeRepository(overrides));
  typeCredentials('demo', 'x');
  await pressLogin();
  expect(showToast).toHaveBeenCalledWith(text);
  expect(screen.getByTestId('login.submit')).toBeTruthy();
  expect(replaceAllNamed).not.toHaveBeenCalled();
});

// The columns are the label, isFirstTime, the stored text, the repository overrides and the
// expected address. The text "null" is valid JSON that holds no record, so it must lead to the
// privacy page just like an empty entry.
test.each<[string, boolean, string, Partial<LoginRepository>, string]>([
  ['the stored record', true, '{"orgId":1,"termsAndConditions":"http://127.0.0.1/terms"}', {}, 'http://127.0.0.1/terms'],
  ['the privacy page when nothing is stored', true, '', {}, config.privacyPolicyUrl],
  ['the privacy page when null is stored', true, 'null', {}, config.privacyPolicyUrl],
  [
    'the record fetched again when not first',
    false,
    '',
    { orgDetails: jest.fn(async () => ({ responseCode: 0, response: { termsAndConditions: 'http://127.0.0.1/t2' } })) },
    'http://127.0.0.1/t2',
  ],
])('the terms link opens %s', async (_label, isFirstTime, stored, overrides, url) => {
  // Written before rendering, in place of the empty value from beforeEach, so the screen finds it
  // from the start.
  await setSecureString(SecureKeys.orgDetails, stored);
  const repository = fakeRepository(overrides);
  await renderLogin(repository, isFirstTime);
  // A first visit relies on the stored record alone. Otherwise the record is requested once, and
  // its responseCode 0 lets the bloc store it, which is where the "t2" address comes from.
  expect(repository.orgDetails).toHaveBeenCalledTimes(isFirstTime ? 0 : 1);
  fireEvent.press(screen.getByTestId('login.terms'));
  // Checked with no wait after the press, so the address has to be known by the time the link is
  // pressed.
  expect(openInAppBrowser).toHaveBeenCalledWith(url);
});
