/*
 * Feeds small hand-made server replies to the models' fromJson methods, and in two cases on to
 * toJson, then checks what comes out. A case passes either by giving an expected value or by
 * throwing an error whose message names the bad field. The cases are plain data in one table keyed
 * by model name, and the loop at the bottom turns each key into a group and each row into a test.
 * A read is kept as a function until its test runs, so a reply that is meant to be refused throws
 * inside the assertion and not while the table is being built.
 */
import { AddCommentApiResponse } from './AddCommentApiResponse';
import { AllCommentsApiResponse } from './AllCommentsApiResponse';
import { CreateTicketResponse } from './CreateTicketResponse';
import { GetAllTicketsApiResponse } from './GetAllTicketsApiResponse';
import { GetQuetstionByCategoryApiResponse } from './GetQuetstionByCategoryApiResponse';
import { InitRaiseNewTicketApiRespnose } from './InitRaiseNewTicketApiRespnose';
import { ListItems, RootCatApiResponse } from './RootCatApiResponse';
import { TicketViewResponse } from './TicketViewResponse';

/**
 * Exactly one of the two keys is given, and the test loop picks its assertion by looking for
 * "failsOn". That text is a fragment of the error message, so a row can name just the field. The
 * double quotes inside the fragment matter: '"id"' does not match a message about "questionId".
 */
type Expected = { value: unknown } | { failsOn: string };
/**
 * The test title, the read to run, and its outcome. The read must stay wrapped in a function:
 * called directly in the table, a refused reply would throw while the file loads and no test would
 * run.
 */
type Case = [string, () => unknown, Expected];

/**
 * Holds the "attachments" list that a comment cannot do without. It also stands second in the
 * reply whose first comment lacks that list, so the failure there can come only from the first
 * one.
 */
const comment = { comment: 'Checked', attachments: [] };
/**
 * A reply that parses, which the cases copy with one key changed, so a failure points at that key.
 * Setting a key to undefined leaves it in the object, and the required ones are still expected to
 * be reported as "is missing".
 */
const rootCat = { responseCode: 0, responseMessage: '', responseDescription: null, listItems: [], success: true };
// A value nested 5,000 levels: its text form once overflowed the stack.
const deep = JSON.parse(`${'['.repeat(5000)}${']'.repeat(5000)}`) as unknown;
/**
 * The key is the reply's own field, not the place where the nesting sits: an answer under
 * 'Router?' that is too deep is reported as "questionAnswer". Unlike most rows, this one fixes the
 * whole sentence of the message.
 */
const tooDeep = (key: string): Expected => ({ failsOn: `Unexpected reply from the server ("${key}" is nested too deeply).` });

/**
 * Some rows compare in a roundabout way because toEqual is lenient. It treats a key holding
 * undefined like an absent one, so absence is checked with "in". It also ignores key order, so
 * order is checked on the JSON text: a category read from rootName, catName, rootId, catId must be
 * written as catId, rootId, catName, rootName.
 */
const tables: Record<string, Case[]> = {
  GetAllTicketsApiResponse: [
    ['without "data" the list is absent', () => 'data' in GetAllTicketsApiResponse.fromJson({ responseCode: 0 }), { value: false }],
    ['with "data": [] the list is empty', () => GetAllTicketsApiResponse.fromJson({ data: [] }).data, { value: [] }],
    ['a ticket that is not an object', () => GetAllTicketsApiResponse.fromJson({ data: ['T1'] }), { failsOn: '"data[0]"' }],
    ['a mistyped "ticketId"', () => GetAllTicketsApiResponse.fromJson({ data: [{ ticketId: '7' }] }), { failsOn: '"ticketId"' }],
    [
      '"status" and "customerUserName" keep any value',
      () => GetAllTicketsApiResponse.fromJson({ data: [{ status: { id: 1 }, customerUserName: 5 }] }).data,
      { value: [{ status: { id: 1 }, customerUserName: 5 }] },
    ],
    ['a mistyped page number', () => GetAllTicketsApiResponse.fromJson({ page: { pageNumber: 1.5 } }), { failsOn: '"pageNumber"' }],
    ['a reply that is a list', () => GetAllTicketsApiResponse.fromJson([]), { failsOn: 'GetAllTicketsApiResponse' }],
  ],
  TicketViewResponse: [
    [
      'answers keep their text form, in the server order',
      () => JSON.stringify(TicketViewResponse.fromJson({ questionAnswer: { 'How many?': 3, 'Which?': 'Both', 'Ok?': true } }).questionAnswer),
      { value: '{"How many?":"3","Which?":"Both","Ok?":"true"}' },
    ],
    ['a "questionAnswer" that is a list', () => TicketViewResponse.fromJson({ questionAnswer: [] }), { failsOn: '"questionAnswer"' }],
    ['an answer nested 5,000 levels', () => TicketViewResponse.fromJson({ questionAnswer: { 'Router?': deep } }), tooDeep('questionAnswer')],
    [
      'an answer nested a few levels keeps its JSON text',
      () => TicketViewResponse.fromJson({ questionAnswer: { 'Ports?': [[1, 2], { lan: [3] }] } }).questionAnswer,
      { value: { 'Ports?': '[[1,2],{"lan":[3]}]' } },
    ],
    ['a mistyped "wfStatus"', () => TicketViewResponse.fromJson({ wfStatus: 1 }), { failsOn: '"wfStatus"' }],
  ],
  AllCommentsApiResponse: [
    ['a complete comment', () => AllCommentsApiResponse.fromJson({ ticketCommentData: [comment] }).ticketCommentData, { value: [comment] }],
    [
      'the first comment without "attachments" fails the whole reply',
      () => AllCommentsApiResponse.fromJson({ responseCode: 0, ticketCommentData: [{ comment: 'a' }, comment] }),
      { failsOn: '"attachments" is missing' },
    ],
    ['"attachments" null', () => AllCommentsApiResponse.fromJson({ ticketCommentData: [{ attachments: null }] }), { failsOn: '"attachments"' }],
    ['"attachments" not a list', () => AllCommentsApiResponse.fromJson({ ticketCommentData: [{ attachments: 'x' }] }), { failsOn: '"attachments"' }],
    ['a workflow step with a mistyped "seqId"', () => AllCommentsApiResponse.fromJson({ ticketTransitions: [{ seqId: '1' }] }), { failsOn: '"seqId"' }],
  ],
  AddCommentApiResponse: [
    [
      'written back in key order with nulls',
      () => JSON.stringify(AddCommentApiResponse.toJson(AddCommentApiResponse.fromJson({ success: true, responseCode: 0 }))),
      { value: '{"responseCode":0,"responseMessage":null,"responseDescription":null,"entityId":null,"success":true}' },
    ],
  ],
  InitRaiseNewTicketApiRespnose: [
    [
      'types with only "value" read, their keys stay absent',
      () => InitRaiseNewTicketApiRespnose.fromJson({ typeList: [{ value: 'Complaint' }] }).typeList,
      { value: [{ value: 'Complaint' }] },
    ],
    ['a mistyped "validationRegex"', () => InitRaiseNewTicketApiRespnose.fromJson({ fieldList: [{ validationRegex: 1 }] }), { failsOn: '"validationRegex"' }],
  ],
  RootCatApiResponse: [
    ['a success with no categories', () => RootCatApiResponse.fromJson(rootCat).listItems, { value: [] }],
    ['a success without "responseDescription"', () => RootCatApiResponse.fromJson({ ...rootCat, responseDescription: undefined }).success, { value: true }],
    ...(['responseCode', 'responseMessage', 'listItems', 'success'] as const).map<Case>((key) => [
      `without "${key}"`,
      () => RootCatApiResponse.fromJson({ ...rootCat, [key]: undefined }),
      { failsOn: `"${key}" is missing` },
    ]),
    ['"responseDescription" is kept as text', () => RootCatApiResponse.fromJson({ ...rootCat, responseDescription: 5 }).responseDescription, { value: '5' }],
    ['a "responseDescription" nested 5,000 levels', () => RootCatApiResponse.fromJson({ ...rootCat, responseDescription: deep }), tooDeep('responseDescription')],
    ['a mistyped "success"', () => RootCatApiResponse.fromJson({ ...rootCat, success: 'true' }), { failsOn: '"success"' }],
    ...(['catId', 'rootId', 'catName'] as const).map<Case>((key) => [
      `a category without "${key}" fails the whole reply`,
      () => RootCatApiResponse.fromJson({ ...rootCat, listItems: [{ catId: 1, rootId: 2, catName: 'Slow', [key]: undefined }] }),
      { failsOn: `"${key}" is missing` },
    ]),
    [
      'a category ignores "rootName" and writes it as null last',
      () => JSON.stringify(ListItems.toJson(ListItems.fromJson({ rootName: 'X', catName: 'Slow', rootId: 4, catId: 17 }))),
      { value: '{"catId":17,"rootId":4,"catName":"Slow","rootName":null}' },
    ],
  ],
  GetQuetstionByCategoryApiResponse: [
    ['"listItems": null leaves the questions absent', () => 'listItems' in GetQuetstionByCategoryApiResponse.fromJson({ listItems: null }), { value: false }],
    [
      'an option with a mistyped "id"',
      () => GetQuetstionByCategoryApiResponse.fromJson({ listItems: [{ customSelectTypeLists: [{ id: 'a' }] }] }),
      { failsOn: '"id"' },
    ],
  ],
  CreateTicketResponse: [
    ['without "responseDescription" it stays absent', () => 'responseDescription' in CreateTicketResponse.fromJson({ responseCode: 1 }), { value: false }],
    ['"responseDescription" keeps its text form', () => CreateTicketResponse.fromJson({ responseDescription: 42 }).responseDescription, { value: '42' }],
    ['a "responseDescription" nested 5,000 levels', () => CreateTicketResponse.fromJson({ responseDescription: deep }), tooDeep('responseDescription')],
  ],
};

// Object.entries gives [name, cases] pairs, which are spread over the two parameters; the name
// fills the %s of the group title. A new key in the table therefore needs no change here.
describe.each(Object.entries(tables))('%s', (_model, cases) => {
  // Each row is spread over the three parameters, and the title takes just the first of them, the
  // label.
  test.each(cases)('%s', (_label, read, expected) => {
    // The read is handed over uncalled, since toThrow has to call it to catch the error; a read
    // that returns normally fails the test. In the other branch an unexpected error escapes from
    // read() and fails the test as well.
    if ('failsOn' in expected) expect(read).toThrow(expected.failsOn);
    else expect(read()).toEqual(expected.value);
  });
});
