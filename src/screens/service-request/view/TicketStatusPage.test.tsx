/*
 * Exercises the ticket page through a real bloc over a fake repository, so the tests cover the
 * path from a press to an event, a state and the screen. `renderPage` scripts the replies and
 * returns the repository for checks on its calls. Navigation, toasts and the loader are mocked for
 * the whole module and cleared before each test. The cases cover loading, missing values, dot
 * colours, failed fetches and the posting of comments.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RestAPIException } from '@/base/api/RestAPIException';
import { BlocProvider } from '@/base/bloc';
import { pop } from '@/base/navigation/navigation';
import { AllServiceRequestBloc } from '@/screens/service-request/bloc/AllServiceRequestBloc';
import type { AllServicePlanRepository } from '@/screens/service-request/bloc/AllServicePlanRepository';
import type { TicketViewResponse } from '@/screens/service-request/model/TicketViewResponse';
import { DialogUtils } from '@/utils/DialogUtils';
import { showToast } from '@/utils/toast';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { TicketStatusPage } from './TicketStatusPage';

// Jest hoists these mocks above the imports, so the page and this test receive the same fake
// `pop`.
jest.mock('@/base/navigation/navigation', () => ({ pop: jest.fn() }));
// The rest of the toast module stays real; only the call that would show a message is replaced.
jest.mock('@/utils/toast', () => ({ ...jest.requireActual('@/utils/toast'), showToast: jest.fn() }));
// Both halves of the loader are faked so that a test can check that each opening is matched by a
// closing.
jest.mock('@/utils/DialogUtils', () => ({ DialogUtils: { showLoader: jest.fn(), hideLoader: jest.fn() } }));

/**
 * A complete ticket from which tests change single fields. It has no `problemDescription` and one
 * empty answer on purpose of the fallbacks: the first test expects 'N/A' and '-' for them.
 */
const view: TicketViewResponse = {
  responseCode: 0,
  summary: 'Speed drops',
  tktNumber: 'TKT-7',
  rootCategory: 'Internet',
  subCategory: 'Slow Internet',
  type: 'Complaint',
  priority: 'HIGH',
  status: 'In Progress',
  wfStatus: 'Open',
  questionAnswer: { 'Since when?': 'Monday', 'Lights red?': '' },
};
const firstComment = { id: 1, comment: 'Registered', createdBy: 'Support Desk', createdAt: '12-Mar-2024 10:20', attachments: [] };

/**
 * The replies are `unknown` so that a test can pass partial or failed ones without satisfying the
 * full response types.
 */
interface Replies {
  view?: unknown;
  /**
   * Replies to successive fetches of the comments, not the comments themselves.
   */
  comments?: unknown[];
  add?: unknown;
}

/**
 * Mounts the page for ticket 7 with replies that succeed unless a test overrides them.
 */
function renderPage({ view: viewReply = view, comments = [{ responseCode: 0, ticketCommentData: [firstComment] }], add = { responseCode: 0 } }: Replies = {}) {
  // Copied because `shift` below would otherwise empty the caller's array. The last reply is never
  // removed: with [A, B] the fetches give A, B, B and so on.
  const queue = [...comments];
  const repository = {
    ticketView: jest.fn(async () => viewReply),
    getComments: jest.fn(async () => (queue.length > 1 ? queue.shift() : queue[0])),
    addComment: jest.fn(async () => {
      // An `Error` is thrown and so rejects the call, whereas a refusal by the server is an
      // ordinary reply with a non-zero code.
      if (add instanceof Error) throw add;
      return add;
    }),
  } as unknown as AllServicePlanRepository;
  // The bloc is created for each render, so no state carries over from one test to the next.
  renderWithProviders(
    <BlocProvider type={AllServiceRequestBloc} create={() => new AllServiceRequestBloc(repository)}>
      <TicketStatusPage ticket={{ ticketId: 7, ticketNumber: 'TKT-7' }} />
    </BlocProvider>,
  );
  return repository;
}

/**
 * Reads a dot's colour from its accessibility hint. The result is `undefined` when there is no
 * dot, which lets one comparison cover both colour and absence.
 */
const dot = (id: string) => screen.queryByTestId(id)?.props.accessibilityHint;

// Forgets the recorded calls but keeps the fake implementations. The mocks are shared by the whole
// module, so exact call counts would otherwise include earlier tests.
beforeEach(() => jest.clearAllMocks());

test('the page shows after the ticket and its comments, with dots, answers and comments', async () => {
  const repository = renderPage();
  // Checked before anything is awaited, while the replies are still pending.
  expect(screen.getByTestId('ticket.loading')).toBeTruthy();
  expect(await screen.findByText('Speed drops')).toBeTruthy();
  // The page is given the number 7, and the repository must receive it as text.
  expect(repository.ticketView).toHaveBeenCalledWith('7');
  expect(repository.getComments).toHaveBeenCalledWith('7');
  expect(screen.getByTestId('ticket.categoryLine')).toHaveTextContent('Internet - Slow Internet');
  expect([dot('ticket.priorityDot'), dot('ticket.statusDot')]).toEqual(['orange', 'orange']);
  expect(screen.getByTestId('ticket.problem')).toHaveTextContent('N/A');
  expect(screen.getByText('Question: Since when?')).toBeTruthy();
  expect(screen.getByText('Answer: -')).toBeTruthy();
  expect(screen.getByText('Registered')).toBeTruthy();
  expect(screen.getByText('Support Desk')).toBeTruthy();
});

// An empty text and an absent one differ in the rows: '' leaves the value blank, while `undefined`
// becomes '-'. Both suppress the joined line, which needs two non-empty parts.
test.each<[string, Partial<TicketViewResponse>, boolean, string, string]>([
  ['an empty sub-category', { subCategory: '' }, false, 'Internet', ''],
  ['an absent root category', { rootCategory: undefined }, false, '-', 'Slow Internet'],
])('with %s the joined line is left out', async (_label, change, line, category, sub) => {
  renderPage({ view: { ...view, ...change } });
  await screen.findByText('Speed drops');
  expect(screen.queryByTestId('ticket.categoryLine') !== null).toBe(line);
  // Label and value are read as one run of text, so 'Internet' gives 'CategoryInternet'.
  expect(screen.getByTestId('ticket.row.category')).toHaveTextContent(`Category${category}`);
  expect(screen.getByTestId('ticket.row.subCategory')).toHaveTextContent(`Sub-Category${sub}`);
});

// The last row pairs an empty priority, which has no dot, with an absent `wfStatus`, which still
// has a yellow one because the ticket's `status` is present.
test.each([
  ['MEDIUM', 'blue', 'Closed', 'green'],
  ['Low', 'green', 'Rejected', 'red'],
  ['', undefined, undefined, 'yellow'],
])('priority %j gives a %s dot, "wfStatus" %j a %s one', async (priority, priorityDot, wfStatus, statusDot) => {
  renderPage({ view: { ...view, priority, wfStatus } });
  await screen.findByText('Speed drops');
  expect([dot('ticket.priorityDot'), dot('ticket.statusDot')]).toEqual([priorityDot, statusDot]);
});

// `wfStatus` remains 'Open' here, which shows that the presence of the dot depends on `status`
// alone.
test.each([
  ['absent', undefined],
  ['empty', ''],
])('a "status" that is %s shows no status dot', async (_label, status) => {
  renderPage({ view: { ...view, status } });
  await screen.findByText('Speed drops');
  expect(screen.queryByTestId('ticket.statusDot')).toBeNull();
  // Proves that the card was drawn, so the missing status dot is not just a page that failed to
  // render.
  expect(screen.getByTestId('ticket.priorityDot')).toBeTruthy();
});

// The comments reply succeeds but has no list at all, which must count as an empty one.
test('no answers and no comments leave out the questions card and the comment list', async () => {
  renderPage({ view: { ...view, questionAnswer: {} }, comments: [{ responseCode: 0 }] });
  await screen.findByText('Speed drops');
  expect(screen.queryByTestId('ticket.questions')).toBeNull();
  expect(screen.queryByTestId('ticket.comments')).toBeNull();
  expect(screen.getByTestId('ticket.comment.submit')).toBeTruthy();
});

// Either of the two fetches can fail, and each failure must end in the same error view.
test.each([
  ['a failed view with its message', { view: { responseCode: 1, responseMessage: 'Ticket not found' } }, 'Ticket not found'],
  ['failed comments without a message', { comments: [{ responseCode: 3 }] }, 'Something went wrong. Please try again later.'],
])('%s replaces the page; the back arrow still closes it', async (_label, replies, text) => {
  renderPage(replies);
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.queryByTestId('ticket.comment.input')).toBeNull();
  // The arrow sits outside the body that the error replaces.
  fireEvent.press(screen.getByTestId('ticket.back'));
  expect(pop).toHaveBeenCalledTimes(1);
});

// The check is on length and does not trim: '' is stopped, but three blanks have length 3 and go
// out unchanged.
test('an empty comment shows "Cannot Be Empty" and sends nothing; blanks are sent', async () => {
  const repository = renderPage();
  await screen.findByText('Speed drops');
  fireEvent.press(screen.getByTestId('ticket.comment.submit'));
  expect(screen.getByTestId('ticket.comment.error')).toHaveTextContent('Cannot Be Empty');
  expect(repository.addComment).not.toHaveBeenCalled();
  fireEvent.changeText(screen.getByTestId('ticket.comment.input'), '   ');
  // The asynchronous `act` lets the promises of the post and the reload settle before the checks.
  await act(async () => fireEvent.press(screen.getByTestId('ticket.comment.submit')));
  expect(repository.addComment).toHaveBeenCalledWith([], '   ', '7');
  expect(screen.queryByTestId('ticket.comment.error')).toBeNull();
});

// The second scripted reply holds the new comment, so its text can appear only if the page fetches
// again.
test('an accepted comment clears the field and reloads the comments without the spinner', async () => {
  const added = { ...firstComment, id: 2, comment: 'Still slow' };
  const repository = renderPage({
    comments: [
      { responseCode: 0, ticketCommentData: [firstComment] },
      { responseCode: 0, ticketCommentData: [firstComment, added] },
    ],
  });
  await screen.findByText('Speed drops');
  fireEvent.changeText(screen.getByTestId('ticket.comment.input'), 'Still slow');
  await act(async () => fireEvent.press(screen.getByTestId('ticket.comment.submit')));
  // Matches rendered text and not an input's value, so this finds the comment in the list.
  expect(await screen.findByText('Still slow')).toBeTruthy();
  expect(screen.getByTestId('ticket.comment.input').props.value).toBe('');
  expect(screen.queryByTestId('ticket.loading')).toBeNull();
  expect(DialogUtils.showLoader).toHaveBeenCalledTimes(1);
  expect(DialogUtils.hideLoader).toHaveBeenCalledTimes(1);
  expect(showToast).toHaveBeenCalledWith('Submit Comment Successfully');
  // One fetch for the opening of the page and one after the post.
  expect(repository.getComments).toHaveBeenCalledTimes(2);
});

// Covers a refusal with a message, one without, and a thrown exception; all three must end alike
// for the user.
test.each<[string, unknown, string]>([
  ['a refused comment', { responseCode: 2, responseMessage: 'Ticket is closed' }, 'Ticket is closed'],
  ['a refusal without a message', { responseCode: 2 }, 'Something went wrong. Please try again later.'],
  ['a timed-out comment', new RestAPIException('Receive timeout in connection with API server'), 'Receive timeout in connection with API server'],
])('%s closes the loader, says why and keeps the text for another try', async (_label, add, message) => {
  const repository = renderPage({ add });
  await screen.findByText('Speed drops');
  fireEvent.changeText(screen.getByTestId('ticket.comment.input'), 'Still slow at night');
  await act(async () => fireEvent.press(screen.getByTestId('ticket.comment.submit')));
  expect(showToast).toHaveBeenCalledWith(message);
  expect(DialogUtils.hideLoader).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('ticket.comment.input').props.value).toBe('Still slow at night');
  // Only the opening fetch: a failed post must not reload the comments.
  expect(repository.getComments).toHaveBeenCalledTimes(1);
  // The second press shows that the busy flag is released after a failure and that the kept text
  // is sent again.
  await act(async () => fireEvent.press(screen.getByTestId('ticket.comment.submit')));
  expect(repository.addComment).toHaveBeenCalledTimes(2);
  expect(repository.addComment).toHaveBeenLastCalledWith([], 'Still slow at night', '7');
});

// Both presses share one `act`, so no render comes between them. The guard must therefore work
// from the bloc's current flag and not from rendered state.
test('two presses of "Submit" in one frame post the comment once', async () => {
  const repository = renderPage();
  await screen.findByText('Speed drops');
  fireEvent.changeText(screen.getByTestId('ticket.comment.input'), 'Still slow');
  await act(async () => {
    fireEvent.press(screen.getByTestId('ticket.comment.submit'));
    fireEvent.press(screen.getByTestId('ticket.comment.submit'));
  });
  expect(repository.addComment).toHaveBeenCalledTimes(1);
  expect(showToast).toHaveBeenCalledTimes(1);
});
