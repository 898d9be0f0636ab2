/** The message for a value, or undefined when it passes. */
export type FieldRule = (value: string) => string | undefined;

// ",-_" is a range (comma to underscore): every printable ASCII character but the quotes and braces.
export const NEW_PASSWORD_PATTERN = /^[ A-Za-z0-9(),-_.,#%&^*+=|$~`!@]{4,20}$/;

export const currentPasswordRule: FieldRule = (value) =>
  value.length === 0 ? 'Please enter your current password' : undefined;

export const newPasswordRule: FieldRule = (value) => {
  if (value.length === 0) return 'Please enter your new password';
  if (!NEW_PASSWORD_PATTERN.test(value)) return 'Password condition not satisfied, 4-20 characters required';
  return undefined;
};

export const confirmPasswordRule: FieldRule = (value) =>
  value.length === 0 ? 'Please enter your confirm password' : undefined;
