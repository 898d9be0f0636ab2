/*
 * Runs the payment view with a real PaymentPendingBloc over a fake repository, so each test covers
 * the way from a tap to the repository call and back to the screen. Navigation, toast, dialogs,
 * gateway launch and result page are mocks. As no gateway opens, a test plays its part by calling
 * the hooks that the view handed to launchGateway, which exist only after an order has been
 * placed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BlocProvider } from '@/base/bloc';
import { PaymentPendingBloc } from '@/screens/payment-pending/bloc/PaymentPendingBloc';
import type { PaymentPendingRepository } from '@/screens/payment-pending/bloc/PaymentPendingRepository';
import type { PaymentPendingApiResponse } from '@/screens/payment-pending/model/PaymentPendingApiResponse';
import { launchGateway, type GatewayHooks } from '@/screens/checkout/widgets/launchGateway';
import { showPaymentResult } from '@/screens/checkout/widgets/showPaymentResult';
import { DialogUtils } from '@/utils/DialogUtils';
import { showToast } from '@/utils/toast';

import { flush } from '../../../../test/blocTest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { PaymentView } from './PaymentView';

// Jest lifts these mock calls above the imports, so the view already receives the mocks when it
// loads.
jest.mock('@/base/navigation/navigation', () => ({ pop: jest.fn(), pushNamed: jest.fn(), pushPage: jest.fn() }));
// Only showToast is replaced; the module's other exports stay real.
jest.mock('@/utils/toast', () => ({ ...jest.requireActual('@/utils/toast'), showToast: jest.fn() }));
jest.mock('@/utils/DialogUtils', () => ({ DialogUtils: { showLoader: jest.fn(), hideLoader: jest.fn(), showSnackBarUtil: jest.fn() } }));
jest.mock('@/screens/checkout/widgets/launchGateway', () => ({ launchGateway: jest.fn(async () => undefined) }));
jest.mock('@/screens/checkout/widgets/showPaymentResult', () => ({ showPaymentResult: jest.fn(async () => undefined) }));

/**
 * The rows are addressed by index: 0 and 2 can be paid, and 1 has no id. The prices add up: 499.85
 * + 89.97 = 589.82.
 */
const REPLY: PaymentPendingApiResponse = {
  responseCode: 0,
  response: {
    amount: '589.82',
    planId: 42,
    paymentGatewayList: [
      { id: 11, stcId: 1, name: 'AggrePay' },
      { stcId: 3, name: 'No id' },
      { id: 12, stcId: 2, name: 'Razorpay' },
    ],
    viewPlanSummary: { taxAmount: '89.97', formattedRoundOffDifferenceAmount: '0.18', productCommissionData: { baseAmount: '499.85' } },
  },
};

/**
 * An answer left out falls back to success: order ORD1 is placed and its status is SUCCESS.
 */
function renderScreen(reply: PaymentPendingApiResponse | undefined = REPLY, answers: { order?: unknown; status?: unknown } = {}) {
  // satisfies checks the fake against the interface but keeps the mock types, so that mock.calls
  // stays readable in the tests.
  const repository = {
    paymentTopUpPlanResponse: jest.fn(async () => (answers.order ?? { responseCode: 0, orderId: 'ORD1' }) as never),
    checkOrderStatus: jest.fn(async () => (answers.status ?? { status: 'SUCCESS' }) as never),
    getRazorPayResponse: jest.fn(async () => undefined),
  } satisfies PaymentPendingRepository;
  renderWithProviders(
    <BlocProvider type={PaymentPendingBloc} create={() => new PaymentPendingBloc(repository)}>
      <PaymentView paymentPendingApiResponse={reply} />
    </BlocProvider>,
  );
  return repository;
}

/**
 * Without a row, the earlier choice stands, or none has been made. The flush inside act lets the
 * bloc's promises settle and the view draw before the test goes on.
 */
const pay = async (row?: number) => {
  if (row !== undefined) fireEvent.press(screen.getByTestId(`paymentPending.payment.gateway.${row}`));
  fireEvent.press(screen.getByTestId('paymentPending.payment.pay'));
  await act(() => flush());
};
/**
 * The third argument of the first launch in this test; it throws if nothing was launched.
 */
const hooks = () => (launchGateway as jest.Mock).mock.calls[0][2] as GatewayHooks;
const snackbarText = () => (DialogUtils.showSnackBarUtil as jest.Mock).mock.calls.map((c) => c[0].text);

// Clears the recorded calls but keeps the mock implementations; hooks() relies on this, as it
// reads call number 0.
beforeEach(() => jest.clearAllMocks());

test('the summary shows the amount, prices and the item total', () => {
  renderScreen();
  expect(screen.getByTestId('paymentPending.payment.amount').props.children).toBe('₹ 589.82');
  expect(screen.getByTestId('paymentPending.payment.itemTotal').props.children).toBe('Item Total ₹ 589.82 : 1 Item');
  ['499.85', '89.97', 'Plan purchase'].forEach((t) => expect(screen.getByText(t)).toBeTruthy());
});

test.each<[string | undefined, boolean]>([
  [undefined, false],
  ['', false],
  ['0.18', true],
])('a "formattedRoundOffDifferenceAmount" of %p shows the "Rounded Amount" row: %p', (rounded, shown) => {
  // Replaces the whole plan summary, so the rounded difference is its only field.
  renderScreen({ response: { ...REPLY.response, viewPlanSummary: { formattedRoundOffDifferenceAmount: rounded } } });
  expect(screen.queryByText('Rounded Amount') !== null).toBe(shown);
});

test('without a gateway list there are no rows, and paying asks for a gateway first', async () => {
  const repository = renderScreen({ response: { amount: '589.82' } });
  expect(screen.queryAllByRole('radio')).toHaveLength(0);
  await pay();
  expect(showToast).toHaveBeenCalledWith('Please Select Payment Mode first');
  expect(repository.paymentTopUpPlanResponse).not.toHaveBeenCalled();
});

test('a row without an id cannot be chosen; the chosen row is paid once, for a double tap, and its order goes to the dispatch', async () => {
  const repository = renderScreen();
  // Row 1 is the one without an id, so this press must leave nothing chosen and the payment must
  // end in the toast.
  fireEvent.press(screen.getByTestId('paymentPending.payment.gateway.1'));
  await pay();
  expect(showToast).toHaveBeenCalledWith('Please Select Payment Mode first');
  fireEvent.press(screen.getByTestId('paymentPending.payment.gateway.0'));
  // Pressed again by pay() with no flush in between, so the second tap arrives while the first
  // order is still open.
  fireEvent.press(screen.getByTestId('paymentPending.payment.pay'));
  await pay();
  expect(repository.paymentTopUpPlanResponse).toHaveBeenCalledTimes(1);
  // The numeric row id 11 is sent as the text "11", while planId and stcId stay numbers.
  expect(repository.paymentTopUpPlanResponse).toHaveBeenCalledWith({
    amount: '589.82', paymentGatewayId: '11', planId: 42, paymentLinkType: 'PAYMENT_PENDING_STATE_PAYMENT', stcId: 1,
  });
  expect(DialogUtils.showLoader).toHaveBeenCalledTimes(1);
  expect(DialogUtils.hideLoader).toHaveBeenCalledTimes(1);
  expect(launchGateway).toHaveBeenCalledWith({ responseCode: 0, orderId: 'ORD1' }, 1, expect.anything());
});

test.each<[string, unknown, string]>([
  ['with its message', { responseCode: 3, responseMessage: 'Order limit reached' }, 'Order limit reached'],
  ['without a message', { responseCode: 3 }, 'Something went wrong. Please try again later.'],
])('a refused order shows a snackbar %s and the screen can pay again', async (_label, order, text) => {
  const repository = renderScreen(REPLY, { order });
  await pay(0);
  expect(snackbarText()).toEqual([text]);
  // No row is passed: the choice from the first attempt must survive the refusal, and the second
  // order proves that the screen is no longer blocked.
  await pay();
  expect(repository.paymentTopUpPlanResponse).toHaveBeenCalledTimes(2);
});

test.each<[string, unknown, string]>([
  ['"PENDING"', { status: 'PENDING' }, 'PENDING'],
  ['no status', {}, 'Something Went Wrong Try Again After Sometime'],
])('a finished checkout whose order reports %s shows it in a snackbar and stays', async (_label, status, text) => {
  renderScreen(REPLY, { status });
  await pay(0);
  // Stands for the gateway reporting that its checkout has finished with this order id.
  act(() => hooks().checkOrderStatus('ORD1'));
  await act(() => flush());
  expect(snackbarText()).toEqual([text]);
  expect(showPaymentResult).not.toHaveBeenCalled();
  // Once after placing the order and once after the status check.
  expect(DialogUtils.hideLoader).toHaveBeenCalledTimes(2);
});

test('a paid order opens the result page for a pending payment, over the loader', async () => {
  renderScreen();
  await pay(0);
  act(() => hooks().checkOrderStatus('ORD1'));
  await act(() => flush());
  // The second argument marks the result as that of a pending payment.
  expect(showPaymentResult).toHaveBeenCalledWith({ status: 'SUCCESS' }, true);
  // One for the order and one for the status check.
  expect(DialogUtils.showLoader).toHaveBeenCalledTimes(2);
});

test.each<[string, string, string[]]>([
  ['the placed order', 'ORD1', ['ORD1']],
  ['another order', 'order_1', []],
])('a Razorpay success for %s is handed over; only the placed order is then checked', async (_label, razorpayOrderId, checked) => {
  const repository = renderScreen();
  await pay(2);
  // The order id is the one that the gateway reports. ORD1 matches the placed order and is
  // checked; order_1 does not, so the hand-over is still made, but no check follows and the
  // snackbar shows the general error.
  act(() => hooks().storeRazorPay(razorpayOrderId, 'pay_1', 'sig_1'));
  await act(() => flush());
  expect(repository.getRazorPayResponse).toHaveBeenCalledWith(razorpayOrderId, 'pay_1', 'sig_1');
  expect(repository.checkOrderStatus.mock.calls.map((c: unknown[]) => c[0])).toEqual(checked);
  if (checked.length === 0) expect(snackbarText()).toEqual(['Something Went Wrong Try Again After Sometime']);
});

test('an open Razorpay checkout is cleared when the screen closes', async () => {
  renderScreen();
  await pay(2);
  const clear = jest.fn();
  // Hands the view a checkout object as the launch would; the view has to keep it and call clear
  // when it unmounts. The hook is optional, hence the question mark.
  act(() => hooks().keepCheckout?.({ clear }));
  screen.unmount();
  expect(clear).toHaveBeenCalled();
});
