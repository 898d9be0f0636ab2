/*
 * Plays container states and customer inputs through the raise form's reducer and compares the
 * whole resulting form. Three forms serve as starting points: the initial one, one waiting for the
 * first questions, and one filled in and answered. The later two are built by the reducer itself,
 * so a fault in the opening chain shows up in many rows at once. The reducer returns copies and
 * leaves its input alone, which is what lets the tests share these forms. The last table checks
 * when ticketInput yields something to raise a ticket with.
 */
import {
  CreateTicketErrorState,
  CreateTicketLoadedState,
  InitTicketErrorState,
  InitTickerLoadedState,
  LoadingState,
  QuestionsAddedLoaded,
  QuestionsLoadedState,
  RootCatLoadedState,
} from '@/screens/service-request/bloc/RaiseNewServiceRequestState';
import type { AllQuestionList } from '@/screens/service-request/model/GetQuetstionByCategoryApiResponse';
import type { InitRaiseNewTicketApiRespnose } from '@/screens/service-request/model/InitRaiseNewTicketApiRespnose';
import type { ListItems, RootCatApiResponse } from '@/screens/service-request/model/RootCatApiResponse';

import {
  initialRaiseRequestForm,
  raiseRequestFormReducer,
  ticketInput,
  type RaiseRequestForm,
  type RaiseRequestFormAction,
} from './raiseRequestFormReducer';

/**
 * Stands first in the set-up, so it is the type chosen without any tap.
 */
const complaint = { key: 'COMPLAINT', value: 'Complaint' };
const enquiry = { key: 'ENQUIRY', value: 'Enquiry' };
/**
 * Has no key to ask categories with, so choosing it shows the form at once, with an empty question
 * list and no new request.
 */
const keyless = { value: 'Other' };
const high = { key: 'HIGH', value: 'High' };
const low = { key: 'LOW', value: 'Low' };
/**
 * The order counts: index 0 of each list becomes the default, and the inputs below choose by
 * index, so typeChosen 1 is the enquiry, typeChosen 2 the type without a key, and priorityChosen 1
 * the low priority.
 */
const setUp: InitRaiseNewTicketApiRespnose = { responseCode: 0, typeList: [complaint, enquiry, keyless], priorityList: [high, low] };

/**
 * The numeric catId becomes text in the request for questions, so 17 is expected there as '17'.
 */
const slow: ListItems = { catId: 17, rootId: 4, catName: 'Slow Internet' };
const down: ListItems = { catId: 18, rootId: 4, catName: 'No Connectivity' };
/**
 * Called with no arguments it gives a successful reply with an empty list, the case of a type that
 * has no categories.
 */
const categoriesOf = (...listItems: ListItems[]): RootCatApiResponse => ({ responseCode: 0, responseMessage: '', listItems, success: true });
const complaintCategories = categoriesOf(slow, down);

const sinceWhen: AllQuestionList = { question: 'Since when?', questionId: 5, fieldType: 'OPEN_TEXT' };
const lights: AllQuestionList = { question: 'Lights red?', questionId: 6, fieldType: 'SELECT', customSelectTypeLists: [{ id: 11, value: 'Yes' }] };
/**
 * The reducer takes the questions from the state's questionList and not from the reply, so the
 * list is passed on its own as well. Without a list it falls back to an empty array, which means
 * "nothing to answer", while undefined in the form means "still on their way".
 */
const questionsLoaded = (list?: AllQuestionList[]) => new QuestionsLoadedState({ responseCode: 0, listItems: list }, list);

/**
 * Applies the actions from left to right, each to the form the one before it left. Array.reduce
 * also passes an index and the array, which the reducer ignores because it takes two parameters.
 */
const reduce = (form: RaiseRequestForm, ...actions: RaiseRequestFormAction[]) => actions.reduce(raiseRequestFormReducer, form);

// The opening chain up to the first category's questions, which are still on their way.
const opening = reduce(initialRaiseRequestForm, new InitTickerLoadedState(setUp), new LoadingState(), new RootCatLoadedState(complaintCategories));
// The form showing, filled in and answered.
const filled = reduce(
  opening,
  questionsLoaded([sinceWhen, lights]),
  { type: 'summaryTyped', text: 'Slow' },
  { type: 'descriptionTyped', text: 'Every night' },
  new QuestionsAddedLoaded('Monday', 0),
  new QuestionsAddedLoaded('Yes', 1),
);

// Follows the two chained requests step by step. Neither needs a tap: the set-up picks the first
// type and the category reply picks the first category, and each pick issues the next request.
test('opening asks for the first type\'s categories, then the first category\'s questions, under the spinner', () => {
  // No request has been made before, so the id starts at 0 + 1 = 1. The spinner stays on from the
  // initial form, as there are no categories to show yet.
  const afterSetUp = reduce(initialRaiseRequestForm, new InitTickerLoadedState(setUp));
  expect(afterSetUp).toEqual({
    ...initialRaiseRequestForm,
    setUp,
    type: complaint,
    priority: high,
    request: { id: 1, kind: 'categories', typeKey: 'COMPLAINT' },
  });
  // The loading state changes nothing here, since the spinner is already on. Choosing the first
  // category issues request 2 and leaves loading as it was, so the form stays hidden until the
  // questions arrive.
  expect(opening).toEqual({
    ...afterSetUp,
    categoryReply: complaintCategories,
    category: slow,
    request: { id: 2, kind: 'questions', categoryId: '17' },
  });
  // The arriving questions set the answers to ['', ''], one per question, and the two answer
  // states then fill index 0 and 1. They have to come after the questions: with no slots yet, an
  // answer would be dropped.
  expect(filled).toEqual({
    ...opening,
    loading: false,
    shown: true,
    questions: [sinceWhen, lights],
    answers: ['Monday', 'Yes'],
    summary: 'Slow',
    description: 'Every night',
  });
});

// Each row gives a starting form, one action and just the fields expected to change; {} means that
// the form comes out equal. New ids follow from the starting form: the filled one holds request 2
// and no notice, so its next request is 3 and its first notice is 1.
test.each<[string, RaiseRequestForm, RaiseRequestFormAction, Partial<RaiseRequestForm>]>([
  [
    'a set-up without types shows the form with nothing to ask for',
    initialRaiseRequestForm,
    new InitTickerLoadedState({ ...setUp, typeList: undefined }),
    { setUp: { ...setUp, typeList: undefined }, priority: high, loading: false, shown: true, questions: [] },
  ],
  [
    'a set-up whose first type has no key shows the form with nothing to ask for',
    initialRaiseRequestForm,
    new InitTickerLoadedState({ ...setUp, typeList: [keyless] }),
    { setUp: { ...setUp, typeList: [keyless] }, type: keyless, priority: high, loading: false, shown: true, questions: [] },
  ],
  [
    'a type without categories shows the form with none chosen',
    reduce(initialRaiseRequestForm, new InitTickerLoadedState(setUp)),
    new RootCatLoadedState(categoriesOf()),
    { categoryReply: categoriesOf(), loading: false, shown: true, questions: [] },
  ],
  ['questions without a list leave none to answer', opening, questionsLoaded(undefined), { loading: false, shown: true, questions: [], answers: [] }],
  ['an answer is stored at its index', filled, new QuestionsAddedLoaded('No', 1), { answers: ['Monday', 'No'] }],
  ['an answer beyond the questions is dropped', filled, new QuestionsAddedLoaded('Late', 2), {}],
  [
    'another type drops the old type\'s categories, category and questions and reloads under the spinner',
    filled,
    { type: 'typeChosen', index: 1 },
    {
      type: enquiry,
      categoryReply: undefined,
      category: undefined,
      questions: undefined,
      answers: [],
      loading: true,
      request: { id: 3, kind: 'categories', typeKey: 'ENQUIRY' },
    },
  ],
  [
    'a type without a key drops the old type\'s categories and asks for nothing',
    filled,
    { type: 'typeChosen', index: 2 },
    { type: keyless, categoryReply: undefined, category: undefined, questions: [], answers: [] },
  ],
  [
    'another category hides the questions at once and asks for its own, without the spinner',
    filled,
    { type: 'categoryChosen', index: 1 },
    { category: down, questions: undefined, answers: [], request: { id: 3, kind: 'questions', categoryId: '18' } },
  ],
  [
    'raising while the category\'s questions are on their way waits under the spinner',
    reduce(filled, { type: 'categoryChosen', index: 1 }),
    { type: 'raiseWaiting' },
    { loading: true },
  ],
  [
    'the questions that were waited for bring the form back, to be answered',
    reduce(filled, { type: 'categoryChosen', index: 1 }, { type: 'raiseWaiting' }),
    questionsLoaded([lights]),
    { loading: false, questions: [lights], answers: [''] },
  ],
  ['raising with no category waits for nothing', { ...filled, category: undefined, questions: [] }, { type: 'raiseWaiting' }, {}],
  ['a priority changes nothing else', filled, { type: 'priorityChosen', index: 1 }, { priority: low }],
  ['a category outside the list is ignored', filled, { type: 'categoryChosen', index: 5 }, {}],
  ['a type outside the list is ignored', filled, { type: 'typeChosen', index: 5 }, {}],
  ['a priority outside the list is ignored', filled, { type: 'priorityChosen', index: 5 }, {}],
  ['the spinner of a creation hides the form', filled, new LoadingState(), { loading: true }],
  [
    'a failed creation brings the form back as it was and says why',
    reduce(filled, new LoadingState()),
    new CreateTicketErrorState('Summary too long'),
    { loading: false, notice: { id: 1, message: 'Summary too long' } },
  ],
  ['a created ticket leaves the form to the navigation', filled, new CreateTicketLoadedState(), {}],
  ['a failure before the form showed replaces it', opening, new InitTicketErrorState('Down'), { loading: false, fatalError: 'Down' }],
  [
    'a failed question request keeps the form and the category list, but not the category',
    reduce(filled, { type: 'categoryChosen', index: 1 }),
    new InitTicketErrorState('Questions unavailable'),
    { categoryReply: complaintCategories, category: undefined, questions: [], notice: { id: 1, message: 'Questions unavailable' } },
  ],
  [
    'failed categories for a new type leave no category of the old one',
    reduce(filled, { type: 'typeChosen', index: 1 }, new LoadingState()),
    new InitTicketErrorState('No categories'),
    { loading: false, type: enquiry, categoryReply: undefined, category: undefined, questions: [], notice: { id: 1, message: 'No categories' } },
  ],
])('%s', (_label, given, action, changes) => {
  // The changes are laid over the starting form, so a field the row does not list must keep its
  // value, and a side effect elsewhere in the form fails the test. A field listed as undefined
  // does count: it replaces the old value, as with the questions after another type is chosen.
  expect(raiseRequestFormReducer(given, action)).toEqual({ ...given, ...changes });
});

// Both failures carry the same text, so the id alone tells them apart: the first notice gets 1 and
// the second 2. Without a new id the repeated message would look like the one already shown.
test('a second failure has a toast of its own', () => {
  const once = reduce(filled, new CreateTicketErrorState('Busy'));
  expect(raiseRequestFormReducer(once, new CreateTicketErrorState('Busy')).notice).toEqual({ id: 2, message: 'Busy' });
});

// A ticket needs a type, a priority, a category and a question list that is not undefined; an
// empty list would do. After failed categories the list is empty and the unset category is what
// blocks raising. The tap on the category field changes nothing there, because the old type's
// category list is gone, and questions arriving later still leave no category chosen.
test.each<[string, boolean, RaiseRequestForm]>([
  ['the filled form', true, filled],
  ['the next category\'s questions on their way', false, reduce(filled, { type: 'categoryChosen', index: 1 })],
  ['another type\'s categories on their way', false, reduce(filled, { type: 'typeChosen', index: 1 })],
  ['another type whose categories failed', false, reduce(filled, { type: 'typeChosen', index: 1 }, new InitTicketErrorState('No categories'))],
  [
    'another type whose categories failed, after a tap on the category field',
    false,
    reduce(filled, { type: 'typeChosen', index: 1 }, new InitTicketErrorState('No categories'), { type: 'categoryChosen', index: 0 }, questionsLoaded([sinceWhen])),
  ],
  ['a type without a key', false, reduce(filled, { type: 'typeChosen', index: 2 })],
  ['no priority', false, { ...filled, priority: undefined }],
])('from %s a ticket can be raised: %s', (_label, raisable, form) => {
  // The comparison covers the whole input, so another form field with a value, such as the request
  // or the notice, would fail the first row if it leaked in.
  expect(ticketInput(form)).toEqual(
    raisable
      ? { summary: 'Slow', description: 'Every night', type: complaint, priority: high, category: slow, questions: [sinceWhen, lights], answers: ['Monday', 'Yes'] }
      : undefined,
  );
});
