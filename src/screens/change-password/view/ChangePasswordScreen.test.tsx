/*
 * Renders the screen with a real bloc over a fake repository, then types and taps like a user.
 * Navigation and toasts are mocked, so the tests can check what the screen asked for without
 * leaving it. The cases follow a tap from the form checks, through the event and the spinner, to a
 * refusal or a sign-out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BlocProvider } from '@/base/bloc';
import { replaceAllNamed } from '@/base/navigation/navigation';
import { getBool, init, PrefKeys, setBool } from '@/base/preference/preference';
import { ChangePasswordBloc } from '@/screens/change-password/bloc/ChangePasswordBloc';
import { OnButtonClickEvent } from '@/screens/change-password/bloc/ChangePasswordEvent';
import type { ChangePasswordRepository } from '@/screens/change-password/bloc/ChangePasswordRepository';
import type { ResChangeModel } from '@/screens/change-password/model/ResChangeModel';

import { showToast } from '@/utils/toast';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ChangePasswordScreen } from './ChangePasswordScreen';

// Jest lifts these mocks above the imports, so the screen itself receives the mocked functions.
// The toast module keeps its other exports; the navigation module is reduced to the two functions
// listed.
jest.mock('@/base/navigation/navigation', () => ({ replaceAllNamed: jest.fn(), pop: jest.fn() }));
jest.mock('@/utils/toast', () => ({ ...jest.requireActual('@/utils/toast'), showToast: jest.fn() }));

/**
 * A reply can also be a promise, which lets a test hold the answer back; Promise.resolve passes
 * such a promise through, still pending.
 */
function renderScreen(reply: ResChangeModel | Promise<ResChangeModel> = { responseCode: 0 }) {
  const repository = { postChangePasswordDetails: jest.fn(() => Promise.resolve(reply)) } satisfies ChangePasswordRepository;
  const bloc = new ChangePasswordBloc(repository);
  // The spy records calls and still runs the real add, so events go on to reach the bloc.
  const add = jest.spyOn(bloc, 'add');
  renderWithProviders(
    <BlocProvider type={ChangePasswordBloc} create={() => bloc}>
      <ChangePasswordScreen />
    </BlocProvider>,
  );
  return { add, repository };
}

const fill = (current: string, next: string, confirm: string) => {
  fireEvent.changeText(screen.getByTestId('changePassword.current.input'), current);
  fireEvent.changeText(screen.getByTestId('changePassword.new.input'), next);
  fireEvent.changeText(screen.getByTestId('changePassword.confirm.input'), confirm);
};

beforeEach(async () => {
  // The mocked functions are shared by all tests here, so their recorded calls are cleared before
  // each one.
  jest.clearAllMocks();
  await init();
});

// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => jest.useRealTimers());

test('empty fields show their three messages and add no event', async () => {
  const { add } = renderScreen();
  fireEvent.press(screen.getByTestId('changePassword.update'));
  expect(await screen.findByText('Please enter your current password')).toBeTruthy();
  expect(screen.getByText('Please enter your new password')).toBeTruthy();
  expect(screen.getByText('Please enter your confirm password')).toBeTruthy();
  // The field rules stop the tap before the bloc is involved.
  expect(add).not.toHaveBeenCalled();
});

test('a confirmation that differs by a trailing blank shows the mismatch toast and adds no event', async () => {
  const { add } = renderScreen();
  // Each field passes its own rule, since a blank is an allowed character, so only the comparison
  // of the two texts can stop this tap.
  fill('old', 'new-pass', 'new-pass ');
  fireEvent.press(screen.getByTestId('changePassword.update'));
  expect(showToast).toHaveBeenCalledWith('New Password And Confirm Password Are Not Matched');
  expect(add).not.toHaveBeenCalled();
});

test('a spinner replaces the button while waiting; a refusal shows the server message and brings the button back', async () => {
  let answer: (reply: ResChangeModel) => void = () => undefined;
  // The promise callback runs at once, so answer already holds the real resolver when the screen
  // renders, and the request stays open until the test calls it.
  renderScreen(new Promise<ResChangeModel>((resolve) => (answer = resolve)));
  fill('old', 'new-pass', 'new-pass');
  fireEvent.press(screen.getByTestId('changePassword.update'));
  expect(await screen.findByTestId('changePassword.loading')).toBeTruthy();
  expect(screen.queryByTestId('changePassword.update')).toBeNull();
  await act(async () => answer({ responseCode: 1, responseMessage: 'Old password is incorrect' }));
  expect(await screen.findByTestId('changePassword.update')).toBeTruthy();
  expect(showToast).toHaveBeenCalledWith('Old password is incorrect');
  expect(replaceAllNamed).not.toHaveBeenCalled();
});

test('a change accepted with "responseCode" 0 signs out, then returns to sign-in after one second', async () => {
  // The flag starts as true so that finding it false later proves the sign-out happened.
  await setBool(PrefKeys.isUserLogin, true);
  const { add } = renderScreen({ responseCode: 0 });
  // Switched on before the tap, so the one-second delay is created on the fake clock.
  jest.useFakeTimers();
  fill('old pw', 'n3w:pass', 'n3w:pass');
  fireEvent.press(screen.getByTestId('changePassword.update'));
  expect((add.mock.calls[0][0] as OnButtonClickEvent).reqChangeModel).toEqual({
    oldPassword: 'old pw',
    newPassword: 'n3w:pass',
    reason: 'Customer Account Password Change',
  });
  await act(async () => {
    // Advancing by 0 lets the pending promises settle, which brings the success state, while the
    // one-second delay has not yet run out.
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(screen.getByText('Password Changed Successfully')).toBeTruthy();
  expect(getBool(PrefKeys.isUserLogin)).toBe(false);
  expect(replaceAllNamed).not.toHaveBeenCalled();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  expect(replaceAllNamed).toHaveBeenCalledTimes(1);
  expect(replaceAllNamed).toHaveBeenCalledWith('/login', { isFirstTime: false });
});
