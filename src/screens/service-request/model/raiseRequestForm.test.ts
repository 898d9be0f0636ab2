/*
 * Pins down the raise form's rules and the body it sends. The first half covers validation: which
 * message, if any, a summary, description or free-text answer gets, and whether a field list needs
 * the pattern engine at all. The second half covers `createTicketBody`, comparing the complete
 * body once and then the choice of option id in its edge cases.
 */
import { linearEngineState, loadLinearEngine } from '@/utils/textPattern';

import type { AllQuestionList } from './GetQuetstionByCategoryApiResponse';
import type { FieldList } from './InitRaiseNewTicketApiRespnose';
import { answerRule, createTicketBody, hasTextFieldPattern, textFieldRule } from './raiseRequestForm';

// The cases below read the engine synchronously from `linearEngineState()`, so it has to be loaded
// first.
beforeAll(() => loadLinearEngine());

// The last column is the expected message, with undefined for accepted text. A pattern only needs
// to match somewhere: '[0-9]' accepts 'room 4'. The broken pattern '([' is dropped, so 'abc'
// passes, though empty text would still be refused.
test.each<[string, [FieldList[] | undefined, 'summary' | 'description'], string, string | undefined]>([
  ['no field list, any text', [undefined, 'summary'], 'x1', undefined],
  ['no field list, empty summary', [undefined, 'summary'], '', 'Problem summary is required'],
  ['no field list, empty description', [undefined, 'description'], '', 'Problem description is required'],
  ['a letters-only rule refuses digits', [[{ fieldName: 'summary', validationRegex: '^[A-Za-z ]+$', message: 'Letters only' }], 'summary'], 'No net 2', 'Letters only'],
  ['the pattern is searched anywhere', [[{ fieldName: 'summary', validationRegex: '[0-9]', message: 'A digit' }], 'summary'], 'room 4', undefined],
  ['the pattern is case-sensitive', [[{ fieldName: 'summary', validationRegex: 'net', message: 'Say net' }], 'summary'], 'NET', 'Say net'],
  ['another field\'s rule is ignored', [[{ fieldName: 'description', validationRegex: 'z', message: 'z' }], 'summary'], 'abc', undefined],
  ['a rule without a message falls back', [[{ fieldName: 'description', validationRegex: 'z' }], 'description'], 'abc', 'Problem description is required'],
  ['a pattern that does not compile only asks for text', [[{ fieldName: 'summary', validationRegex: '([', message: 'bad' }], 'summary'], 'abc', undefined],
])('%s', (_label, [list, name], value, message) => {
  expect(textFieldRule(list, name, linearEngineState().engine)(value)).toBe(message);
});

// Only the summary and description entries count: in the second list the summary has a message but
// no pattern, and the pattern of 'other' is ignored.
test.each<[FieldList[] | undefined, boolean]>([
  [undefined, false],
  [[{ fieldName: 'summary', message: 'm' }, { fieldName: 'other', validationRegex: 'x' }], false],
  [[{ fieldName: 'description', validationRegex: '^\\w+$' }], true],
])('field list %j needs the pattern engine: %s', (list, needed) => {
  expect(hasTextFieldPattern(list)).toBe(needed);
});

// Only the length is checked and nothing is trimmed, so a single space passes.
test('a free-text answer must not be empty', () => {
  expect(answerRule('')).toBe('Enter Appropriate value');
  expect(answerRule(' ')).toBeUndefined();
});

/**
 * Without options, the body for this question has neither `optionId` nor
 * `customerSelectTypeLists`.
 */
const openText: AllQuestionList = { question: 'Since when?', questionId: 5, suggestedAnswer: 'Today', fieldType: 'OPEN_TEXT' };
const yesNo: AllQuestionList = {
  question: 'Router lights on?',
  questionId: 6,
  fieldType: 'SELECT',
  customSelectTypeLists: [
    { id: 11, value: 'Yes' },
    { id: 12, value: 'No' },
  ],
};

test('the create body carries the choices and answers in the server order', () => {
  const body = createTicketBody({
    summary: ' Slow ',
    description: 'Very slow\nat night',
    type: { key: 'COMPLAINT', value: 'Complaint' },
    priority: { key: 'HIGH', value: 'High' },
    category: { catId: 17, rootId: 4, catName: 'Speed' },
    questions: [openText, yesNo],
    answers: ['Monday', 'No'],
  });
  // Compared as text because key order matters, and because an undefined value would drop its key
  // where null is expected. For the SELECT question `answer` stays empty and the choice travels as
  // `optionId`: 'No' matches the option with id 12.
  expect(JSON.stringify(body)).toBe(
    JSON.stringify({
      adminStaffId: null,
      autoAssignAllowed: true,
      description: 'Very slow\nat night',
      partnerStaffId: null,
      priority: 'HIGH',
      questions: [
        { answer: 'Monday', fieldType: 'OPEN_TEXT', question: 'Since when?', questionId: 5, srNo: 1, suggestedAnswer: 'Today' },
        {
          answer: '',
          fieldType: 'SELECT',
          question: 'Router lights on?',
          questionId: 6,
          optionId: 12,
          srNo: 1,
          suggestedAnswer: null,
          customerSelectTypeLists: [
            { id: 11, value: 'Yes' },
            { id: 12, value: 'No' },
          ],
        },
      ],
      resolve: false,
      rootCatId: '4',
      staffId: null,
      staffGroupId: null,
      subCatId: '17',
      type: 'COMPLAINT',
      unassigned: null,
      summary: ' Slow ',
    }),
  );
});

// The search runs through all options without stopping, so with ids 1 and 2 both valued 'A' the
// later one overwrites the first and gives 2. A match without an id gives 0, the same as no match.
test.each<[string, AllQuestionList['customSelectTypeLists'], number]>([
  ['no option matches', [{ id: 1, value: 'B' }], 0],
  ['several match: the last wins', [{ id: 1, value: 'A' }, { id: 2, value: 'A' }], 2],
  ['the match has no id', [{ value: 'A' }], 0],
])('option id when %s', (_label, options, optionId) => {
  const body = createTicketBody({
    summary: 's',
    description: 'd',
    type: {},
    priority: {},
    category: { catId: 1, rootId: 1, catName: 'c' },
    questions: [{ fieldType: 'SELECT', customSelectTypeLists: options }],
    answers: ['A'],
  });
  expect((body.questions as Record<string, unknown>[])[0].optionId).toBe(optionId);
});
