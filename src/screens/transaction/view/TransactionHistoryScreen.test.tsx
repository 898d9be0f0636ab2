/*
 * Renders the transaction history over a real bloc whose repository leaves each request open until
 * the test answers it. That makes the spinner, the chained account request and the paging visible
 * one step at a time. `renderScreen` hands back the repository and `answer`, `scrollTo` plays
 * scroll events on a 500-high list, and `requests` reads the page numbers asked for. Order
 * matters: the account request comes into being through the first purchases result, so purchases
 * are answered first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BlocProvider } from '@/base/bloc';
import { pushPage } from '@/base/navigation/navigation';
import { TransactionBloc } from '@/screens/transaction/bloc/TransactionBloc';
import type { TransactionRepository } from '@/screens/transaction/bloc/TransactionRepository';
import { InvoicePage } from '@/screens/transaction/flowPages';
import { DownloadHelper } from '@/utils/DownloadHelper';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { TransactionHistoryScreen } from './TransactionHistoryScreen';

// `pushPage` returns a promise, so a caller can wait for it. `clearAllMocks` forgets the calls
// between tests but keeps this implementation.
jest.mock('@/base/navigation/navigation', () => ({ pop: jest.fn(), pushPage: jest.fn(() => Promise.resolve()) }));
jest.mock('@/utils/DownloadHelper', () => ({ DownloadHelper: jest.fn() }));

/**
 * An `Error` makes the waiting request fail; any other object is its reply.
 */
type Reply = object | Error;
interface Deferred {
  resolve(reply: Reply): void;
}

/** Each request waits until the test answers it, so every in-between screen can be seen. */
function pendingRepository() {
  // One queue per method, because a purchases page and an account page can be waiting at the same
  // time.
  const waiting: Record<'purchases' | 'transactions', Deferred[]> = { purchases: [], transactions: [] };
  // The promise's own callbacks are stored in the queue, so the request stays open until `answer`
  // takes its entry out.
  const wait = (queue: Deferred[]) =>
    new Promise<object>((resolve, reject) =>
      queue.push({ resolve: (reply) => (reply instanceof Error ? reject(reply) : resolve(reply)) }),
    );
  // The stubs ignore their arguments; the requests are read back later from the recorded calls.
  const repository = {
    getTransactionDetails: jest.fn(() => wait(waiting.purchases)),
    getAllTransactionDetails: jest.fn(() => wait(waiting.transactions)),
  } as unknown as jest.Mocked<TransactionRepository>;
  const answer = async (which: keyof typeof waiting, reply: Reply) => {
    await act(async () => {
      // A request can start some turns after the event that causes it, as the account request does
      // after the purchases reply. Up to ten zero timeouts give it time to appear.
      for (let i = 0; i < 10 && waiting[which].length === 0; i++) await new Promise((r) => setTimeout(r, 0));
      // The oldest request is answered first. With none waiting, the test stops with a message
      // naming the list, where it would otherwise go on with an unanswered screen.
      const next = waiting[which].shift();
      if (!next) throw new Error(`no ${which} request is waiting`);
      // Resolving inside `act` lets the states and renders that follow be applied before the test
      // goes on.
      next.resolve(reply);
    });
  };
  return { repository, answer, waiting };
}

/**
 * The bill number is built from the id, so id 9100 can be found on its card as "INV/9100". Without
 * ids `data` is an empty list.
 */
const purchases = (...ids: number[]) => ({
  responseCode: 0,
  data: ids.map((purchaseId) => ({ purchaseId, totalAmount: '589.82', billStatus: 'PAID', billNumber: `INV/${purchaseId}`, purchasedOn: '01-Dec-2026' })),
});
/**
 * Id 2 alone gets a lower-case "payment"; the chip colour test depends on that difference.
 */
const entries = (...ids: number[]) => ({
  responseCode: 0,
  data: ids.map((id) => ({ id, amount: '100.00', remarks: id === 2 ? 'payment' : 'Payment', documentNumber: `DOC/${id}`, createdByName: 'Asha' })),
});

function renderScreen() {
  const harness = pendingRepository();
  renderWithProviders(
    <BlocProvider type={TransactionBloc} create={() => new TransactionBloc(harness.repository)}>
      <TransactionHistoryScreen />
    </BlocProvider>,
  );
  return harness;
}

/**
 * With the default height of 1000 the end lies at y = 500, while 400 is in between. A height of
 * 500 or less makes the list too short to scroll.
 */
const scrollTo = (testID: string, y: number, contentHeight = 1000) =>
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 360, height: contentHeight }, layoutMeasurement: { width: 360, height: 500 } },
  });
/**
 * Needed before checking that no request was sent: an unwanted one would otherwise have had no
 * time to show up.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));
/**
 * The page numbers in the order of the calls: [0, 1] means the first page and then one more.
 */
const requests = (mock: { mock: { calls: unknown[][] } }) => mock.mock.calls.map(([r]) => (r as { pageNumber: number }).pageNumber);

const downloadFile = jest.fn();
beforeEach(() => {
  jest.clearAllMocks();
  (DownloadHelper as unknown as jest.Mock).mockImplementation(() => ({ downloadFile }));
});

// The empty purchases reply ends the spinner while account page 0 is still open. That page's reply
// then has no `data` at all, which must read like an empty list.
test('no purchases and no transactions: the tabs appear with the empty purchases reply, then both pages read "No Logs founds"', async () => {
  const { repository, answer } = renderScreen();
  expect(screen.getByTestId('transaction.loading')).toBeTruthy();
  expect(repository.getAllTransactionDetails).not.toHaveBeenCalled();
  await answer('purchases', { responseCode: 0, data: [] });
  expect(screen.queryByTestId('transaction.loading')).toBeNull();
  expect(screen.getByText('Purchases')).toBeTruthy();
  expect(requests(repository.getAllTransactionDetails)).toEqual([0]);
  await answer('transactions', { responseCode: 0 });
  expect(within(screen.getByTestId('transaction.purchases.empty')).getByText('No Logs founds')).toBeTruthy();
  expect(within(screen.getByTestId('transaction.all.empty')).getByText('No Logs founds')).toBeTruthy();
});

// Unlike an empty result, purchases with entries keep the spinner up until the account list has
// answered, even if that answer is empty.
test('purchases with entries wait for the account-transactions reply; the cards carry their fields', async () => {
  const { answer } = renderScreen();
  await answer('purchases', purchases(9100, 9099));
  expect(screen.getByTestId('transaction.loading')).toBeTruthy();
  await answer('transactions', { responseCode: 0, data: [] });
  const card = within(screen.getByTestId('transaction.purchase.0'));
  expect(card.getByText('₹ 589.82')).toBeTruthy();
  expect(card.getByText('INV/9100')).toBeTruthy();
  expect(card.getByText('01-Dec-2026')).toBeTruthy();
  // The reply holds no such text, so the title comes from the screen itself.
  expect(card.getByText('Renewal Invoice')).toBeTruthy();
  expect(screen.getByTestId('transaction.purchase.1')).toBeTruthy();
  expect(screen.getByTestId('transaction.all.empty')).toBeTruthy();
});

// A failed purchases result chains the account request just as a loaded one does. Both pages are
// rendered together, so the error and the account entry can be found without changing tabs.
test('a failed purchases request still asks for the account transactions and shows its text', async () => {
  const { repository, answer } = renderScreen();
  await answer('purchases', new Error('Internet not connected, Please check your network connection'));
  expect(requests(repository.getAllTransactionDetails)).toEqual([0]);
  await answer('transactions', entries(1));
  expect(within(screen.getByTestId('transaction.purchases.error')).getByText('Internet not connected, Please check your network connection')).toBeTruthy();
  expect(screen.getByTestId('transaction.entry.0')).toBeTruthy();
});

// The request itself succeeds here: it is the non-zero code in the reply that turns its message
// into the error text.
test('an account-transactions failure on an empty list shows its text, not "No Logs founds"', async () => {
  const { answer } = renderScreen();
  await answer('purchases', purchases(1));
  await answer('transactions', { responseCode: 5, responseMessage: 'Ledger unavailable' });
  expect(within(screen.getByTestId('transaction.all.error')).getByText('Ledger unavailable')).toBeTruthy();
  expect(screen.queryByTestId('transaction.all.empty')).toBeNull();
});

test('paging: one request per arrival at the end; a failed next page replaces the cards; the account pages stay', async () => {
  const { repository, answer } = renderScreen();
  await answer('purchases', purchases(1, 2));
  await answer('transactions', entries(1, 2));
  // Two events at the same end are one arrival, so the first asks for page 1 and the second for
  // nothing.
  scrollTo('transaction.all.list', 500);
  scrollTo('transaction.all.list', 500);
  await answer('transactions', entries(3));
  expect(requests(repository.getAllTransactionDetails)).toEqual([0, 1]);
  // Index 2 exists only if the new page was added to the two entries already shown.
  expect(screen.getByTestId('transaction.entry.2')).toBeTruthy();

  // Offsets 0 and 200 are the top and the middle; neither may ask for a page.
  scrollTo('transaction.purchases.list', 0);
  scrollTo('transaction.purchases.list', 200);
  await settle();
  expect(repository.getTransactionDetails).toHaveBeenCalledTimes(1);
  scrollTo('transaction.purchases.list', 500);
  await settle();
  expect(requests(repository.getTransactionDetails)).toEqual([0, 1]);
  // Compared whole, so the page size of 20 is checked along with the page number.
  expect((repository.getTransactionDetails.mock.calls[1] as unknown[])[0]).toEqual({ pageNumber: 1, pageSize: 20 });
  await answer('purchases', new Error('Receive timeout in connection with API server'));
  expect(screen.getByText('Receive timeout in connection with API server')).toBeTruthy();
  expect(screen.queryByTestId('transaction.purchase.0')).toBeNull();
  // The purchases result did not reload the account transactions.
  expect(requests(repository.getAllTransactionDetails)).toEqual([0, 1]);
  // The third entry came with account page 1, so it would be gone if the purchases failure had
  // emptied that list.
  expect(screen.getByTestId('transaction.entry.2')).toBeTruthy();
});

// `which` names the queue to answer, `list` the scrolled element and `method` the repository call
// to count; both lists must follow the same paging rules.
test.each<['purchases' | 'transactions', string, jest.Mock | string]>([
  ['purchases', 'transaction.purchases.list', 'getTransactionDetails'],
  ['transactions', 'transaction.all.list', 'getAllTransactionDetails'],
])('%s: no next page while one is on its way, and none for a list too short to scroll', async (which, list, method) => {
  const { repository, answer } = renderScreen();
  await answer('purchases', purchases(1, 2));
  await answer('transactions', entries(1, 2));
  const asked = repository[method as keyof TransactionRepository] as jest.Mock;
  // Too short: the content fits the list, whatever the offset a browser reports.
  scrollTo(list, 1, 500);
  scrollTo(list, 0, 400);
  await settle();
  expect(requests(asked)).toEqual([0]);
  // The offsets 500, 400, 500 make two arrivals, but page 1 is still open at the second one, so a
  // single request goes out.
  scrollTo(list, 500);
  scrollTo(list, 400);
  scrollTo(list, 500);
  await settle();
  expect(requests(asked)).toEqual([0, 1]);
  await answer(which, which === 'purchases' ? purchases(3) : entries(3));
  // The list has rested at its end since the second arrival. It has to leave that end before the
  // next 500 counts as an arrival and asks for page 2.
  scrollTo(list, 400);
  scrollTo(list, 500);
  await settle();
  expect(requests(asked)).toEqual([0, 1, 2]);
});

// `entries(1, 2)` gives "Payment" and "payment", so the second chip shows that the comparison
// minds upper and lower case.
test('the "remarks" chip is green only for exactly "Payment"', async () => {
  const { answer } = renderScreen();
  await answer('purchases', purchases(1));
  await answer('transactions', entries(1, 2));
  // Flattening merges a style list into one object, so the colour can be read however the chip's
  // styles are combined.
  const colour = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
  expect(colour('transaction.entry.0.remarks')).toBe('#D5FFE2');
  expect(colour('transaction.entry.1.remarks')).toBe('#DAF1FE');
  expect(within(screen.getByTestId('transaction.entry.0')).getByText('DOC/1')).toBeTruthy();
});

// The three items carry an empty text, no text and a real one. The first two must draw no chip, as
// an empty chip would still show its background.
test('a purchase or an entry whose chip text is empty draws no chip', async () => {
  const { answer } = renderScreen();
  await answer('purchases', { responseCode: 0, data: [{ purchaseId: 1, billStatus: '' }, { purchaseId: 2 }, { purchaseId: 3, billStatus: 'PAID' }] });
  await answer('transactions', { responseCode: 0, data: [{ id: 1, remarks: '' }, { id: 2 }, { id: 3, remarks: 'Invoice' }] });
  expect(['0', '1', '2'].map((i) => screen.queryByTestId(`transaction.purchase.${i}.status`) !== null)).toEqual([false, false, true]);
  expect(['0', '1', '2'].map((i) => screen.queryByTestId(`transaction.entry.${i}.remarks`) !== null)).toEqual([false, false, true]);
});

test('a tab tap, or a swipe of the pages, selects the tab through the container', async () => {
  const { answer } = renderScreen();
  await answer('purchases', purchases(1));
  await answer('transactions', entries(1));
  expect(screen.getByTestId('transaction.tab.0').props.accessibilityState).toMatchObject({ selected: true });
  // The tap goes to the bloc and comes back as a state before the tab changes, so the press is
  // wrapped in an awaited `act`.
  await act(async () => fireEvent.press(screen.getByTestId('transaction.tab.1')));
  expect(screen.getByTestId('transaction.tab.1').props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.getByTestId('transaction.tab.0').props.accessibilityState).toMatchObject({ selected: false });
  // An x of 20 lies close to the start of the first page, so the swipe has to bring tab 0 back.
  await act(async () => fireEvent.scroll(screen.getByTestId('transaction.pager'), { nativeEvent: { contentOffset: { x: 20, y: 0 } } }));
  await settle();
  expect(screen.getByTestId('transaction.tab.0').props.accessibilityState).toMatchObject({ selected: true });
});

// `entries()` without ids answers the account request with an empty list, which is enough to end
// the spinner and show the purchase card.
test('"View Invoice" pushes the invoice page; "Download Invoice" downloads from the invoice file address', async () => {
  const { answer } = renderScreen();
  await answer('purchases', purchases(9100));
  await answer('transactions', entries());
  fireEvent.press(screen.getByTestId('transaction.purchase.0.view'));
  expect(pushPage).toHaveBeenCalledTimes(1);
  // `pushPage` receives a function that builds the page. Calling it here yields the element, whose
  // type and props can be checked without rendering the invoice.
  const page = (pushPage as jest.Mock).mock.calls[0][0]();
  expect(page.type).toBe(InvoicePage);
  // The reply's id is the number 9100; the invoice page must get it as text.
  expect(page.props).toEqual({ purchaseId: '9100' });
  fireEvent.press(screen.getByTestId('transaction.purchase.0.download'));
  expect(downloadFile).toHaveBeenCalledWith('http://127.0.0.1:4010/qrxs/cportal/dwinv/9100');
});
