/*
 * Calls both repository implementations through the `standIn` helper and checks two sides of each
 * exchange: the path and body that were sent, read back from the helper's log, and the model or
 * error that comes out. Some tests first override the reply for one path to see how a malformed
 * answer surfaces. Signing in comes before each test.
 */
import { withStandIn } from '../../../../test/standIn';
import type { AllServicePlanRepositoryImp } from './AllServicePlanRepository';
import type { RaiseNewServiceRepositoryImp } from './RaiseNewServiceRepository';

/**
 * The repositories are required inside the factory, so their modules load when it runs and not
 * with this file. The imports above must stay type-only for that reason: they vanish at compile
 * time.
 */
const standIn = withStandIn(() => ({
  tickets: new (require('./AllServicePlanRepository').AllServicePlanRepositoryImp)() as AllServicePlanRepositoryImp,
  raise: new (require('./RaiseNewServiceRepository').RaiseNewServiceRepositoryImp)() as RaiseNewServiceRepositoryImp,
}));

/**
 * Matches the whole path, in its encoded form, and keeps the order of the log, so index 1 is the
 * second request to that path.
 */
const sent = async (path: string) => (await standIn.log()).filter((e) => e.path === path);

beforeEach(() => standIn.signIn());

test('the search sends exactly its three keys, untrimmed, and reads a page of ten', async () => {
  const reply = await standIn.repository.tickets.getAllTickets(2, '');
  const [request] = await sent('/qrxs/cportal/tkt/search');
  // Comparing the serialised text also fixes the key order and rules out extra keys. Pages count
  // from 0, so page 2 is the last of three, here with 3 rows.
  expect(JSON.stringify(request.body)).toBe('{"searchFilter":"","pageNumber":2,"pageSize":10}');
  expect(reply.page).toMatchObject({ pageNumber: 2, totalPages: 3 });
  expect(reply.data).toHaveLength(3);
  await standIn.repository.tickets.getAllTickets(0, ' TKT ');
  expect((await sent('/qrxs/cportal/tkt/search'))[1].body).toEqual({ searchFilter: ' TKT ', pageNumber: 0, pageSize: 10 });
});

test('a comment is posted with its attachment ids and shows up in the comments', async () => {
  const first = (await standIn.repository.tickets.getAllTickets(0, '')).data?.[0];
  const id = String(first?.ticketId);
  // The view is asked for by `ticketId` but answers with the `ticketNumber` of the list row, so
  // the two identifiers must not be swapped.
  const view = await standIn.repository.tickets.ticketView(id);
  expect(view).toMatchObject({ responseCode: 0, tktNumber: first?.ticketNumber });
  expect(await standIn.repository.tickets.addComment([], 'Still slow', id)).toMatchObject({ responseCode: 0 });
  const [post] = await sent(`/qrxs/cportal/tkt/setcomment/${id}`);
  expect(JSON.stringify(post.body)).toBe('{"attachmentIds":[],"comment":"Still slow"}');
  const comments = await standIn.repository.tickets.getComments(id);
  expect(comments.ticketCommentData?.at(-1)?.comment).toBe('Still slow');
});

// The slash in '1/2' has to be sent as `%2F`, or it would split the id into two segments. An
// undefined id leaves nothing after the last slash, which is answered with Not Found.
test('ids travel as one path segment, and an absent id leaves the path open', async () => {
  await expect(standIn.repository.tickets.ticketView(undefined)).rejects.toThrow('Not Found');
  // Only the path matters here, so a failed call is swallowed instead of ending the test.
  await standIn.repository.tickets.getComments('1/2').catch(() => undefined);
  const paths = (await standIn.log()).map((e) => e.path).filter((p) => p.includes('/tkt/'));
  expect(paths).toEqual(['/qrxs/cportal/tkt/viewbasic/', '/qrxs/cportal/tkt/getatabdata/1%2F2']);
});

// One incomplete comment rejects the whole reply, even though its `responseCode` is 0.
test('a comments reply with a comment lacking "attachments" fails the call', async () => {
  await standIn.override({ path: '/qrxs/cportal/tkt/getatabdata/7', body: { responseCode: 0, ticketCommentData: [{ comment: 'x' }] } });
  await expect(standIn.repository.tickets.getComments('7')).rejects.toThrow('"attachments" is missing');
});

// 5,000 opening and 5,000 closing brackets make up the 10 KB. The error names "questionAnswer" and
// not "Router?", because the model passes the field's key, not the question, when it turns an
// answer into text.
test('a 10 KB ticket view whose answer nests 5,000 levels fails the call with the model\'s read error', async () => {
  const raw = `{"responseCode":0,"tktNumber":"TKT-7","questionAnswer":{"Router?":${'['.repeat(5000)}${']'.repeat(5000)}}}`;
  await standIn.override({ path: '/qrxs/cportal/tkt/viewbasic/7', raw });
  await expect(standIn.repository.tickets.ticketView('7')).rejects.toThrow(
    'Unexpected reply from the server ("questionAnswer" is nested too deeply).',
  );
});

// Each step feeds the next: the type key from the set-up goes into the category path, `catId`
// selects the questions, and `rootId` and `catId` are sent as strings in the new ticket.
test('the raise form chain: set-up, categories of a type, questions, and creation', async () => {
  const setUp = await standIn.repository.raise.getInitTicket();
  const type = setUp.typeList?.[0].key ?? '';
  const categories = await standIn.repository.raise.getRootCat({ rootName: '' }, type);
  const [rootcat] = await sent(`/qrxs/cportal/tkt/${type}/rootcat`);
  expect(rootcat.body).toEqual({ rootName: '' });
  const category = categories.listItems[0];
  const questions = await standIn.repository.raise.getQuestionByCategory(String(category.catId));
  expect(questions.listItems?.length).toBeGreaterThan(0);
  const created = await standIn.repository.raise.createTicket({
    description: 'Slow at night',
    priority: setUp.priorityList?.[0].key,
    questions: [],
    rootCatId: String(category.rootId),
    subCatId: String(category.catId),
    type,
    summary: 'Slow speed',
  });
  expect(created.responseCode).toBe(0);
  // A new ticket is expected as the first row of page 0.
  const newest = (await standIn.repository.tickets.getAllTickets(0, '')).data?.[0];
  expect(newest).toMatchObject({ summary: 'Slow speed', wfmStatus: 'Open' });
});

// `success` is a required field of `RootCatApiResponse`, so its absence alone fails the read.
test('a category reply without "success" fails the call', async () => {
  await standIn.override({ path: '/qrxs/cportal/tkt/COMPLAINT/rootcat', remove: ['success'] });
  await expect(standIn.repository.raise.getRootCat({ rootName: '' }, 'COMPLAINT')).rejects.toThrow('"success" is missing');
});
