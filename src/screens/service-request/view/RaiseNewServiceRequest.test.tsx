/*
 * Exercises the raise form through its real container, with a fake repository in place of the
 * server and with navigation and toasts only recorded. Each test renders the form with the replies
 * it needs, waits for the questions or the form to appear, then acts on it by test ID and checks
 * the screen, the requests sent and the navigation. Between them the tests cover the chain from
 * type to categories to questions, validation, creation and its failure, replies out of order,
 * double presses and the back key.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { BlocProvider } from '@/base/bloc';
import { pop, replaceNamed } from '@/base/navigation/navigation';
import { RaiseNewServiceRequestBloc } from '@/screens/service-request/bloc/RaiseNewServiceRequestBloc';
import type { RaiseNewServiceRepository } from '@/screens/service-request/bloc/RaiseNewServiceRepository';
import type { AllQuestionList } from '@/screens/service-request/model/GetQuetstionByCategoryApiResponse';
import type { InitRaiseNewTicketApiRespnose } from '@/screens/service-request/model/InitRaiseNewTicketApiRespnose';
import { showToast } from '@/utils/toast';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { RaiseNewServiceRequest } from './RaiseNewServiceRequest';

jest.mock('@/base/navigation/navigation', () => ({ pop: jest.fn(), replaceNamed: jest.fn() }));
// Only `showToast` is replaced; the module's other exports stay real.
jest.mock('@/utils/toast', () => ({ ...jest.requireActual('@/utils/toast'), showToast: jest.fn() }));

/**
 * The order matters: the form preselects the first entries, here Complaint and High. There is no
 * `fieldList`, so the summary has no pattern unless a test adds one.
 */
const setUp: InitRaiseNewTicketApiRespnose = {
  responseCode: 0,
  typeList: [
    { key: 'COMPLAINT', value: 'Complaint' },
    { key: 'ENQUIRY', value: 'Enquiry' },
  ],
  priorityList: [
    { key: 'HIGH', value: 'High' },
    { key: 'MEDIUM', value: 'Medium' },
    { key: 'LOW', value: 'Low' },
  ],
};
/**
 * Any type other than COMPLAINT gets the single Billing category, so a change of type is visible
 * in the category field.
 */
const categories = (type: string) =>
  type === 'COMPLAINT'
    ? [
        { catId: 17, rootId: 4, catName: 'Slow Internet' },
        { catId: 18, rootId: 4, catName: 'No Connectivity' },
      ]
    : [{ catId: 31, rootId: 6, catName: 'Billing' }];
/**
 * One text question and two choices. The option ids differ from the question ids, so a body
 * carrying the wrong kind of id would not pass: the second option of the second question must
 * arrive as 12.
 */
const questions: AllQuestionList[] = [
  { question: 'Since when?', questionId: 5, fieldType: 'OPEN_TEXT' },
  { question: 'Router lights red?', questionId: 6, fieldType: 'SELECT', customSelectTypeLists: [{ id: 11, value: 'Yes' }, { id: 12, value: 'No' }] },
  { question: 'Restarted?', questionId: 7, fieldType: 'SELECT', customSelectTypeLists: [{ id: 13, value: 'Yes' }] },
];

/**
 * A reply left out falls back to the default one. Those for categories and questions are functions
 * because they depend on what was asked, and they may return a promise to hold a reply back.
 */
interface Replies {
  init?: unknown;
  rootCat?: (type: string) => unknown;
  questions?: (catId: string) => unknown;
  create?: unknown;
}

/**
 * Returns the fake repository so that a test can inspect the requests. By default only category 17
 * has questions; the others get an empty list.
 */
function renderForm(replies: Replies = {}, isFrom?: string) {
  const repository = {
    getInitTicket: jest.fn(async () => replies.init ?? setUp),
    getRootCat: jest.fn(async (_body: Record<string, string>, type: string) =>
      (replies.rootCat ?? ((t: string) => ({ responseCode: 0, responseMessage: '', listItems: categories(t), success: true })))(type),
    ),
    getQuestionByCategory: jest.fn(async (catId: string) =>
      (replies.questions ?? ((id: string) => ({ responseCode: 0, listItems: id === '17' ? questions : [] })))(catId),
    ),
    createTicket: jest.fn(async (_body: Record<string, unknown>) => replies.create ?? { responseCode: 0 }),
  };
  renderWithProviders(
    <BlocProvider type={RaiseNewServiceRequestBloc} create={() => new RaiseNewServiceRequestBloc(repository as unknown as RaiseNewServiceRepository)}>
      <RaiseNewServiceRequest isFrom={isFrom} />
    </BlocProvider>,
  );
  return repository;
}

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};
/**
 * Options can be pressed only once the field is open, hence two presses. The index counts from 0.
 */
const choose = async (field: string, index: number) => {
  await press(field);
  await press(`${field}.option.${index}`);
};
/**
 * Needs the three default questions on screen. The summary's leading space and the description's
 * line break are there so that tests can check that the texts are sent unchanged. The choices are
 * "No" (id 12) and "Yes" (id 13).
 */
const fillForm = async () => {
  fireEvent.changeText(screen.getByTestId('raise.summary.input'), ' Slow speed');
  fireEvent.changeText(screen.getByTestId('raise.description.input'), 'Slow\nevery night');
  await act(async () => fireEvent.changeText(screen.getByTestId('raise.answer.0'), 'Monday'));
  await choose('raise.answer.1', 1);
  await choose('raise.answer.2', 0);
};

// The navigation and toast mocks are shared by all tests, so calls left from one would count in
// the next. Their implementations are kept.
beforeEach(() => jest.clearAllMocks());

test('opening selects the first type and priority, loads its categories and the first category\'s questions', async () => {
  const repository = renderForm();
  expect(screen.getByTestId('raise.loading')).toBeTruthy();
  expect(await screen.findByText('1. Since when?')).toBeTruthy();
  expect(screen.getByText('2. Router lights red?')).toBeTruthy();
  expect(screen.getByText('3. Restarted?')).toBeTruthy();
  expect(repository.getRootCat).toHaveBeenCalledWith({ rootName: '' }, 'COMPLAINT');
  expect(repository.getQuestionByCategory).toHaveBeenCalledWith('17');
  // Each field's shown value is compared, so the preselection is checked as the customer sees it
  // and not just through the requests.
  expect(['raise.type', 'raise.priority', 'raise.category'].map((id) => screen.getByTestId(`${id}.value`).props.children)).toEqual([
    'Complaint',
    'High',
    'Slow Internet',
  ]);
});

test('a type without categories shows the form at once; raising asks for a category and sends nothing', async () => {
  const repository = renderForm({ rootCat: () => ({ responseCode: 0, responseMessage: '', listItems: [], success: true }) });
  expect(await screen.findByTestId('raise.form')).toBeTruthy();
  expect(screen.queryByTestId('raise.questions')).toBeNull();
  await press('raise.submit');
  // All three messages appear after one press: the checks do not stop at the first fault.
  expect(screen.getByText('Ticket root category is required')).toBeTruthy();
  expect(screen.getByText('Problem summary is required')).toBeTruthy();
  expect(screen.getByText('Problem description is required')).toBeTruthy();
  expect(repository.createTicket).not.toHaveBeenCalled();
});

// In both cases there is no type key to ask categories for, so the form must not wait for a
// category reply that will never come.
test.each([
  ['no request types', { ...setUp, typeList: undefined }],
  ['a first type without a key', { ...setUp, typeList: [{ value: 'Complaint' }] }],
])('with %s the form shows without asking for categories, and raising is blocked', async (_label, init) => {
  const repository = renderForm({ init });
  expect(await screen.findByTestId('raise.form')).toBeTruthy();
  expect(repository.getRootCat).not.toHaveBeenCalled();
  await press('raise.submit');
  expect(screen.getByText('Ticket root category is required')).toBeTruthy();
  expect(repository.createTicket).not.toHaveBeenCalled();
});

test('the summary rule applies when raising, an edit clears its message; unanswered questions block the raise', async () => {
  const repository = renderForm({
    init: { ...setUp, fieldList: [{ fieldName: 'summary', validationRegex: '^[A-Za-z ]+$', message: 'Letters only please' }] },
  });
  await screen.findByText('1. Since when?');
  // Already breaks the rule, yet no message shows, since the pattern is judged on raising and not
  // while typing.
  fireEvent.changeText(screen.getByTestId('raise.summary.input'), 'Slow 2');
  expect(screen.queryByText('Letters only please')).toBeNull();
  await press('raise.submit');
  expect(screen.getByText('Letters only please')).toBeTruthy();
  // The open question has its own message; the two unanswered choices each show "required".
  expect(screen.getByText('Enter Appropriate value')).toBeTruthy();
  expect(screen.getAllByText('required')).toHaveLength(2);
  // "Slow 23" still breaks the rule. The message goes because the text was edited, not because it
  // became valid.
  fireEvent.changeText(screen.getByTestId('raise.summary.input'), 'Slow 23');
  expect(screen.queryByText('Letters only please')).toBeNull();
  await choose('raise.answer.1', 0);
  expect(screen.getAllByText('required')).toHaveLength(1);
  expect(repository.createTicket).not.toHaveBeenCalled();
});

test('a slow server pattern never runs on the JavaScript engine, and "Raise Request" still judges by it at once', async () => {
  const slow = '^(\\w+\\s?)*$';
  // `test()` and string methods such as `match` also go through `exec`, so this spy sees them too.
  // `contexts` holds the expression each call ran on, which lets the pattern be found by its
  // source.
  const runs = jest.spyOn(RegExp.prototype, 'exec');
  const slowRuns = () => runs.mock.contexts.filter((re) => (re as RegExp).source === slow).length;
  renderForm({ init: { ...setUp, fieldList: [{ fieldName: 'summary', validationRegex: slow, message: 'Words only' }] } });
  await screen.findByText('1. Since when?');
  // The worst case for a backtracking engine: 24 letters can be split into groups in over eight
  // million ways, and the "!" makes every one fail. The message must still be there right after
  // the press.
  fireEvent.changeText(screen.getByTestId('raise.summary.input'), `${'a'.repeat(24)}!`);
  await press('raise.submit');
  expect(screen.getByText('Words only')).toBeTruthy();
  // Words with single spaces between them match, so the rule is shown to accept as well as refuse.
  fireEvent.changeText(screen.getByTestId('raise.summary.input'), 'The router keeps dropping at night');
  await press('raise.submit');
  expect(screen.queryByText('Words only')).toBeNull();
  expect(slowRuns()).toBe(0);
  // Clearing mocks between tests does not put the real `exec` back, so it is restored here.
  runs.mockRestore();
});

test.each([
  ['from the ticket list, the form returns "call" and a fresh list replaces the old one', 'All Service Request', true],
  ['from the side menu, the list takes the form\'s place', undefined, false],
])('%s', async (_label, isFrom, returnsCall) => {
  const repository = renderForm({}, isFrom);
  await screen.findByText('1. Since when?');
  // Low is not the preselected priority, so finding LOW in the body proves that the choice was
  // used.
  await choose('raise.priority', 2);
  await fillForm();
  await press('raise.submit');
  await waitFor(() => expect(replaceNamed).toHaveBeenCalledWith('/allServiceRequest'));
  const body = repository.createTicket.mock.calls[0][0];
  expect(body).toMatchObject({ priority: 'LOW', type: 'COMPLAINT', rootCatId: '4', subCatId: '17', summary: ' Slow speed', description: 'Slow\nevery night' });
  // A text answer travels in `answer`; a choice leaves that empty and sends its option's id.
  expect((body.questions as Record<string, unknown>[]).map((q) => [q.answer, q.optionId])).toEqual([
    ['Monday', undefined],
    ['', 12],
    ['', 13],
  ]);
  expect(showToast).toHaveBeenCalledWith('Ticket Created Successfully.');
  // Only a form opened from the list hands 'call' back to it; from the side menu there is no list
  // waiting, so `pop` is not called. The replacement by a list happens in both cases.
  expect(jest.mocked(pop).mock.calls).toEqual(returnsCall ? [['call']] : []);
});

test('a failed creation shows its description and keeps every text, choice and answer for another try', async () => {
  const repository = renderForm({ create: { responseCode: 1, responseMessage: 'Failed', responseDescription: 'Summary too long' } });
  await screen.findByText('1. Since when?');
  await fillForm();
  await press('raise.submit');
  expect(showToast).toHaveBeenCalledWith('Summary too long');
  expect(await screen.findByTestId('raise.form')).toBeTruthy();
  expect(screen.getByTestId('raise.summary.input').props.value).toBe(' Slow speed');
  expect(screen.getByTestId('raise.answer.0').props.value).toBe('Monday');
  expect(screen.getByTestId('raise.answer.1.value').props.children).toBe('No');
  await press('raise.submit');
  expect(repository.createTicket).toHaveBeenCalledTimes(2);
  // The second body equals the first, so the failed attempt changed nothing that is sent.
  expect(repository.createTicket.mock.calls[1][0]).toEqual(repository.createTicket.mock.calls[0][0]);
  expect(replaceNamed).not.toHaveBeenCalled();
});

test('two presses of "Raise Request" in one frame create one ticket', async () => {
  const repository = renderForm();
  await screen.findByText('1. Since when?');
  await fillForm();
  // One `act` around both presses lets the second arrive before the effects of the first are
  // drawn, so the form cannot rely on a redrawn button to stop it.
  await act(async () => {
    fireEvent.press(screen.getByTestId('raise.submit'));
    fireEvent.press(screen.getByTestId('raise.submit'));
  });
  await waitFor(() => expect(replaceNamed).toHaveBeenCalledWith('/allServiceRequest'));
  expect(repository.createTicket).toHaveBeenCalledTimes(1);
  expect(showToast).toHaveBeenCalledTimes(1);
});

test('changing the type reloads its categories under the spinner and then the first one\'s questions', async () => {
  const repository = renderForm();
  await screen.findByText('1. Since when?');
  fireEvent.changeText(screen.getByTestId('raise.summary.input'), 'Bill query');
  await choose('raise.type', 1);
  await screen.findByTestId('raise.form');
  expect(repository.getRootCat).toHaveBeenLastCalledWith({ rootName: '' }, 'ENQUIRY');
  expect(repository.getQuestionByCategory).toHaveBeenLastCalledWith('31');
  expect(screen.getByTestId('raise.category.value').props.children).toBe('Billing');
  // Category 31 has no questions by default, so those of the earlier category must be gone, while
  // the typed summary stays.
  expect(screen.queryByTestId('raise.questions')).toBeNull();
  expect(screen.getByTestId('raise.summary.input').props.value).toBe('Bill query');
});

test('a failed set-up without a message replaces the form with the fallback text', async () => {
  renderForm({ init: { responseCode: 3 } });
  expect(await screen.findByText('Something Went Wrong..')).toBeTruthy();
  expect(screen.queryByTestId('raise.form')).toBeNull();
});

test('a failed question request after the form has shown keeps the form and what was typed', async () => {
  const repository = renderForm({
    // Only category 18 fails. The form is already on screen by then, so the error comes as a toast
    // and does not replace it.
    questions: (id) => (id === '18' ? { responseCode: 1, responseMessage: 'Questions unavailable' } : { responseCode: 0, listItems: questions }),
  });
  await screen.findByText('1. Since when?');
  fireEvent.changeText(screen.getByTestId('raise.summary.input'), 'Typed summary');
  await choose('raise.category', 1);
  expect(showToast).toHaveBeenCalledWith('Questions unavailable');
  expect(screen.getByTestId('raise.summary.input').props.value).toBe('Typed summary');
  await press('raise.submit');
  // After the failed request the category no longer counts as chosen, so raising is blocked.
  expect(screen.getByText('Ticket root category is required')).toBeTruthy();
  expect(repository.createTicket).not.toHaveBeenCalled();
});

test("a late reply for an earlier category is not shown, and raising waits for the chosen category's questions", async () => {
  // Keeps the resolver of each held question request by category id, so that the test decides the
  // order of the replies.
  const held = new Map<string, (reply: unknown) => void>();
  let asked = 0;
  const repository = renderForm({
    // The first request, made on opening, is answered at once so that the form shows; later ones
    // wait in `held`.
    questions: (id) => (asked++ === 0 ? { responseCode: 0, listItems: questions } : new Promise((resolve) => held.set(id, resolve))),
  });
  await screen.findByText('1. Since when?');
  // Goes to category 18 and back to 17, which leaves a request open for each, with 17 the one
  // chosen.
  await choose('raise.category', 1);
  await choose('raise.category', 0);
  fireEvent.changeText(screen.getByTestId('raise.summary.input'), 'Slow');
  fireEvent.changeText(screen.getByTestId('raise.description.input'), 'Every night');
  await press('raise.submit');
  expect(repository.createTicket).not.toHaveBeenCalled();
  // The tap is answered: the spinner stands in until the questions to answer arrive.
  expect(screen.getByTestId('raise.loading')).toBeTruthy();

  // The chosen category's reply comes first and the outdated one last. If the latest arrival won,
  // "Cable cut?" would replace the questions of category 17.
  await act(async () => held.get('17')!({ responseCode: 0, listItems: questions }));
  await act(async () => held.get('18')!({ responseCode: 0, listItems: [{ question: 'Cable cut?', questionId: 8, fieldType: 'OPEN_TEXT' }] }));
  expect(screen.getByText('1. Since when?')).toBeTruthy();
  expect(screen.queryByText('1. Cable cut?')).toBeNull();
  expect(screen.getByTestId('raise.summary.input').props.value).toBe('Slow');
  await fillForm();
  await press('raise.submit');
  const body = repository.createTicket.mock.calls[0][0];
  expect(body.subCatId).toBe('17');
  // The question ids show that the ticket carries the questions of category 17 and not the late
  // one, id 8.
  expect((body.questions as { questionId: number }[]).map((q) => q.questionId)).toEqual([5, 6, 7]);
});

test('with a drop-down open, the back key closes the drop-down only; the next one is left to the page', async () => {
  const page = jest.fn(() => true);
  // Registered before the form is rendered. React Native calls back handlers from the newest to
  // the oldest, so an open drop-down gets the key first and this one stands for the page beneath.
  const pageBack = BackHandler.addEventListener('hardwareBackPress', page);
  renderForm();
  await screen.findByText('1. Since when?');
  await press('raise.priority');
  expect(screen.getByTestId('raise.priority.option.0')).toBeTruthy();
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  expect(screen.queryByTestId('raise.priority.option.0')).toBeNull();
  expect(page).not.toHaveBeenCalled();
  // With the drop-down closed nothing takes the key before the page, so its handler runs exactly
  // once.
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  expect(page).toHaveBeenCalledTimes(1);
  // The subscription lives outside the rendered tree, so unmounting would not remove it.
  pageBack.remove();
});
