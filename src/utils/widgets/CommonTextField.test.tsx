/*
 * Drives the text field through its rendered output and checks what a user would meet: messages,
 * hidden text, the trailing view and the copy protection. Most cases render a small wrapper that
 * keeps the value in state, so typed text goes out through the change handler, comes back as the
 * value and is judged on the next render. The helpers look the field and its message up afresh by
 * test id, so each assertion sees the current tree. The form case uses two fields sharing one key
 * instead, because its result depends on both.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppIcon } from './AppIcon';
import { CommonTextField, type CommonTextFieldProps } from './CommonTextField';
import { useFormKey } from './form';

// The icon font counts as loaded, so icons do not update after the test has moved on.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The wrapper owns the value and its setter, so a case cannot pass them; the label is optional
 * because the wrapper supplies one.
 */
type FieldOptions = Omit<CommonTextFieldProps, 'value' | 'onChangeText' | 'label'> & { label?: string };

/** A controlled field as a screen holds one. */
function Field({ initial = '', ...props }: FieldOptions & { initial?: string }) {
  const [value, setValue] = useState(initial);
  // Order matters here: a case may override the label and test id, which come before the spread,
  // but not the value and handler after it.
  return <CommonTextField label="Password" testID="field" {...props} value={value} onChangeText={setValue} />;
}

const input = () => screen.getByTestId('field');
/**
 * Without a message the query gives null and the chain ends in undefined, which is what the
 * passing cases expect.
 */
const message = () => screen.queryByTestId('field.error')?.props.children;

describe('CommonTextField', () => {
  const confirm = { label: 'Enter Confirm Password', isConfirmPass: true };

  // Emptiness is judged before equality, so an empty confirmation gets the "cannot be empty" text.
  // The "xsecret1x" row fails a rule that merely looks for the password inside the value, and a
  // missing password compares as an empty one, so "anything" cannot match it.
  it.each([
    ['an empty value', { label: 'User Name' }, '', 'User Name cannot be empty'],
    ['any text', { label: 'User Name' }, 'demo', undefined],
    ['an empty confirmation', { ...confirm, password: 'secret1' }, '', 'Enter Confirm Password cannot be empty'],
    ['an equal confirmation', { ...confirm, password: 'secret1' }, 'secret1', undefined],
    ['a different confirmation', { ...confirm, password: 'secret1' }, 'secret2', "Enter Confirm Password doesn't match"],
    ['a confirmation holding the password', { ...confirm, password: 'secret1' }, 'xsecret1x', "Enter Confirm Password doesn't match"],
    ['a confirmation of an empty password', { ...confirm, password: '' }, 'anything', "Enter Confirm Password doesn't match"],
    ['a confirmation without a password', confirm, 'anything', "Enter Confirm Password doesn't match"],
  ])('judges %s', (_case, options: FieldOptions, typed, expected) => {
    renderWithProviders(<Field {...options} />);
    // Type something first so that clearing the field is a real change too.
    fireEvent.changeText(input(), 'x');
    fireEvent.changeText(input(), typed);
    expect(message()).toBe(expected);
  });

  it('stays quiet until the first change, then checks every change', () => {
    renderWithProviders(<Field />);
    expect(message()).toBeUndefined();
    // Focus and blur change only the border; a message needs a text change or a form validation
    // first.
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    expect(message()).toBeUndefined();

    fireEvent.changeText(input(), 'a');
    expect(message()).toBeUndefined();
    fireEvent.changeText(input(), '');
    expect(message()).toBe('Password cannot be empty');
    fireEvent.changeText(input(), 'b');
    expect(message()).toBeUndefined();
  });

  it('shows every field message on validate and passes only when all fields pass', () => {
    function LoginForm() {
      const [user, setUser] = useState('');
      const [pass, setPass] = useState('');
      const [outcome, setOutcome] = useState('');
      const key = useFormKey();
      return (
        <>
          <CommonTextField label="User Name" value={user} onChangeText={setUser} formKey={key} testID="user" />
          <CommonTextField label="Password" value={pass} onChangeText={setPass} formKey={key} testID="pass" />
          <Pressable testID="login" onPress={() => setOutcome(key.validate() ? 'valid' : 'invalid')}>
            <Text testID="outcome">{outcome}</Text>
          </Pressable>
        </>
      );
    }
    renderWithProviders(<LoginForm />);
    expect(screen.queryByTestId('user.error')).toBeNull();

    fireEvent.press(screen.getByTestId('login'));
    expect(screen.getByTestId('outcome').props.children).toBe('invalid');
    // Both messages must appear after one press, so validation has to reach the second field even
    // though the first has already failed.
    expect(screen.getByText('User Name cannot be empty')).toBeTruthy();
    expect(screen.getByText('Password cannot be empty')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('user'), 'demo');
    // No new validation is needed: once checking is on, the rule runs at every render, so "demo"
    // clears the message at once.
    expect(screen.queryByTestId('user.error')).toBeNull();
    fireEvent.press(screen.getByTestId('login'));
    expect(screen.getByTestId('outcome').props.children).toBe('invalid');

    fireEvent.changeText(screen.getByTestId('pass'), 'demo@123');
    // Each field registers its check once per key, while its text was still empty; this press
    // passes only because the check reads the latest rule and value from a ref.
    fireEvent.press(screen.getByTestId('login'));
    expect(screen.getByTestId('outcome').props.children).toBe('valid');
  });

  it('uses a given validator instead of its own rule', () => {
    const validator = (v: string) => (v.length < 6 ? 'Too short' : undefined);
    renderWithProviders(<Field validator={validator} />);
    // The built-in rule would accept "abc" as not empty, so the message can only come from the
    // validator, which wants six characters.
    fireEvent.changeText(input(), 'abc');
    expect(message()).toBe('Too short');
  });

  it('hands on the text without line breaks', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<CommonTextField label="User Name" value="" onChangeText={onChangeText} testID="field" />);
    // Both the bare line feed and the carriage return pair are removed, leaving "demo"; the fixed
    // empty value does not matter, since only the handler's argument is checked.
    fireEvent.changeText(input(), 'de\nmo\r\n');
    expect(onChangeText).toHaveBeenCalledWith('demo');
  });

  it('hides the text until the eye is pressed, and back again', () => {
    renderWithProviders(<Field initial="secret" hasTrailing isTrailingObscure />);
    // A function rather than a stored value, so the props are read again after each press.
    const icon = () => screen.UNSAFE_getByType(AppIcon).props;
    expect(input().props.secureTextEntry).toBe(true);
    expect(icon().name).toBe('eye');

    fireEvent.press(screen.getByTestId('field.toggle'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(icon().name).toBe('eye-off');

    fireEvent.press(screen.getByTestId('field.toggle'));
    expect(input().props.secureTextEntry).toBe(true);
  });

  // Hiding needs both flags together; either one alone leaves plain text and no toggle.
  it.each([
    ['hasTrailing alone', { hasTrailing: true }],
    ['isTrailingObscure alone', { isTrailingObscure: true }],
  ])('shows the text and no eye with %s', (_case, options: FieldOptions) => {
    renderWithProviders(<Field {...options} />);
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.queryByTestId('field.toggle')).toBeNull();
  });

  // Both eye flags are set as well, which shows that the suffix flag is tested first and wins.
  it('puts the given suffix in place of the eye', () => {
    renderWithProviders(
      <Field hasTrailing isTrailingObscure isuffixIcon suffixIconWidget={<Text testID="suffix">@</Text>} />,
    );
    expect(screen.getByTestId('suffix')).toBeTruthy();
    expect(screen.queryByTestId('field.toggle')).toBeNull();
  });

  // The toolbar follows the copy flag alone, whether or not the text is hidden.
  it.each([
    ['protected hidden text', true, { preventCopy: true, hasTrailing: true, isTrailingObscure: true }],
    ['protected plain text (the login user name)', true, { preventCopy: true }],
    ['unprotected hidden text', false, { hasTrailing: true, isTrailingObscure: true }],
  ])('on Android, %s: toolbar hidden %p', (_case, hidden, options: FieldOptions) => {
    renderWithProviders(<Field {...options} />);
    expect(input().props.contextMenuHidden).toBe(hidden);
  });
});
