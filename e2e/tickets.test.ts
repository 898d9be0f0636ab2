import {
  expect,
  expectToast,
  openMenu,
  type Page,
  signInToHome,
  simCalls,
  simLog,
  settledShot,
  simOverride,
  test,
} from './support';

const SEARCH = 'POST /qrxs/cportal/tkt/search';
const CREATE = 'POST /qrxs/cportal/tkt/create';

/**
 * Reads the log once, oldest first, so call it only after the screen shows the page that the last
 * search brought.
 */
const searchBodies = async () => (await simLog()).filter((e) => `${e.method} ${e.path}` === SEARCH).map((e) => e.body);
/**
 * Page numbers count from 0 in the request and from 1 on screen: `pageNumber: 1` is shown as page
 * 2.
 */
const FIRST_TWO_PAGES = [
  { searchFilter: '', pageNumber: 0, pageSize: 10 },
  { searchFilter: '', pageNumber: 1, pageSize: 10 },
];

/**
 * The entry sits under the service request item, which has to be clicked first. This includes
 * signing in, so a test calls it once, at its start.
 */
async function openFromMenu(page: Page, entry: 'allServiceRequest' | 'raiseRequest'): Promise<void> {
  await signInToHome(page, 'demo', 'demo@123');
  const menu = await openMenu(page);
  await menu.getByTestId('sideMenu.serviceRequest').click();
  await menu.getByTestId(`sideMenu.${entry}`).click();
}

test('the ticket list shows the newest ten demo tickets and pages on with the arrows', async ({ page }) => {
  await openFromMenu(page, 'allServiceRequest');
  const list = page.getByTestId('tickets.list');
  const first = list.getByTestId('tickets.card.0');

  // The four middle digits are left open; only the last number is pinned.
  await expect(first.getByTestId('tickets.card.0.number')).toHaveText(/^TKT-\d{4}-100123$/);
  await expect(first).toContainText('Connection drops during calls');
  await expect(first).toContainText('Status:  Rejected');
  await expect(first).toContainText('Priority:  Medium');
  // Counts the number inside each card, since the prefix alone would also match the other marked
  // elements within a card.
  await expect(list.locator('[data-testid^="tickets.card."][data-testid$=".number"]')).toHaveCount(10);
  await expect(page.getByTestId('tickets.pageText')).toHaveText('Page -  1 of 3');
  await settledShot(page, 'ticket-list');

  await page.getByTestId('tickets.next').click();
  await expect(page.getByTestId('tickets.pageText')).toHaveText('Page -  2 of 3');
  // Ten tickets a page, newest first: 100123 down to 100114 fill the first page, so the second
  // starts at 100113.
  await expect(list.getByTestId('tickets.card.0.number')).toHaveText(/-100113$/);

  // Compares the whole list, so opening the screen and tapping the arrow may cost one search each
  // and no more.
  expect(await searchBodies()).toEqual(FIRST_TWO_PAGES);
});

test('a ticket shows its details, answers and comments; a new comment is sent and listed', async ({ page }) => {
  await openFromMenu(page, 'allServiceRequest');
  await page.getByTestId('tickets.card.0').click();

  const ticket = page.getByTestId('ticket.screen');
  await expect(ticket.getByTestId('ticket.summary')).toHaveText('Connection drops during calls');
  await expect(ticket.getByTestId('ticket.categoryLine')).toHaveText('Internet - Frequent Disconnection');
  await expect(ticket.getByTestId('ticket.row.status')).toContainText('Rejected');
  await expect(ticket.getByTestId('ticket.row.priority')).toContainText('MEDIUM');
  await expect(ticket.getByTestId('ticket.problem')).toHaveText('Video calls disconnect every few minutes.');
  await expect(ticket.getByTestId('ticket.questions')).toContainText('Question: How many times a day does it disconnect?');
  await expect(ticket.getByTestId('ticket.questions')).toContainText('Answer: Since last week');
  const comments = ticket.getByTestId('ticket.comments');
  await expect(comments).toContainText('We have registered your request and a technician will check it.');
  await expect(comments).toContainText('Thank you, please keep me posted.');
  await settledShot(page, 'ticket-page');

  // Taken before the empty submit, so a request sent for an empty comment would show up in the
  // exact list below.
  const before = (await simLog()).length;
  await ticket.getByTestId('ticket.comment.submit').click();
  await expect(ticket.getByTestId('ticket.comment.error')).toHaveText('Cannot Be Empty');

  await ticket.getByTestId('ticket.comment.input').fill('The light on the router blinks orange.');
  await ticket.getByTestId('ticket.comment.submit').click();
  await expectToast(page, 'Submit Comment Successfully');
  // Waiting for the new comment and the emptied field comes before the log is read, as that read
  // does not retry.
  await expect(comments).toContainText('The light on the router blinks orange.');
  await expect(ticket.getByTestId('ticket.comment.input')).toHaveValue('');

  const sent = (await simLog()).slice(before);
  // The order counts too: the comment is posted first, then the ticket's data is fetched.
  expect(sent.map((e) => `${e.method} ${e.path}`)).toEqual([
    'POST /qrxs/cportal/tkt/setcomment/100123',
    'GET /qrxs/cportal/tkt/getatabdata/100123',
  ]);
  // `attachmentIds` is expected as an empty array, not left out, when nothing is attached.
  expect(sent[0].body).toEqual({ attachmentIds: [], comment: 'The light on the router blinks orange.' });
});

test('two quick taps on an arrow ask for one page', async ({ page }) => {
  await openFromMenu(page, 'allServiceRequest');
  await expect(page.getByTestId('tickets.pageText')).toHaveText('Page -  1 of 3');
  // Two taps before the page can redraw in between.
  await page.getByTestId('tickets.next').evaluate((arrow: HTMLElement) => {
    arrow.click();
    arrow.click();
  });
  await expect(page.getByTestId('tickets.pageText')).toHaveText('Page -  2 of 3');
  // Had the second tap counted, there would be a third search, whether for the same page or the
  // one after.
  expect(await searchBodies()).toEqual(FIRST_TWO_PAGES);
});

test('a refused comment says why and stays in the field; sent again, it goes through and the field empties', async ({ page }) => {
  await openFromMenu(page, 'allServiceRequest');
  await page.getByTestId('tickets.card.0').click();
  const ticket = page.getByTestId('ticket.screen');
  const input = ticket.getByTestId('ticket.comment.input');
  await input.fill('Please call before visiting.');

  await simOverride({ method: 'POST', path: '/qrxs/cportal/tkt/setcomment/100123', set: { responseCode: 1, responseMessage: 'Comments are closed for now' } });
  await ticket.getByTestId('ticket.comment.submit').click();
  await expectToast(page, 'Comments are closed for now');
  // The text must survive the refusal, because the next submit sends it without typing it again.
  await expect(input).toHaveValue('Please call before visiting.');

  await ticket.getByTestId('ticket.comment.submit').click();
  await expectToast(page, 'Submit Comment Successfully');
  await expect(input).toHaveValue('');
  await expect(ticket.getByTestId('ticket.comments')).toContainText('Please call before visiting.');
});

/**
 * Picks an option by its label; option ids are built from the field's, such as
 * `raise.priority.option.` plus an index. The label matches as a substring and must fit one option
 * only, or the click throws. Waiting for the value at the end lets the next step rely on the
 * choice.
 */
async function choose(page: Page, field: string, option: string): Promise<void> {
  await page.getByTestId(field).click();
  await page.locator(`[data-testid^="${field}.option."]`, { hasText: option }).click();
  await expect(page.getByTestId(`${field}.value`)).toHaveText(option);
}

test('a request raised from the menu with its questions answered opens the ticket list, newest first', async ({ page }) => {
  await openFromMenu(page, 'raiseRequest');
  const form = page.getByTestId('raise.form');
  await expect(form.getByTestId('raise.type.value')).toHaveText('Complaint');
  await expect(form.getByTestId('raise.category.value')).toHaveText('Slow Internet');
  await expect(form.getByTestId('raise.question.0')).toHaveText('1. Since when are you facing the issue?');
  await settledShot(page, 'raise-form');

  // Nothing chosen for the questions yet: the form refuses before anything is sent.
  await form.getByTestId('raise.submit').click();
  await expect(form.getByTestId('raise.summary.input.error')).toBeVisible();
  await expect(form.getByTestId('raise.answer.1.error')).toHaveText('required');

  await choose(page, 'raise.priority', 'Medium');
  // Choosing the category replaces the questions, so answers come after it; the two checks below
  // wait until the new questions are in place.
  await choose(page, 'raise.category', 'No Connectivity');
  await expect(form.getByTestId('raise.question.0')).toHaveText('1. Have you restarted the router?');
  await expect(form.getByTestId('raise.question.1')).toHaveText('2. What do the router lights show?');
  await choose(page, 'raise.answer.0', 'Yes');
  await form.getByTestId('raise.answer.1').fill('Only the power light');
  await form.getByTestId('raise.summary.input').fill('No internet after the storm');
  await form.getByTestId('raise.description.input').fill('Nothing connects since last night.');
  await form.getByTestId('raise.submit').click();

  await expectToast(page, 'Ticket Created Successfully.');
  // The list opens with the new ticket in the first card, which also shows that the creation has
  // been answered before the log is read.
  await expect(page.getByTestId('tickets.card.0')).toContainText('No internet after the storm');
  // Counts hidden elements too, so the raise screen must be gone, not just covered by the list.
  await expect(page.getByTestId('raise.screen')).toHaveCount(0);

  // `find` returns the oldest creation, so one wrongly sent by the refused submit above would be
  // compared here and fail.
  const create = (await simLog()).find((e) => `${e.method} ${e.path}` === CREATE);
  // Further fields are ignored, but the array's length must match, so exactly two answers are
  // sent. The chosen "Yes" goes as `optionId` 11 with an empty `answer`, while typed text goes in
  // `answer`; "Medium" becomes `MEDIUM`.
  expect(create?.body).toMatchObject({
    type: 'COMPLAINT',
    priority: 'MEDIUM',
    rootCatId: '4',
    subCatId: '18',
    summary: 'No internet after the storm',
    description: 'Nothing connects since last night.',
    questions: [
      { questionId: 104, optionId: 11, answer: '' },
      { questionId: 105, answer: 'Only the power light' },
    ],
  });
});

/**
 * Each row holds the end of the test's title, the change made to the reply and the toast expected.
 * The first is a refusal told by the body's `responseCode`, the second a failing HTTP status.
 */
const CREATE_FAILURES: [string, { set?: Record<string, unknown>; status?: number }, string][] = [
  ['refused by the operator', { set: { responseCode: 1, responseDescription: 'Ticket creation failed' } }, 'Ticket creation failed'],
  ['a server error', { status: 500 }, 'Internal Server Error: The server encountered an unexpected condition.'],
];

for (const [kind, override, message] of CREATE_FAILURES) {
  test(`a creation ${kind} shows the message and keeps what was typed`, async ({ page }) => {
    await openFromMenu(page, 'raiseRequest');
    const form = page.getByTestId('raise.form');
    await choose(page, 'raise.type', 'Service Request');
    // The new type brings its own category and questions. Waiting for it keeps the answer below
    // from being typed into a field that is about to be replaced.
    await expect(form.getByTestId('raise.category.value')).toHaveText('Shift Connection');
    await form.getByTestId('raise.answer.0').fill('Flat 12, Tower B');
    await form.getByTestId('raise.summary.input').fill('Shift my connection');
    await form.getByTestId('raise.description.input').fill('Moving next month.');

    // The row adds `set` or `status` to the fixed method and path. It answers a single request,
    // the creation that follows.
    await simOverride({ method: 'POST', path: '/qrxs/cportal/tkt/create', ...override });
    await form.getByTestId('raise.submit').click();
    await expectToast(page, message);

    await expect(form.getByTestId('raise.type.value')).toHaveText('Service Request');
    await expect(form.getByTestId('raise.category.value')).toHaveText('Shift Connection');
    await expect(form.getByTestId('raise.summary.input')).toHaveValue('Shift my connection');
    await expect(form.getByTestId('raise.description.input')).toHaveValue('Moving next month.');
    await expect(form.getByTestId('raise.answer.0')).toHaveValue('Flat 12, Tower B');
    await expect(page.getByTestId('tickets.screen')).toHaveCount(0);
    expect((await simCalls()).filter((c) => c === CREATE)).toHaveLength(1);
  });
}

test('a drop-down opened at the bottom edge of the raise form scrolls its options into sight', async ({ page }) => {
  await openFromMenu(page, 'raiseRequest');
  const field = page.getByTestId('raise.answer.2');
  // Index 2 is the question numbered 3. Waiting for it makes sure that the form has its full
  // length before it is scrolled.
  await expect(page.getByTestId('raise.question.2')).toHaveText('3. Which devices are affected?');
  // Where a customer scrolling down the form first sees it: on the bottom edge.
  await field.evaluate((el) => el.scrollIntoView({ block: 'end' }));
  await field.click();
  // A ratio of 1 asks for the whole option to be in sight. This has to come before the option is
  // clicked, since a Playwright click scrolls its target into view by itself and would hide a
  // missing scroll.
  await expect(page.getByTestId('raise.answer.2.option.2')).toBeInViewport({ ratio: 1 });
  // The scroll must not go so far that the field itself leaves the screen.
  await expect(field).toBeInViewport({ ratio: 1 });
  await settledShot(page, 'raise-dropdown-bottom');
  await page.getByTestId('raise.answer.2.option.2').click();
  await expect(page.getByTestId('raise.answer.2.value')).toHaveText('Only one device');
});
