import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { pop, restartApp } from '@/base/navigation/navigation';
import type { CheckOrderStatusResponse } from '@/screens/checkout/model/CheckOrderStatusResponse';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { PaymentInfoScreen } from './PaymentInfoScreen';

jest.mock('@/base/navigation/navigation', () => ({ pop: jest.fn(), restartApp: jest.fn() }));

const START = new Date(2024, 2, 5, 9, 7, 3).getTime();
// The moment 0 in the local time zone: the last day of 1969 west of UTC, the first of 1970 elsewhere.
const MOMENT_0 = /^(Wed Dec 31 1969|Thu Jan 1 1970) \d{1,2}:\d{1,2}:0$/;
const PAID: CheckOrderStatusResponse = { status: 'SUCCESS', planName: 'Fiber 50', amount: 589820, initiatedOn: START, lastStatusCheckedOn: START + 61_000 };


beforeEach(() => jest.clearAllMocks());

test('a paid order: the completed heading and picture, its rows, and times in "E MMM d y H:m:s"', () => {
  renderWithProviders(<PaymentInfoScreen orderStatusResponse={PAID} isPendingPayment={false} />);
  expect(screen.getByText('Congratulations! Your Payment is Completed.')).toBeTruthy();
  expect(screen.getByTestId('paymentInfo.successPicture')).toBeTruthy();
  expect(screen.getByText('Fiber 50')).toBeTruthy();
  expect(screen.getByText('₹589.82')).toBeTruthy();
  expect(screen.getByText('Tue Mar 5 2024 9:7:3')).toBeTruthy();
  expect(screen.getByText('Tue Mar 5 2024 9:8:4')).toBeTruthy();
});

test('a denied order shows the denied heading and the fail picture; absent values show "N/A" and the moment 0', () => {
  renderWithProviders(<PaymentInfoScreen orderStatusResponse={{ status: 'FAILURE' }} isPendingPayment={false} />);
  expect(screen.getByText('Oops! Your Payment is Denied.')).toBeTruthy();
  expect(screen.getByTestId('paymentInfo.failPicture')).toBeTruthy();
  expect(screen.getAllByText('N/A')).toHaveLength(1);
  expect(screen.getByText('₹0.0')).toBeTruthy();
  expect(screen.getAllByText(MOMENT_0)).toHaveLength(2);
});

test.each<[string, number | undefined, number | undefined]>([
  ['in microseconds', 1e16, START],
  ['beyond the date range', 8.64e15 + 1, START],
  ['below the date range', -1e16, START],
  ['that is absent', undefined, START],
])('a start time %s shows the moment 0, and the page draws', (_label, initiatedOn, lastStatusCheckedOn) => {
  renderWithProviders(<PaymentInfoScreen orderStatusResponse={{ ...PAID, initiatedOn, lastStatusCheckedOn }} isPendingPayment />);
  expect(screen.getByText('Congratulations! Your Payment is Completed.')).toBeTruthy();
  expect(within(screen.getByTestId('paymentInfo.initiatedOn')).getByText(MOMENT_0)).toBeTruthy();
  expect(screen.getByText('Tue Mar 5 2024 9:7:3')).toBeTruthy();
});

test.each<[number | undefined, string]>([
  [59000, '₹59.0'],
  [59500, '₹59.5'],
  [1250, '₹1.25'],
  [undefined, '₹0.0'],
])('amount %p thousandths shows %s', (amount, shown) => {
  render(<PaymentInfoScreen orderStatusResponse={{ status: 'SUCCESS', amount }} isPendingPayment={false} />);
  expect(screen.getByText(shown)).toBeTruthy();
});

const leaveBy = {
  Done: () => fireEvent.press(screen.getByTestId('paymentInfo.done')),
  'the app-bar icon': () => fireEvent.press(screen.getByTestId('paymentInfo.leave')),
  'the back key': () => act(() => DeviceEventEmitter.emit('hardwareBackPress')),
};

test.each(Object.keys(leaveBy) as (keyof typeof leaveBy)[])('from the payment-method screen, leaving by %s hands back the status, once', (way) => {
  renderWithProviders(<PaymentInfoScreen orderStatusResponse={PAID} isPendingPayment={false} />);
  leaveBy[way]();
  leaveBy[way]();
  expect(pop).toHaveBeenCalledTimes(1);
  expect(pop).toHaveBeenCalledWith('SUCCESS');
  expect(restartApp).not.toHaveBeenCalled();
});

test.each(Object.keys(leaveBy) as (keyof typeof leaveBy)[])('from the pending-payment screen, a paid order left by %s restarts the app at the splash screen', (way) => {
  renderWithProviders(<PaymentInfoScreen orderStatusResponse={PAID} isPendingPayment />);
  leaveBy[way]();
  expect(pop).not.toHaveBeenCalled();
  expect(restartApp).toHaveBeenCalledTimes(1);
});

test('from the pending-payment screen, a denied order closes the page handing back nothing', () => {
  renderWithProviders(<PaymentInfoScreen orderStatusResponse={{ status: 'FAILURE' }} isPendingPayment />);
  fireEvent.press(screen.getByTestId('paymentInfo.done'));
  expect(pop).toHaveBeenCalledWith();
  expect(restartApp).not.toHaveBeenCalled();
});
