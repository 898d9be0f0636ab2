/*
 * Renders the details screen with full, partial and missing replies and checks the texts it shows.
 * Navigation is mocked, so "Next" is judged by the route and the arguments it passes on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pushNamed } from '@/base/navigation/navigation';
import type { PaymentPendingApiResponse } from '@/screens/payment-pending/model/PaymentPendingApiResponse';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { PaymentPendingView } from './PaymentPendingView';

jest.mock('@/base/navigation/navigation', () => ({ pop: jest.fn(), pushNamed: jest.fn() }));

/**
 * The texts looked up below all differ, because getByText throws when more than one element
 * matches.
 */
const REPLY: PaymentPendingApiResponse = {
  responseCode: 0,
  response: {
    orgName: 'Demo Broadband',
    orgAddressLine1: 'FC Road',
    customerSummary: { name: 'Rahul Mehta', status: 'Active' },
    installationAddress: 'House 17, Kothrud',
    viewPlanSummary: { planName: 'Fiber 50', totalAmount: '589.82', productCommissionData: { baseAmount: '499.85' } },
  },
};

test('the details show the reply, and "Next" opens the payment screen with the same reply', () => {
  renderWithProviders(<PaymentPendingView paymentPendingApiResponse={REPLY} />);
  ['Demo Broadband', 'FC Road', 'Rahul Mehta', 'Active', 'House 17, Kothrud', 'Fiber 50', '499.85', '589.82'].forEach((t) =>
    expect(screen.getByText(t)).toBeTruthy(),
  );
  fireEvent.press(screen.getByTestId('paymentPending.details.next'));
  expect(pushNamed).toHaveBeenCalledWith('/PaymentPendingPaymentView', { paymentPendingApiResponse: REPLY });
});

// The rows take the address away at three depths: the field alone, the whole response, and the
// reply itself. Each has to end in "N/A" and not in a crash.
test.each<[string, PaymentPendingApiResponse | undefined]>([
  ['a reply without an address', { response: { ...REPLY.response, installationAddress: undefined } }],
  ['a reply without "response"', { responseCode: 0 }],
  ['no reply at all', undefined],
])('%s shows "N/A" under "Address" and keeps every label', (_label, reply) => {
  renderWithProviders(<PaymentPendingView paymentPendingApiResponse={reply} />);
  expect(screen.getByTestId('paymentPending.details.address').props.children).toBe('N/A');
  // The labels do not depend on the data, so the cards have to stay in place even when their
  // values are empty.
  ['Customer Summary', 'Plan Summary', 'Base Price', 'QoS Policy'].forEach((t) => expect(screen.getByText(t)).toBeTruthy());
});
