/*
 * Checks which states RenewPlanBloc emits, and in what order, for good, refused, incomplete and
 * failed replies. A fake repository gives one prepared reply to all its methods; `run` sends a
 * single event through a new bloc and turns the emitted states into short labels, which the table
 * compares with the expected list. The separate tests below cover what labels can't show: the
 * arguments passed on, the gateway kind kept with an order, replies that arrive out of order, and
 * a reply that arrives after closing.
 */
import { RestAPIException } from '@/base/api/RestAPIException';
import { renewPlanSearch } from '@/screens/renew-plan/model/ReqRenewPlanModel';

import { blocTest, flush } from '../../../../test/blocTest';
import { RenewPlanBloc } from './RenewPlanBloc';
import {
  CheckOrderStatus,
  GetInitRenewPlanEvent,
  GetRenewPlansEvent,
  GetSelectedPlanEvent,
  GetTopUpPlanEvent,
  StoreRazorPayInServer,
  type RenewPlanEvent,
} from './RenewPlanEvent';
import type { RenewPlanRepository } from './RenewPlanRepository';
import { RenewPlanLoadedState, TopUpDetailsLoadedState, type RenewPlanState } from './RenewPlanState';

/**
 * Builds a mock method from a prepared reply. An Error is thrown inside the async function, so the
 * caller sees a rejected promise, as with a failed request; anything else, undefined included, is
 * resolved as it is.
 */
const answer = (reply: unknown) =>
  jest.fn(async () => {
    if (reply instanceof Error) throw reply;
    return reply as never;
  });

/**
 * One reply serves all methods, so a test can pick any event without naming the method it reaches.
 * `satisfies` checks the shape but keeps the mock types, which the call assertions rely on.
 */
const fakeRepository = (reply: unknown) => ({
  getInitRenewPlan: answer(reply),
  getRenewPlan: answer(reply),
  getSelectedPlan: answer(reply),
  topupPlan: answer(reply),
  checkOrderStatus: answer(reply),
  getRazorPayResponse: answer(reply),
}) satisfies RenewPlanRepository;

/**
 * Adds the message only for states that have such a field. RenewPlanErrorState without a message
 * defaults to an empty one, so its label still ends in ": ", while RazorPayErrorState has no
 * message field and gives the bare class name.
 */
function label(state: RenewPlanState): string {
  return 'message' in state ? `${state.constructor.name}: ${String(state.message)}` : state.constructor.name;
}

async function run(repository: RenewPlanRepository, event: RenewPlanEvent) {
  const { states } = await blocTest({ build: () => new RenewPlanBloc(repository), act: (bloc) => bloc.add(event) });
  return states.map(label);
}

/**
 * Written out instead of imported from the bloc, so a change to the wording there makes these
 * tests fail.
 */
const FALLBACK = 'Something went wrong. Please try again later.';
const THROWN = new RestAPIException('Connection timeout with API server');
const REFUSED = { responseCode: 3, responseMessage: 'Plan not available' };
/**
 * Has a message but no code. Since undefined is not 0, it must count as refused and still show its
 * message.
 */
const NO_CODE = { responseMessage: 'Strange reply' };
/**
 * Refused without a message, which separates the events that fall back to a general text from
 * those that leave the message empty.
 */
const SILENT = { responseCode: 1 };
const INIT = new GetInitRenewPlanEvent();
const SEARCH = new GetRenewPlansEvent(renewPlanSearch(''));
const SUMMARY = new GetSelectedPlanEvent({ customerAccountId: 1001, productId: 12, forAdvancedRenewal: false });
const TOPUP = new GetTopUpPlanEvent({ amount: '589.82', paymentGatewayId: '3', planId: 12, paymentLinkType: 'INTERNAL_RENEWAL', stcId: 2 });
const STATUS = new CheckOrderStatus('ORD-1', 'ORD-1');
const RAZORPAY = new StoreRazorPayInServer('order_1', 'pay_1', 'sig_1');
const I = 'RenewPlanInitial';

// Each row holds a test name, the event, the reply and the expected labels. The leading `I` is the
// RenewPlanInitial that the bloc emits for an event before any request. For example, SEARCH with
// REFUSED gives `I`, then the loading state, then the error with "Plan not available", because
// code 3 is not 0.
test.each<[string, RenewPlanEvent, unknown, string[]]>([
  ['summary with code 0 and nothing else', INIT, { responseCode: 0 }, [I, 'InitRenewPlanLoadedState']],
  ['summary refused', INIT, REFUSED, [I, 'InitRenewPlanErrorState: Plan not available']],
  ['summary without a code', INIT, {}, [I, `InitRenewPlanErrorState: ${FALLBACK}`]],
  ['summary with an empty message keeps it', INIT, { responseCode: 1, responseMessage: '' }, [I, 'InitRenewPlanErrorState: ']],
  ['summary failed', INIT, THROWN, [I, `InitRenewPlanErrorState: ${THROWN.message}`]],
  ['search found', SEARCH, { responseCode: 0, listItems: [] }, [I, 'RenewPlansLoadingState', 'RenewPlanLoadedState']],
  ['search refused', SEARCH, REFUSED, [I, 'RenewPlansLoadingState', 'RenewPlanErrorState: Plan not available']],
  ['search refused silently', SEARCH, SILENT, [I, 'RenewPlansLoadingState', `RenewPlanErrorState: ${FALLBACK}`]],
  ['search failed', SEARCH, THROWN, [I, 'RenewPlansLoadingState', `RenewPlanErrorState: ${THROWN.message}`]],
  ['plan summary arrived', SUMMARY, { responseCode: 0, totalAmount: '589.82' }, [I, 'SelectedPlanLoadedState']],
  ['plan summary refused silently: no fallback', SUMMARY, SILENT, [I, 'RenewPlanErrorState: ']],
  ['plan summary without a code', SUMMARY, NO_CODE, [I, 'RenewPlanErrorState: Strange reply']],
  ['plan summary failed', SUMMARY, THROWN, [I, `RenewPlanErrorState: ${THROWN.message}`]],
  ['order created', TOPUP, { responseCode: 0, orderId: 'ORD-1' }, [I, 'OnClickRenewButton', 'TopUpDetailsLoadedState']],
  ['order refused silently: no fallback', TOPUP, SILENT, [I, 'OnClickRenewButton', 'TopUpDetailsErrorState: ']],
  ['order failed', TOPUP, THROWN, [I, 'OnClickRenewButton', `TopUpDetailsErrorState: ${THROWN.message}`]],
  ['Razorpay hand-over answered', RAZORPAY, undefined, [I, 'GetPgDetailsLoadingState', 'RazorPayErrorState']],
  ['Razorpay hand-over failed', RAZORPAY, THROWN, [I, 'GetPgDetailsLoadingState', 'RazorPayErrorState']],
  ['order paid', STATUS, { status: 'SUCCESS' }, [I, 'GetPgDetailsLoadingState', 'CheckOrderStatusLoadedState']],
  ['order paid in lower case', STATUS, { status: 'success' }, [I, 'GetPgDetailsLoadingState', 'RenewPlanErrorState: success']],
  ['order denied', STATUS, { status: 'FAILURE' }, [I, 'GetPgDetailsLoadingState', 'RenewPlanErrorState: FAILURE']],
  ['order without a status', STATUS, {}, [I, 'GetPgDetailsLoadingState', 'RenewPlanErrorState: ']],
  ['order status failed', STATUS, THROWN, [I, 'GetPgDetailsLoadingState', `RenewPlanErrorState: ${THROWN.message}`]],
])('%s', async (_label, event, reply, states) => {
  // Compares the whole list, so an extra, missing or reordered state fails the row.
  expect(await run(fakeRepository(reply), event)).toEqual(states);
});

test('each event hands its own values to the repository', async () => {
  // Carries both a zero code and a "SUCCESS" status, so the same reply suits the code-based
  // requests and the order status check.
  const repository = fakeRepository({ responseCode: 0, status: 'SUCCESS' });
  await blocTest({
    build: () => new RenewPlanBloc(repository),
    act: (bloc) => [SEARCH, SUMMARY, TOPUP, RAZORPAY, STATUS].forEach((e) => bloc.add(e)),
  });
  expect(repository.getRenewPlan).toHaveBeenCalledWith(SEARCH.reqRenewPlanModel);
  expect(repository.getSelectedPlan).toHaveBeenCalledWith(SUMMARY.reqSelectedPlanModel);
  expect(repository.topupPlan).toHaveBeenCalledWith(TOPUP.topupPlanRequestModel);
  expect(repository.getRazorPayResponse).toHaveBeenCalledWith('order_1', 'pay_1', 'sig_1');
  expect(repository.checkOrderStatus).toHaveBeenCalledWith('ORD-1');
});

test('a placed order carries the gateway kind that its request named', async () => {
  const { states } = await blocTest({ build: () => new RenewPlanBloc(fakeRepository({ responseCode: 0, orderId: 'ORD-1' })), act: (b) => b.add(TOPUP) });
  const placed = states.find((s) => s instanceof TopUpDetailsLoadedState) as TopUpDetailsLoadedState;
  // The reply has no `stcId`, so the 2 can only have come from the request in TOPUP.
  expect(placed.stcId).toBe(2);
});

test('two searches whose replies come back in reverse order end with the first one', async () => {
  // Collects the resolve function of each search in call order: index 0 belongs to "F" and index 1
  // to "Fi".
  const replies: ((v: unknown) => void)[] = [];
  const repository = fakeRepository(undefined);
  (repository.getRenewPlan as jest.Mock).mockImplementation(() => new Promise((resolve) => replies.push(resolve as (v: unknown) => void)));
  const bloc = new RenewPlanBloc(repository);
  bloc.add(new GetRenewPlansEvent(renewPlanSearch('F')));
  bloc.add(new GetRenewPlansEvent(renewPlanSearch('Fi')));
  // Lets both handlers reach the repository, so that both entries of `replies` exist before they
  // are used.
  await flush();
  // Answers the later search first; the flush after it lets that result be emitted before the
  // earlier search is answered.
  replies[1]({ responseCode: 0, listItems: [{ name: 'second' }] });
  await flush();
  replies[0]({ responseCode: 0, listItems: [{ name: 'first' }] });
  await flush();
  expect(bloc.state).toBeInstanceOf(RenewPlanLoadedState);
  // Results are emitted as they arrive, so the last arrival is the current state even though its
  // search was sent first.
  expect((bloc.state as RenewPlanLoadedState).resRenewPlanModel.listItems?.[0].name).toBe('first');
});

test('a reply that arrives after the container is closed is dropped', async () => {
  // A placeholder until the mock is called and stores the promise's real resolve function here.
  let resolve: (v: unknown) => void = () => undefined;
  const repository = fakeRepository(undefined);
  (repository.getInitRenewPlan as jest.Mock).mockImplementation(() => new Promise((r) => (resolve = r as (v: unknown) => void)));
  const { states, bloc } = await blocTest({ build: () => new RenewPlanBloc(repository), act: (b) => b.add(INIT) });
  // Closing must come before resolving: the handler is still waiting at this point, and its later
  // emit is what the test expects to vanish.
  bloc.close();
  resolve({ responseCode: 0 });
  await flush();
  expect(states.map(label)).toEqual([I]);
});
