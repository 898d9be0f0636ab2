/*
 * Renders small shared widgets with edge-case input and checks the text that reaches the screen.
 * The table covers how a status is recased and how an error message given as a number is shown.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { CommonErrorWidget } from './CommonErrorWidget';
import { CommonRow } from './CommonRow';
import { ReusableStatusContainer } from './ReusableStatusContainer';

describe('shared elements', () => {
  // Each case builds its element inside a function, so it is created when its test runs and not
  // while the table is being set up.
  it.each([
    ['a status in capitals', () => <ReusableStatusContainer color="green" backgroundColor="white" text="PLAN PURCHASE" />, 'Plan purchase'],
    ['a status in mixed case', () => <ReusableStatusContainer color="green" backgroundColor="white" text="Plan Purchase" />, 'Plan purchase'],
    ['a one-letter status', () => <ReusableStatusContainer color="green" backgroundColor="white" text="a" />, 'A'],
    ['an error given a number', () => <CommonErrorWidget message={404} />, '404'],
    ['an error given a fraction', () => <CommonErrorWidget message={2.5} />, '2.5'],
    ['an error given a text', () => <CommonErrorWidget message="No data found" />, 'No data found'],
  ])('shows %s', (_case, build, shown) => {
    renderWithProviders(build());
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // An empty text has no first letter to raise; the chip must still be drawn.
  it('draws an empty status without failing', () => {
    renderWithProviders(<ReusableStatusContainer color="green" backgroundColor="white" text="" testID="chip" />);
    expect(screen.getByTestId('chip')).toBeTruthy();
  });

  // The value's children must be an empty string, so an absent value never shows up as the word
  // "undefined".
  it('leaves the value side of a row empty when the value is absent', () => {
    renderWithProviders(<CommonRow label="Plan Name" testID="row" />);
    expect(screen.getByText('Plan Name')).toBeTruthy();
    expect(screen.getByTestId('row.value').props.children).toBe('');
  });
});
