/*
 * Runs the plan details page with a real RenewPlanBloc over a fake repository, so a reply travels
 * through the bloc's events and states before it reaches the screen. Each test picks the reply,
 * waits for the card or the error text, and compares the shown values. Navigation is mocked to
 * read the arguments handed to the payment screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { BlocProvider } from '@/base/bloc';
import { pushNamed } from '@/base/navigation/navigation';
import { globals } from '@/global/globalVariables';
import { RenewPlanBloc } from '@/screens/renew-plan/bloc/RenewPlanBloc';
import type { RenewPlanRepository } from '@/screens/renew-plan/bloc/RenewPlanRepository';
import type { ResInitRenewPlanModel } from '@/screens/renew-plan/model/ResInitRenewPlanModel';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { PlanDetailsPage } from './PlanDetailsPage';

jest.mock('@/base/navigation/navigation', () => ({ pushNamed: jest.fn(), pop: jest.fn() }));

/**
 * "validUpto" and "expiryDate" hold different dates on purpose of telling apart which field each
 * row shows. The amounts are texts that agree with each other: 499.85 + 89.97 = 589.82.
 */
const SUMMARY: ResInitRenewPlanModel = {
  responseCode: 0,
  planName: 'Fiber 100 Mbps Unlimited',
  validUpto: '15-Mar-2025 23:59:59',
  activationDate: '14-Feb-2025 00:00:00',
  productId: 41,
  planSummary: { expiryDate: '15-Apr-2025', productCommissionData: { baseAmount: '499.85', taxAmount: '89.97', totalAmount: '589.82' } },
};

/**
 * Takes unknown so that tests can also pass incomplete replies or an Error.
 */
function renderPage(reply: unknown) {
  // An Error makes the call reject, as a failed request would; any other value is resolved as the
  // reply.
  const answer = (value: unknown) => jest.fn(async () => (value instanceof Error ? Promise.reject(value) : (value as never)));
  // Only getInitRenewPlan matters to these tests. "satisfies" still makes the compiler demand
  // every repository method, while the mocks keep their own types.
  const repository = {
    getInitRenewPlan: answer(reply),
    getRenewPlan: answer({}),
    getSelectedPlan: answer({}),
    topupPlan: answer({}),
    checkOrderStatus: answer({}),
    getRazorPayResponse: answer(undefined),
  } satisfies RenewPlanRepository;
  renderWithProviders(
    <BlocProvider type={RenewPlanBloc} create={() => new RenewPlanBloc(repository)}>
      <PlanDetailsPage />
    </BlocProvider>,
  );
}

/**
 * Reads the text of a row's value, whose test id is the row's id with ".value" added.
 */
const value = (id: string) => screen.getByTestId(`${id}.value`).props.children;

beforeEach(() => {
  jest.clearAllMocks();
  // This id comes back as customerId in the payment arguments. It is set before each test because
  // globals outlive a render.
  globals.currentCustomerAccountId = 1001;
});

test('the card shows the texts as the server wrote them and hands them on unchanged', async () => {
  renderPage(SUMMARY);
  // The reply arrives asynchronously, so the spinner is still there right after the render;
  // findByTestId below then waits for the card.
  expect(screen.getByTestId('planDetails.loading')).toBeTruthy();
  expect((await screen.findByTestId('planDetails.total')).props.children).toBe('₹589.82 ');
  expect(value('planDetails.planName')).toBe('Fiber 100 Mbps Unlimited');
  expect(value('planDetails.activation')).toBe('14-Feb-2025');
  expect(value('planDetails.expiry')).toBe('15-Apr-2025');
  expect(value('planDetails.price')).toBe('₹499.85 + Tax ₹89.97');
  expect(value('planDetails.totalRow')).toBe('₹589.82 ');
  fireEvent.press(screen.getByTestId('planDetails.renew'));
  // The amount goes on as the server's text, without the rupee sign, and the entire reply travels
  // along as planProvider.
  expect(pushNamed).toHaveBeenCalledWith('/paymentSelectMethodScreen', { customerId: 1001, planAmount: '589.82', planId: 41, planProvider: SUMMARY });
});

// Only the part before the space is shown, so a time is cut off and a date without one stays
// whole. Empty and missing both give an empty text.
test.each<[string | undefined, string]>([
  ['15-Mar-2025 23:59:59', '15-Mar-2025'],
  ['15-Mar-2025', '15-Mar-2025'],
  ['', ''],
  [undefined, ''],
])('a "validUpto" of %p shows %p', async (validUpto, shown) => {
  renderPage({ ...SUMMARY, validUpto });
  await screen.findByTestId('planDetails.total');
  expect(value('planDetails.validity')).toBe(shown);
});

// Guards the difference between the two fallbacks: the screen shows "0.0" for a missing amount,
// but the payment screen receives "0".
test('without commission data or product id: ₹0.0 everywhere, "planAmount" the whole 0 and "planId" 0', async () => {
  const reply = { responseCode: 0, planSummary: { expiryDate: '15-Apr-2025' } };
  renderPage(reply);
  expect((await screen.findByTestId('planDetails.total')).props.children).toBe('₹0.0 ');
  expect(value('planDetails.price')).toBe('₹0.0 + Tax ₹0.0');
  expect(value('planDetails.totalRow')).toBe('₹0.0 ');
  fireEvent.press(screen.getByTestId('planDetails.renew'));
  expect(pushNamed).toHaveBeenCalledWith('/paymentSelectMethodScreen', { customerId: 1001, planAmount: '0', planId: 0, planProvider: reply });
});

// Covers three ways to fail: a reply with a code other than 0 shows the server's message, a reply
// without a code shows the general text, and a rejected call shows the error's own message.
test.each<[string, unknown, string]>([
  ['a refused summary', { responseCode: 2, responseMessage: 'No active plan' }, 'No active plan'],
  ['a reply without a code', {}, 'Something went wrong. Please try again later.'],
  ['a failure on the way', new Error('Connection timeout with API server'), 'Connection timeout with API server'],
])('%s leaves only the error text, without the button', async (_label, reply, text) => {
  renderPage(reply);
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.queryByTestId('planDetails.renew')).toBeNull();
});
