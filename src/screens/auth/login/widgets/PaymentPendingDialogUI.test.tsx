/*
 * Checks what the pending-payment dialog shows for partly filled replies and where its two buttons
 * lead. Replies are built through PaymentPendingApiResponse.fromJson, so the model's parsing is
 * exercised along with the dialog's fallbacks, while navigation and logout are mocks that record
 * the calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pushNamed, replaceAllNamed } from '@/base/navigation/navigation';
import { logout } from '@/base/preference/preference';
import { PaymentPendingApiResponse } from '@/screens/payment-pending/model/PaymentPendingApiResponse';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { PaymentPendingDialogUI } from './PaymentPendingDialogUI';

jest.mock('@/base/navigation/navigation', () => ({ pushNamed: jest.fn(), replaceAllNamed: jest.fn() }));
jest.mock('@/base/preference/preference', () => ({ logout: jest.fn(async () => undefined) }));

/**
 * Reads the raw children of a text element. toBe then needs one whole string, so the validity line
 * has to be a single template string and not several children.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

beforeEach(() => jest.clearAllMocks());

// Columns are response, amount, plan name and validity line. The defaults work one by one: the
// third row has an amount and a validity but an empty viewPlanSummary, so just the plan name
// becomes 'N/A'.
test.each([
  [undefined, '0.0', 'N/A', 'Validity - N/A'],
  [{}, '0.0', 'N/A', 'Validity - N/A'],
  [{ amount: '1180.00', validity: '30 Days', viewPlanSummary: {} }, '1180.00', 'N/A', 'Validity - 30 Days'],
  [{ viewPlanSummary: { planName: 'Fibre 100' } }, '0.0', 'Fibre 100', 'Validity - N/A'],
])('response %j shows %p, %p and %p', (response, amount, planName, validity) => {
  const reply = PaymentPendingApiResponse.fromJson({ responseCode: 0, response });
  renderWithProviders(<PaymentPendingDialogUI paymentPendingData={reply.response} paymentPendingApiResponse={reply} />);
  expect(text('paymentPending.amount')).toBe(amount);
  expect(text('paymentPending.planName')).toBe(planName);
  expect(text('paymentPending.validity')).toBe(validity);
  expect(screen.getByText('Payment Pending')).toBeTruthy();
  expect(screen.getByText('Complete Payment for Hassle free Experience.')).toBeTruthy();
});

test('"Pay Now" hands the whole reply on; "Cancel" signs out to a fresh login', () => {
  const reply = PaymentPendingApiResponse.fromJson({ responseCode: 0, response: { amount: '10' } });
  renderWithProviders(<PaymentPendingDialogUI paymentPendingData={reply.response} paymentPendingApiResponse={reply} />);
  fireEvent.press(screen.getByText('Pay Now'));
  expect(pushNamed).toHaveBeenCalledWith('/PaymentPendingView', { paymentPendingApiResponse: reply });
  // Has to be checked before 'Cancel' is pressed, as the calls of a mock add up within a test.
  expect(logout).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText('Cancel'));
  expect(logout).toHaveBeenCalled();
  expect(replaceAllNamed).toHaveBeenCalledWith('/login', { isFirstTime: false });
});
