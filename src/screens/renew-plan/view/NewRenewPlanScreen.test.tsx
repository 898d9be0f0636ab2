/*
 * Renders the plans screen with a RenewPlanBloc over a fake repository and checks what is shown,
 * which searches are sent and what is passed to the payment route. renderScreen sets the replies,
 * and the tests then wait for the promises behind them to settle. The access flags live in the
 * shared globals and are read when the page first renders, so a test changes them before rendering
 * and beforeEach puts them back. Navigation is mocked, so a tap ends in a recorded pushNamed call.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { BlocProvider } from '@/base/bloc';
import { pushNamed } from '@/base/navigation/navigation';
import { globals } from '@/global/globalVariables';
import { RenewPlanBloc } from '@/screens/renew-plan/bloc/RenewPlanBloc';
import type { RenewPlanRepository } from '@/screens/renew-plan/bloc/RenewPlanRepository';
import type { ResInitRenewPlanModel } from '@/screens/renew-plan/model/ResInitRenewPlanModel';
import type { ResRenewPlanModel } from '@/screens/renew-plan/model/ResRenewPlanModel';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { NewRenewPlanScreen } from './NewRenewPlanScreen';

// Jest hoists this above the imports, so the screen's payment helper gets the fake pushNamed too.
jest.mock('@/base/navigation/navigation', () => ({ pushNamed: jest.fn(), pop: jest.fn() }));

/**
 * Amounts are in thousandths of a rupee: 423729 is shown as 423.73, 76271 as 76.27 and 500000 as
 * 500.00. Two of the dates carry a time, which the card has to cut off.
 */
const SUMMARY: ResInitRenewPlanModel = {
  responseCode: 0,
  planName: 'Fiber 100 Mbps Unlimited',
  validUpto: '15-Mar-2025 23:59:59',
  activationDate: '14-Feb-2025 00:00:00',
  productId: 41,
  planSummary: { expiryDate: '15-Apr-2025', planAmount: { baseAmount: 423729, taxAmount: 76271, totalAmount: 500000 } },
};
/**
 * The middle plan has neither price nor validity, so one list covers complete and incomplete
 * items. Its place also keeps it apart from the last card, which has its own margin.
 */
const PLANS: ResRenewPlanModel = {
  responseCode: 0,
  listItems: [
    { productId: 42, name: 'Fiber 50', formattedPrice: '470.82', validity: '30' },
    { productId: 43, name: 'Fiber 30' },
    { productId: 44, name: 'Fiber 200', formattedPrice: '2594.82', validity: '90' },
  ],
};

/**
 * The replies are typed unknown so that a test can pass a partial or failed one. The defaults give
 * a summary and three plans.
 */
function renderScreen(init: unknown = SUMMARY, search: unknown = PLANS, props: { flag?: boolean } = {}) {
  // An Error as the reply makes the call reject; anything else resolves, with the same object on
  // each call.
  const answer = (reply: unknown) => jest.fn(async () => (reply instanceof Error ? Promise.reject(reply) : (reply as never)));
  // satisfies checks the fake against the repository's interface but keeps the mock types, so
  // tests can still queue replies on getRenewPlan. That one is built without answer because its
  // mock then accepts a ResRenewPlanModel as a later reply.
  const repository = {
    getInitRenewPlan: answer(init),
    getRenewPlan: jest.fn(async () => search as ResRenewPlanModel),
    getSelectedPlan: answer({}),
    topupPlan: answer({}),
    checkOrderStatus: answer({}),
    getRazorPayResponse: answer(undefined),
  } satisfies RenewPlanRepository;
  const bloc = new RenewPlanBloc(repository);
  renderWithProviders(
    <BlocProvider type={RenewPlanBloc} create={() => bloc}>
      <NewRenewPlanScreen {...props} />
    </BlocProvider>,
  );
  return { repository, bloc };
}

/**
 * Reads the raw children of a value's text, so spaces count: a total is '₹500.00 ' with its
 * trailing blank.
 */
const value = (id: string) => screen.getByTestId(`${id}.value`).props.children;

beforeEach(() => {
  // Forgets recorded calls but keeps implementations. pushNamed is shared by all tests here, so a
  // call from an earlier one could otherwise satisfy an expectation.
  jest.clearAllMocks();
  // Some tests switch a flag off, and globals outlives them, so both flags are set again each
  // time.
  Object.assign(globals, { canRenewWithSamePlan: true, canRenewWithDifferentPlan: true, currentCustomerAccountId: 1001 });
});

test.each<[string, boolean, boolean, string[]]>([
  ['both flags', true, true, ['renewPlan.tab.same', 'renewPlan.tab.other']],
  ['same plan only', true, false, ['renewPlan.tab.same']],
  ['other plans only', false, true, ['renewPlan.tab.other']],
  ['neither', false, false, []],
])('%s: the tabs shown', async (_label, same, other, tabs) => {
  // Has to come before rendering: the page picks its tabs once, from the flags it finds at its
  // first render.
  Object.assign(globals, { canRenewWithSamePlan: same, canRenewWithDifferentPlan: other });
  renderScreen();
  // Lets the pending replies settle inside act, so the updates they cause are applied before the
  // checks.
  await act(async () => undefined);
  // The queryAll form returns an empty array when there are no tabs, where getAll would throw.
  const shown = within(screen.getByTestId('renewPlan.tabs'))
    .queryAllByRole('tab')
    .map((t) => t.props.testID);
  expect(shown).toEqual(tabs);
  // The first tab offered starts out selected, whichever it is.
  if (tabs.length > 0) expect(screen.getByTestId(tabs[0]).props.accessibilityState).toEqual({ selected: true });
  // With other plans as the only tab, the list appears without a tap.
  if (tabs[0] === 'renewPlan.tab.other') expect(await screen.findByText('Fiber 50')).toBeTruthy();
  if (tabs.length === 0) expect(screen.queryByTestId('renewPlan.same.card')).toBeNull();
});

test('a screen reader reads each tab\'s name once: the bold copy that sizes it is hidden from it', async () => {
  renderScreen();
  await act(async () => undefined);
  for (const [tab, label] of [
    ['same', 'Renew With Same Plan'],
    ['other', 'Renew With Other Plans'],
  ]) {
    const inTab = within(screen.getByTestId(`renewPlan.tab.${tab}`));
    // The two matches are the invisible bold copy, which sets the box's size, and the label drawn
    // over it.
    expect(inTab.getAllByText(label, { includeHiddenElements: true })).toHaveLength(2);
    // What is left once the hidden parts are taken out.
    expect(inTab.queryAllByText(/./).map((text) => text.props.children)).toEqual([label]);
  }
});

test.each([[{}], [{ flag: false }]])('as a home tab (%p) it has no back arrow; as a screen of its own it has one', async (props) => {
  renderScreen(SUMMARY, PLANS, props);
  await act(async () => undefined);
  expect(screen.queryByTestId('renewPlan.back')).toBeNull();
  // Removes the first screen so that the next lookup can only find the second one's back arrow.
  screen.unmount();
  renderScreen(SUMMARY, PLANS, { flag: true });
  await act(async () => undefined);
  expect(screen.getByTestId('renewPlan.back')).toBeTruthy();
});

test('the same-plan tab shows the current plan in rupees and passes the total as a number', async () => {
  const { repository } = renderScreen();
  // Checked before anything is awaited, while the summary's reply is still pending.
  expect(screen.getByTestId('renewPlan.same.loading')).toBeTruthy();
  expect(await screen.findByText('Recharge Again For ₹500.00')).toBeTruthy();
  expect(screen.getByTestId('renewPlan.same.total').props.children).toBe('₹500.00 ');
  expect(value('renewPlan.same.validity')).toBe('15-Mar-2025');
  expect(value('renewPlan.same.activation')).toBe('14-Feb-2025');
  expect(value('renewPlan.same.expiry')).toBe('15-Apr-2025');
  expect(value('renewPlan.same.price')).toBe('₹423.73 + Tax ₹76.27');
  expect(value('renewPlan.same.totalRow')).toBe('₹500.00 ');
  // Nothing was typed: this search follows from the summary's arrival and asks for all plans with
  // an empty name.
  expect(repository.getRenewPlan).toHaveBeenCalledWith({ planName: '', intPlanTypeId: 2, eventType: 'RENEWAL' });
  fireEvent.press(screen.getByTestId('renewPlan.same.banner'));
  // The amount passed on is the number 500, from 500000 / 1000, not the text '500.00' shown on the
  // banner.
  expect(pushNamed).toHaveBeenCalledWith('/paymentSelectMethodScreen', { customerId: 1001, planAmount: 500, planId: 41, planProvider: SUMMARY });
});

// A missing amount counts as 0 at each step: undefined becomes 0, then '0.00'. The product id
// falls back to 0 as well.
test('a summary without its plan summary or product id shows ₹0.00 and passes 0 for both', async () => {
  renderScreen({ responseCode: 0, validUpto: '15-Mar-2025' });
  expect(await screen.findByText('Recharge Again For ₹0.00')).toBeTruthy();
  expect(value('renewPlan.same.validity')).toBe('15-Mar-2025');
  expect(value('renewPlan.same.expiry')).toBe('');
  expect(value('renewPlan.same.price')).toBe('₹0.00 + Tax ₹0.00');
  // Taps the card where the test before taps the banner; both open the same payment selection.
  fireEvent.press(screen.getByTestId('renewPlan.same.card'));
  expect(pushNamed).toHaveBeenCalledWith('/paymentSelectMethodScreen', expect.objectContaining({ planAmount: 0, planId: 0 }));
});

test('a failed summary shows its message on both tabs', async () => {
  renderScreen({ responseCode: 1, responseMessage: 'Renewal not allowed' });
  expect(await screen.findByText('Renewal not allowed')).toBeTruthy();
  fireEvent.press(screen.getByTestId('renewPlan.tab.other'));
  expect(screen.getByTestId('renewPlan.other.error')).toBeTruthy();
  // The error takes the place of the whole list widget, so the search field goes with it.
  expect(screen.queryByTestId('renewPlan.search.input')).toBeNull();
});

test('listed plans: cards in order, the last one clear of the bottom bar, a tap passes the formatted price', async () => {
  renderScreen();
  await screen.findByText('Recharge Again For ₹500.00');
  // With both flags on, the page starts on the same-plan tab, so the list has to be opened first.
  fireEvent.press(screen.getByTestId('renewPlan.tab.other'));
  expect(await screen.findByText('Fiber 50')).toBeTruthy();
  const margins = [0, 1, 2].map((i) => screen.getByTestId(`renewPlan.plan.${i}`).props.style.marginBottom);
  expect(margins).toEqual([10, 10, 100]);
  // Only the unit is left when a plan has no validity.
  expect(value('renewPlan.plan.1.validity')).toBe(' Days');
  expect(value('renewPlan.plan.0.price')).toBe('₹470.82');
  fireEvent.press(screen.getByTestId('renewPlan.plan.1'));
  // Plan 43 has no formatted price, so the amount is passed as undefined, unlike the same-plan
  // tab, which falls back to 0.
  expect(pushNamed).toHaveBeenCalledWith('/paymentSelectMethodScreen', { customerId: 1001, planAmount: undefined, planId: 43, planProvider: SUMMARY });
});

test.each<[string, unknown]>([
  ['no list', { responseCode: 0 }],
  ['an empty list', { responseCode: 0, listItems: [] }],
])('a search result with %s shows "Plans Not Found"', async (_label, reply) => {
  // Leaves other plans as the only tab, so the list area is on screen from the start.
  Object.assign(globals, { canRenewWithSamePlan: false });
  renderScreen(SUMMARY, reply);
  expect(await screen.findByText('Plans Not Found')).toBeTruthy();
});

test('the list shows the result of the text in the field: a late reply to an earlier text never replaces it', async () => {
  Object.assign(globals, { canRenewWithSamePlan: false });
  const { repository } = renderScreen();
  await screen.findByText('Fiber 50');
  // Holds each request's resolve function under its search text, which lets the test answer in an
  // order of its own. A second request for the same text replaces the first one's entry.
  const replies: Record<string, (reply: ResRenewPlanModel) => void> = {};
  (repository.getRenewPlan as jest.Mock).mockImplementation(
    (req: { planName?: string }) => new Promise<ResRenewPlanModel>((resolve) => (replies[req.planName ?? ''] = resolve)),
  );
  const input = () => screen.getByTestId('renewPlan.search.input');
  // Waits for one timer turn, so queued promise work finishes and both requests have stored their
  // resolve functions; before that, replies.go would be undefined.
  const sent = () => act(async () => new Promise((r) => setTimeout(r, 0)));
  fireEvent.changeText(input(), 'go');
  fireEvent.changeText(input(), 'gold');
  await sent();
  await act(async () => replies.go({ responseCode: 0, listItems: [{ name: 'Gold Lite' }, { name: 'Gold Max' }] }));
  // Still waiting for "gold": the list area keeps its spinner.
  expect(screen.getByTestId('renewPlan.list.loading')).toBeTruthy();
  expect(screen.queryByText('Gold Lite')).toBeNull();
  await act(async () => replies.gold({ responseCode: 0, listItems: [{ name: 'Gold Max' }] }));
  expect(screen.getByText('Gold Max')).toBeTruthy();
  fireEvent.changeText(input(), 'gol');
  fireEvent.changeText(input(), 'gold');
  await sent();
  // Answers the second 'gold' request, whose entry replaced the one already answered. The failure
  // of 'gol' then arrives last and must change neither the list nor the tab.
  await act(async () => replies.gold({ responseCode: 0, listItems: [{ name: 'Gold Max' }] }));
  await act(async () => replies.gol({ responseCode: 1, responseMessage: 'Search is down' }));
  expect(screen.getByText('Gold Max')).toBeTruthy();
  expect(screen.queryByText('Search is down')).toBeNull();
});

test('typing searches with the whole text; a failed search hides the tab, and a late reply to an earlier text does not bring it back', async () => {
  Object.assign(globals, { canRenewWithSamePlan: false });
  const { repository } = renderScreen();
  await screen.findByText('Fiber 50');
  // The empty function gives the variable a callable value until the mock below stores the real
  // resolve function in it.
  let slow: (reply: ResRenewPlanModel) => void = () => undefined;
  // Replies queued with the Once methods are used in order: 'Fi' gets the promise that stays open,
  // 'Fi ' the failure.
  repository.getRenewPlan.mockImplementationOnce(() => new Promise((resolve) => (slow = resolve)));
  repository.getRenewPlan.mockResolvedValueOnce({ responseCode: 1, responseMessage: 'Search is down' });
  fireEvent.changeText(screen.getByTestId('renewPlan.search.input'), 'Fi');
  fireEvent.changeText(screen.getByTestId('renewPlan.search.input'), 'Fi ');
  expect(await screen.findByText('Search is down')).toBeTruthy();
  // 'Fi ' keeps its trailing blank, so it counts as a search of its own, different from 'Fi'.
  expect(repository.getRenewPlan.mock.calls.map((c) => (c as unknown[])[0])).toEqual([
    { planName: '', intPlanTypeId: 2, eventType: 'RENEWAL' },
    { planName: 'Fi', intPlanTypeId: 2, eventType: 'RENEWAL' },
    { planName: 'Fi ', intPlanTypeId: 2, eventType: 'RENEWAL' },
  ]);
  expect(screen.queryByTestId('renewPlan.search.input')).toBeNull();
  // The success for 'Fi' comes after the failure for 'Fi ', the text now in the field, so it must
  // not clear the error.
  await act(async () => slow({ responseCode: 0, listItems: [{ name: 'Fiber 100' }] }));
  expect(screen.queryByText('Fiber 100')).toBeNull();
  expect(screen.getByText('Search is down')).toBeTruthy();
});

test('a search failure without a message leaves the search field and draws an empty text', async () => {
  Object.assign(globals, { canRenewWithSamePlan: false });
  const { repository } = renderScreen();
  await screen.findByText('Fiber 50');
  repository.getRenewPlan.mockResolvedValueOnce({ responseCode: 1, responseMessage: '' });
  // The field already holds '', so the page state does not change, yet the search is still sent
  // and picks up the queued failure.
  fireEvent.changeText(screen.getByTestId('renewPlan.search.input'), '');
  expect(await screen.findByTestId('renewPlan.list.error')).toBeTruthy();
  // An empty message leaves otherPlansError falsy, so the list widget stays and only its list area
  // shows the failure.
  expect(screen.getByTestId('renewPlan.search.input')).toBeTruthy();
  expect(screen.queryByText('Fiber 50')).toBeNull();
});
