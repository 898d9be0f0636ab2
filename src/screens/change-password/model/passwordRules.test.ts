/*
 * Pins the three field rules at their edges: empty text, the lengths around 4 and 20, and the
 * characters a new password may hold. A rule returns its message on refusal and undefined on a
 * pass, so undefined marks the accepted rows.
 */
import { confirmPasswordRule, currentPasswordRule, newPasswordRule } from './passwordRules';

const REFUSED = 'Password condition not satisfied, 4-20 characters required';

// Colon and slash pass because their codes, 58 and 47, lie between comma (44) and underscore (95).
// The line break is refused since "$" without the multiline flag matches only at the very end of
// the text.
test.each<[string, string, string | undefined]>([
  ['empty', '', 'Please enter your new password'],
  ['3 characters', 'abc', REFUSED],
  ['4 characters', 'abcd', undefined],
  ['20 characters', 'a'.repeat(20), undefined],
  ['21 characters', 'a'.repeat(21), REFUSED],
  ['4 with a colon (inside the comma-underscore range)', 'ab:1', undefined],
  ['4 with a slash (inside the comma-underscore range)', 'a/b1', undefined],
  ['blanks and listed symbols', ' (),.#%&^*+=|$~`!@', undefined],
  ['an opening brace', 'abc{', REFUSED],
  ['a closing brace', 'abc}', REFUSED],
  ['a double quote', 'abc"', REFUSED],
  ['a single quote', "abc'", REFUSED],
  ['a letter outside ASCII', 'abcé', REFUSED],
  ['a valid password followed by a line break', 'abcd\n', REFUSED],
])('new password: %s', (_label, value, message) => {
  expect(newPasswordRule(value)).toBe(message);
});

test.each([
  [currentPasswordRule, 'Please enter your current password'],
  [confirmPasswordRule, 'Please enter your confirm password'],
])('the other fields refuse only the empty text', (rule, message) => {
  expect(rule('')).toBe(message);
  // A single blank passes because these two rules look at the length alone.
  expect(rule(' ')).toBeUndefined();
});
