/*
 * Checks the payment screen from summary load to checkout result, with a real `RenewPlanBloc` over
 * a fake repository. `renderScreen` mounts the screen and returns that repository, so a test can
 * read the calls made or queue one reply. The usual path is to wait for the item total, tap a
 * gateway, press pay, then take the hooks given to the mocked `launchGateway` and call them as a
 * finished checkout would. Navigation, toasts, the result page and the home refresh are mocks, so
 * outcomes are read from their calls and from what is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BlocProvider } from '@/base/bloc';
import { pop, pushPage } from '@/base/navigation/navigation';
import { globals } from '@/global/globalVariables';
import { RenewPlanBloc } from '@/screens/renew-plan/bloc/RenewPlanBloc';
import type { RenewPlanRepository } from '@/screens/renew-plan/bloc/RenewPlanRepository';
import { launchGateway } from '@/screens/checkout/widgets/launchGateway';
import { showPaymentResult } from '@/screens/checkout/widgets/showPaymentResult';
import type { ResInitRenewPlanModel } from '@/screens/renew-plan/model/ResInitRenewPlanModel';
import { showToast } from '@/utils/toast';
import { requestHomeRefresh } from '@/utils/useHomeRefreshControl';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { PaymentMethodSelectScreen, type PaymentMethodSelectScreenProps } from './PaymentMethodSelectScreen';

// Nothing really navigates: after `pop` the screen stays mounted, which lets one test run a second
// order check on it.
jest.mock('@/base/navigation/navigation', () => ({ pushNamed: jest.fn(), pop: jest.fn(), pushPage: jest.fn() }));
jest.mock('@/utils/toast', () => ({ ...jest.requireActual('@/utils/toast'), showToast: jest.fn() }));
// Resolves at once without opening a gateway. Its third argument holds the screen's checkout
// hooks, which tests pull from `mock.calls[0][2]`.
jest.mock('@/screens/checkout/widgets/launchGateway', () => ({ launchGateway: jest.fn(async () => undefined) }));
// Returns undefined unless a test queues a status; the screen treats that as leaving the result
// page without one.
jest.mock('@/screens/checkout/widgets/showPaymentResult', () => ({ showPaymentResult: jest.fn() }));
jest.mock('@/utils/useHomeRefreshControl', () => ({ ...jest.requireActual('@/utils/useHomeRefreshControl'), requestHomeRefresh: jest.fn() }));

/**
 * Each row covers one case: the first has an id and a name but `active: false`, the second has no
 * id and cannot be chosen, the third has no name and shows "-".
 */
const PROVIDER: ResInitRenewPlanModel = {
  responseCode: 0,
  paymentGatewayList: [
    { id: 11, stcId: 2, name: 'Razorpay', active: false },
    { stcId: 3, name: 'No id' },
    { id: 13, stcId: 6 },
  ],
};

/**
 * The summary must be given up front because the screen asks for it on mount; replies to later
 * calls, such as `topupPlan`, can still be queued on the returned repository after rendering.
 */
function renderScreen(props: PaymentMethodSelectScreenProps, summary: unknown = { responseCode: 0, totalAmount: '589.82' }) {
  const answer = (reply: unknown) => jest.fn(async (..._args: unknown[]) => reply as never);
  // `satisfies` checks the shape against the repository type yet keeps the mock types, so
  // `mockResolvedValueOnce` remains available.
  const repository = {
    getInitRenewPlan: answer({}),
    getRenewPlan: answer({}),
    getSelectedPlan: answer(summary),
    topupPlan: answer({ responseCode: 0, orderId: 'ORD1' }),
    checkOrderStatus: answer({ status: 'SUCCESS' }),
    getRazorPayResponse: answer(undefined),
  } satisfies RenewPlanRepository;
  renderWithProviders(
    <BlocProvider type={RenewPlanBloc} create={() => new RenewPlanBloc(repository)}>
      <PaymentMethodSelectScreen customerId={5} {...props} />
    </BlocProvider>,
  );
  return repository;
}

/**
 * The item total is drawn only once the summary has loaded, so awaiting it also marks the point
 * from which rows and the button can be pressed.
 */
const itemTotal = async () => (await screen.findByTestId('payment.itemTotal')).props.children;

beforeEach(() => {
  jest.clearAllMocks();
  // Differs from the `customerId` of 5 passed to the screen, which shows which id reaches the
  // summary request.
  globals.currentCustomerAccountId = 1001;
});

// A whole number gains a decimal, 499 becoming `499.0`, while text is shown as given, comma
// included. Only a missing amount falls back to the summary's 589.82; the text `0` does not.
test.each<[string, number | string | undefined, string]>([
  ['a number of rupees', 499, 'Item Total ₹ 499.0 : 1 Item'],
  ['a fractional number', 589.82, 'Item Total ₹ 589.82 : 1 Item'],
  ['a formatted price', '2,594.82', 'Item Total ₹ 2,594.82 : 1 Item'],
  ['the whole 0 of the plan details page', '0', 'Item Total ₹ 0 : 1 Item'],
  ['no amount: the summary total', undefined, 'Item Total ₹ 589.82 : 1 Item'],
])('the item total with %s', async (_label, planAmount, line) => {
  const repository = renderScreen({ planAmount, planId: 41, planProvider: PROVIDER });
  expect(await itemTotal()).toBe(line);
  expect(repository.getSelectedPlan).toHaveBeenCalledWith({ customerAccountId: 1001, productId: 41, forAdvancedRenewal: false });
});

test('one row per gateway in order, whatever "active" says, with "-" for a missing name', async () => {
  renderScreen({ planAmount: 499, planId: 41, planProvider: PROVIDER });
  await itemTotal();
  expect(screen.getByText('Razorpay')).toBeTruthy();
  expect(screen.getByText('No id')).toBeTruthy();
  expect(screen.getByText('-')).toBeTruthy();
  expect(screen.getAllByRole('radio').map((row) => row.props.testID)).toEqual(['payment.gateway.0', 'payment.gateway.1', 'payment.gateway.2']);
});

test.each<[string, ResInitRenewPlanModel | undefined]>([
  ['no provider', undefined],
  ['an empty list', { paymentGatewayList: [] }],
])('with %s there are no rows and paying asks for a gateway first', async (_label, planProvider) => {
  const repository = renderScreen({ planAmount: 499, planId: 41, planProvider });
  await itemTotal();
  expect(screen.queryAllByRole('radio')).toEqual([]);
  fireEvent.press(screen.getByTestId('payment.renew'));
  expect(showToast).toHaveBeenCalledWith('Please Select Payment Mode first');
  expect(repository.topupPlan).not.toHaveBeenCalled();
});

test('the last row tapped is checked and paid with, once for a double tap; a row without an id cannot be chosen', async () => {
  const repository = renderScreen({ planAmount: 499, planId: 41, planProvider: PROVIDER });
  await itemTotal();
  // Row 2 is chosen first, row 0 replaces it, and row 1 has no id, so the last tap leaves row 0
  // checked.
  fireEvent.press(screen.getByTestId('payment.gateway.2'));
  fireEvent.press(screen.getByTestId('payment.gateway.0'));
  fireEvent.press(screen.getByTestId('payment.gateway.1'));
  const checked = [0, 1, 2].map((i) => screen.getByTestId(`payment.gateway.${i}`).props.accessibilityState.checked);
  expect(checked).toEqual([true, false, false]);
  expect(screen.getByRole('radio', { checked: true })).toBe(screen.getByTestId('payment.gateway.0'));
  // Both presses run inside one `act`, before the button can be redrawn as a spinner, so the
  // spinner alone could not stop the second order.
  await act(async () => {
    fireEvent.press(screen.getByTestId('payment.renew'));
    fireEvent.press(screen.getByTestId('payment.renew'));
  });
  expect(repository.topupPlan).toHaveBeenCalledTimes(1);
  // The amount is the summary's total, not the 499 passed to the screen; gateway id 11 goes out as
  // text, paired with `stcId` 2 from the same row.
  expect(repository.topupPlan).toHaveBeenCalledWith({
    amount: '589.82',
    paymentGatewayId: '11',
    planId: 41,
    paymentLinkType: 'INTERNAL_RENEWAL',
    stcId: 2,
  });
  expect(launchGateway).toHaveBeenCalledWith({ responseCode: 0, orderId: 'ORD1' }, 2, expect.any(Object));
});

test.each<[string, unknown, string]>([
  ['its message', { responseCode: 1, responseMessage: 'Gateway down' }, 'Gateway down'],
  ['the fallback', { responseCode: 1 }, 'Something went wrong. Please try again later.'],
])('a refused order shows %s and the button comes back', async (_label, reply, text) => {
  const repository = renderScreen({ planAmount: 499, planId: 41, planProvider: PROVIDER });
  repository.topupPlan.mockResolvedValueOnce(reply as never);
  await itemTotal();
  fireEvent.press(screen.getByTestId('payment.gateway.0'));
  await act(async () => fireEvent.press(screen.getByTestId('payment.renew')));
  expect(showToast).toHaveBeenCalledWith(text);
  expect(screen.getByTestId('payment.renew')).toBeTruthy();
  expect(launchGateway).not.toHaveBeenCalled();
});

test.each<[string, unknown, string]>([
  ['its message', { responseCode: 1, responseMessage: 'Plan expired' }, 'Plan expired'],
  ['the fallback', { responseCode: 1 }, 'Something Went Wrong Try Again After Sometime'],
])('a failed plan summary shows %s as the whole body', async (_label, summary, text) => {
  renderScreen({ planAmount: 499, planId: 41, planProvider: PROVIDER }, summary);
  expect((await screen.findByTestId('payment.error')).props.children).toBe(text);
  // The error replaces the whole body, so the button is gone too, unlike a refused order, which
  // leaves the form in place.
  expect(screen.queryByTestId('payment.renew')).toBeNull();
});

test('a finished checkout checks the order: "PENDING" becomes the body; "SUCCESS" opens the result, and its status closes the screen', async () => {
  const repository = renderScreen({ planAmount: 499, planId: 41, planProvider: PROVIDER });
  await itemTotal();
  fireEvent.press(screen.getByTestId('payment.gateway.0'));
  await act(async () => fireEvent.press(screen.getByTestId('payment.renew')));
  // The hooks are the way back from a gateway page; calling one by hand stands in for the checkout
  // finishing.
  const hooks = (launchGateway as jest.Mock).mock.calls[0][2];

  (showPaymentResult as jest.Mock).mockResolvedValueOnce('SUCCESS');
  await act(async () => hooks.checkOrderStatus('ORD1'));
  expect(repository.checkOrderStatus).toHaveBeenCalledWith('ORD1');
  expect(showPaymentResult).toHaveBeenCalledWith({ status: 'SUCCESS' }, false);
  expect(pop).toHaveBeenCalledTimes(1);
  // The home shell beneath shows the plan bought.
  expect(requestHomeRefresh).toHaveBeenCalledTimes(1);

  repository.checkOrderStatus.mockResolvedValueOnce({ status: 'PENDING' } as never);
  await act(async () => hooks.checkOrderStatus('ORD1'));
  expect((await screen.findByTestId('payment.error')).props.children).toBe('PENDING');
});

test('leaving the result page without a status keeps the screen open and ready to pay', async () => {
  renderScreen({ planAmount: 499, planId: 41, planProvider: PROVIDER });
  await itemTotal();
  fireEvent.press(screen.getByTestId('payment.gateway.0'));
  await act(async () => fireEvent.press(screen.getByTestId('payment.renew')));
  const hooks = (launchGateway as jest.Mock).mock.calls[0][2];
  // Undefined stands for going back from the result page; the screen must neither close nor
  // refresh home, only uncover the button again.
  (showPaymentResult as jest.Mock).mockResolvedValueOnce(undefined);
  await act(async () => hooks.checkOrderStatus('ORD1'));
  expect(pop).not.toHaveBeenCalled();
  expect(requestHomeRefresh).not.toHaveBeenCalled();
  expect(screen.getByTestId('payment.renew')).toBeTruthy();
});

test('a gateway row tapped while the order is on its way changes nothing: the checkout opens for the gateway ordered, with its own fields', async () => {
  const provider: ResInitRenewPlanModel = {
    paymentGatewayList: [
      { id: 21, stcId: 9, name: 'PayU' },
      { id: 22, stcId: 1, name: 'AggrePay' },
    ],
  };
  const repository = renderScreen({ planAmount: 499, planId: 41, planProvider: provider });
  // The order stays unanswered until `answer` is called, which holds open the moment between
  // paying and the reply. The empty starting function only gives the variable a value before the
  // promise assigns its resolver.
  let answer: (reply: never) => void = () => undefined;
  repository.topupPlan.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  // The real dispatch, up to the gateway page.
  (launchGateway as jest.Mock).mockImplementationOnce(jest.requireActual('@/screens/checkout/widgets/launchGateway').launchGateway);
  (pushPage as jest.Mock).mockResolvedValueOnce(undefined);
  await itemTotal();
  fireEvent.press(screen.getByTestId('payment.gateway.0'));
  await act(async () => fireEvent.press(screen.getByTestId('payment.renew')));
  // Tapped while the order is pending, so row 0 must stay checked; otherwise the reply ordered for
  // gateway 21 could be launched with the `stcId` of gateway 22.
  fireEvent.press(screen.getByTestId('payment.gateway.1'));
  expect(screen.getByRole('radio', { checked: true })).toBe(screen.getByTestId('payment.gateway.0'));

  // The expected body further down joins each parameter as `name=value&` in this order, trailing
  // `&` included.
  const payu = { responseCode: 0, orderId: 'ORD7', returnUrl: 'https://payu.example/_payment', parameters: { txnid: 'ORD7', key: 'payu-key', hash: 'payu-hash' } };
  await act(async () => answer(payu as never));
  expect(repository.topupPlan).toHaveBeenCalledWith(expect.objectContaining({ paymentGatewayId: '21', stcId: 9 }));
  expect(launchGateway).toHaveBeenCalledWith(payu, 9, expect.any(Object));
  // `pushPage` receives a function that builds the page; calling it gives the element, whose props
  // can be read without rendering it.
  const page = (pushPage as jest.Mock).mock.calls[0][0]();
  expect(page.props).toEqual(
    expect.objectContaining({ url: 'https://payu.example/_payment', body: 'txnid=ORD7&key=payu-key&hash=payu-hash&' }),
  );

  // With the order answered, the rows choose again.
  fireEvent.press(screen.getByTestId('payment.gateway.1'));
  expect(screen.getByRole('radio', { checked: true })).toBe(screen.getByTestId('payment.gateway.1'));
});

test('a launch that fails says the gateway is not available, and the screen stays ready to pay', async () => {
  renderScreen({ planAmount: 499, planId: 41, planProvider: PROVIDER });
  // The error's own text must not reach the user; the toast is a fixed message.
  (launchGateway as jest.Mock).mockRejectedValueOnce(new TypeError('Cannot convert object to primitive value'));
  await itemTotal();
  fireEvent.press(screen.getByTestId('payment.gateway.0'));
  await act(async () => fireEvent.press(screen.getByTestId('payment.renew')));
  expect(showToast).toHaveBeenCalledWith('Payment Gateway Not Available Right Now');
  expect(screen.getByTestId('payment.renew')).toBeTruthy();
});

// `checked` lists the ids expected in `checkOrderStatus`. The placed order is `ORD1`, from the
// default `topupPlan` reply, so `order_9` is handed over but ends in the fallback error with no
// check.
test.each<[string, string, string[]]>([
  ['the placed order', 'ORD1', ['ORD1']],
  ['another order', 'order_9', []],
])('a Razorpay success for %s is handed over; only the placed order is then checked', async (_label, razorpayOrderId, checked) => {
  const repository = renderScreen({ planAmount: 499, planId: 41, planProvider: PROVIDER });
  await itemTotal();
  fireEvent.press(screen.getByTestId('payment.gateway.0'));
  await act(async () => fireEvent.press(screen.getByTestId('payment.renew')));
  const hooks = (launchGateway as jest.Mock).mock.calls[0][2];
  (showPaymentResult as jest.Mock).mockResolvedValueOnce('SUCCESS');
  await act(async () => hooks.storeRazorPay(razorpayOrderId, 'pay_9', 'sig_9'));
  expect(repository.getRazorPayResponse).toHaveBeenCalledWith(razorpayOrderId, 'pay_9', 'sig_9');
  expect(repository.checkOrderStatus.mock.calls.map((c) => c[0])).toEqual(checked);
  if (checked.length === 0) expect((await screen.findByTestId('payment.error')).props.children).toBe('Something Went Wrong Try Again After Sometime');
});
