'use strict';

// Service requests: ticket search with paging, basic view, comments with the
// workflow history, new comments, the raise form's set-up, categories by type,
// questions by category and ticket creation. Also the stock avatar image.
//
// Tickets and comments live per stand-in and go back to the seed on reset.

const fs = require('fs');
const path = require('path');

const { formatDate } = require('./account');

/**
 * A ticket's type must have an entry here: the list and the basic view read the value of the found
 * entry without a check for none.
 */
const TYPES = [
  { key: 'COMPLAINT', value: 'Complaint' },
  { key: 'SERVICE_REQUEST', value: 'Service Request' },
  { key: 'ENQUIRY', value: 'Enquiry' },
];

const PRIORITIES = [
  { key: 'HIGH', value: 'High' },
  { key: 'MEDIUM', value: 'Medium' },
  { key: 'LOW', value: 'Low' },
];

/**
 * Rules sent to the raise form by inittkt; create itself checks just that both texts are not
 * blank. The backslashes are doubled for the JavaScript string, so the app receives \S[\s\S]{3,}:
 * a non-space followed by at least three characters, line breaks included. 'Slow' passes and 'Net'
 * does not.
 */
const FIELD_LIST = [
  {
    fieldName: 'summary',
    validationRegex: '\\S[\\s\\S]{3,}',
    message: 'Please enter a summary of at least 4 characters',
    required: true,
    fieldType: 'TEXT',
    customSelectTypeLists: null,
    fieldLabel: 'Summary',
    fieldSequence: 1,
  },
  {
    fieldName: 'description',
    validationRegex: '\\S',
    message: 'Please describe the problem',
    required: true,
    fieldType: 'TEXT_AREA',
    customSelectTypeLists: null,
    fieldLabel: 'Problem Description',
    fieldSequence: 2,
  },
];

const ROOTS = { COMPLAINT: 'Internet', SERVICE_REQUEST: 'Connection', ENQUIRY: 'Account' };

/**
 * A catId must be unique across all types, since categoryById takes the first match in any of
 * them. Categories of one type share a rootId, and create checks the request against it.
 */
const CATEGORIES = {
  COMPLAINT: [
    { catId: 17, rootId: 4, catName: 'Slow Internet' },
    { catId: 18, rootId: 4, catName: 'No Connectivity' },
    { catId: 19, rootId: 4, catName: 'Frequent Disconnection' },
  ],
  SERVICE_REQUEST: [
    { catId: 21, rootId: 5, catName: 'Shift Connection' },
    { catId: 22, rootId: 5, catName: 'Router Replacement' },
  ],
  ENQUIRY: [{ catId: 31, rootId: 6, catName: 'Billing Enquiry' }],
};

const YES_NO = [
  { id: 11, value: 'Yes' },
  { id: 12, value: 'No' },
];

const question = (questionId, text, fieldType, options = null, suggestedAnswer = null) => ({
  question: text,
  questionId,
  suggestedAnswer,
  optionId: null,
  answer: null,
  optionIds: null,
  fieldType,
  customSelectTypeLists: options,
});

/**
 * Keyed by catId. Categories 22 and 31 have no entry, and readers fall back to an empty list.
 * Answers are stored under the question text, so texts must differ within a category.
 */
const QUESTIONS = {
  17: [
    question(101, 'Since when are you facing the issue?', 'OPEN_TEXT', null, 'Since yesterday'),
    question(102, 'Is the LOS light on your router red?', 'SINGLE_SELECT', YES_NO),
    question(103, 'Which devices are affected?', 'SINGLE_SELECT', [
      { id: 21, value: 'All devices' },
      { id: 22, value: 'Only Wi-Fi devices' },
      { id: 23, value: 'Only one device' },
    ]),
  ],
  18: [
    question(104, 'Have you restarted the router?', 'SINGLE_SELECT', YES_NO),
    question(105, 'What do the router lights show?', 'OPEN_TEXT'),
  ],
  19: [question(106, 'How many times a day does it disconnect?', 'OPEN_TEXT')],
  21: [question(107, 'New installation address', 'OPEN_TEXT')],
};

/**
 * Returns the type along with the category, so that create can check that the two match. The
 * comparison is strict, so callers convert the id to a number first; NaN matches nothing and gives
 * null.
 */
const categoryById = (catId) => {
  for (const [type, list] of Object.entries(CATEGORIES)) {
    const category = list.find((c) => c.catId === catId);
    if (category) return { type, category };
  }
  return null;
};

/**
 * Rows hold type, catId, summary and description. The type must be the one that lists the catId,
 * because seeding takes the type from here and the category from the id. A catId absent from
 * CATEGORIES would make seeding throw.
 */
const SUMMARIES = [
  ['COMPLAINT', 17, 'Speed drops every evening', 'Browsing is very slow after 7 PM on all devices.'],
  ['COMPLAINT', 18, 'No internet since morning', 'The router shows a red light and no device connects.'],
  ['SERVICE_REQUEST', 22, 'Router replacement request', 'The router restarts by itself several times a day.'],
  ['ENQUIRY', 31, 'Invoice amount higher than plan', 'Last invoice shows an extra charge I do not recognise.'],
  ['COMPLAINT', 19, 'Connection drops during calls', 'Video calls disconnect every few minutes.'],
  ['SERVICE_REQUEST', 21, 'Shift connection to new flat', 'Moving to a new flat in the same society next month.'],
];
/**
 * As many entries as SUMMARIES, so a summary meets the same status each time the rows repeat. The
 * priority cycle of 3 divides 6 as well: tickets 0 and 6 are both Open and HIGH.
 */
const STATUSES = ['Open', 'In Progress', 'Resolved', 'Closed', 'Rejected', 'Open'];
const PRIORITY_CYCLE = ['HIGH', 'MEDIUM', 'LOW'];

const pad = (n) => String(n).padStart(2, '0');
const stamp = (d) => `${formatDate(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}`;

function seedTickets(account, count, now) {
  const tickets = [];
  for (let i = 0; i < count; i++) {
    const [type, catId, summary, description] = SUMMARIES[i % SUMMARIES.length];
    const { category } = categoryById(catId);
    // Tickets lie 2.5 days apart, the newest 2.5 days back: with a count of 23, ticket 0 is 57.5
    // days old. The update 5 hours later is therefore still in the past.
    const created = new Date(now.getTime() - (count - i) * 2.5 * 24 * 3600 * 1000);
    const updated = new Date(created.getTime() + 5 * 3600 * 1000);
    // Two digits are left for the ticket's number, so accounts keep separate ids while the count
    // stays below 100: account 1234 gets 123401, 123402 and so on.
    const ticketId = account.customerAccountId * 100 + i + 1;
    const status = STATUSES[i % STATUSES.length];
    const questions = QUESTIONS[catId] || [];
    const questionAnswer = {};
    for (const q of questions) {
      questionAnswer[q.question] = q.customSelectTypeLists ? q.customSelectTypeLists[0].value : 'Since last week';
    }
    tickets.push({
      ticketId,
      ticketNumber: `TKT-${created.getFullYear()}-${String(ticketId).padStart(6, '0')}`,
      type,
      category,
      priority: PRIORITY_CYCLE[i % PRIORITY_CYCLE.length],
      wfmStatus: status,
      summary,
      description,
      questionAnswer,
      createdOn: stamp(created),
      updatedOn: stamp(updated),
      comments: [
        {
          id: ticketId * 10 + 1,
          comment: 'We have registered your request and a technician will check it.',
          createdAt: stamp(new Date(created.getTime() + 3600 * 1000)),
          createdBy: 'Support Desk',
          createdById: 9001,
        },
        ...(i % 2 === 0
          ? [
              {
                id: ticketId * 10 + 2,
                comment: 'Thank you, please keep me posted.',
                createdAt: stamp(updated),
                createdBy: account.name,
                createdById: account.customerAccountId,
              },
            ]
          : []),
      ],
    });
  }
  // Newest first, as the operator lists them.
  return tickets.reverse();
}

/**
 * Users not named here start with no tickets. The 23 of demo fill three pages of 10.
 */
const SEED_COUNTS = { demo: 23, pending: 2 };

// One ticket store per stand-in, emptied whenever the stand-in resets its accounts.
const stores = new WeakMap();

/**
 * The store is made on first use, and at that moment accounts.reset is wrapped so that it also
 * clears the tickets. The stores map makes sure this happens once per accounts object; otherwise
 * each request would start a new store and wrap reset again.
 */
function storeFor(accounts) {
  let store = stores.get(accounts);
  if (!store) {
    store = { byUser: new Map(), nextId: 900001 };
    // The earlier reset is kept and called as a plain function, so it must not rely on this. Its
    // arguments and result pass through.
    const reset = accounts.reset;
    accounts.reset = (...args) => {
      store.byUser.clear();
      store.nextId = 900001;
      return reset(...args);
    };
    stores.set(accounts, store);
  }
  return store;
}

/**
 * Seeds a user's tickets on the first request after start or reset, dated from that moment. The
 * live array is returned, so what create and setcomment add to it stays.
 */
function ticketsOf(accounts, account) {
  const store = storeFor(accounts);
  if (!store.byUser.has(account.userName)) {
    store.byUser.set(account.userName, seedTickets(account, SEED_COUNTS[account.userName] || 0, new Date()));
  }
  return store.byUser.get(account.userName);
}

const OK = { responseCode: 0, responseMessage: 'Success', responseDescription: null };

function listRow(t, account) {
  return {
    ticketId: t.ticketId,
    customerName: account.name,
    category: t.category.catName,
    categoryId: t.category.catId,
    problemDescription: t.description,
    type: TYPES.find((x) => x.key === t.type).value,
    priority: t.priority,
    status: t.wfmStatus,
    assigneeName: 'Support Desk',
    createdOn: t.createdOn,
    updatedOn: t.updatedOn,
    createdBy: account.userName,
    updatedBy: 'support',
    ticketNumber: t.ticketNumber,
    wfmStatus: t.wfmStatus,
    source: 'Customer Portal',
    customerUserName: account.userName,
    teamName: 'Customer Care',
    summary: t.summary,
  };
}

/**
 * Looks just through the caller's own tickets, so another account's id gives null. A non-numeric
 * id becomes NaN, which equals nothing, and ends the same way.
 */
function findTicket(ctx) {
  const id = Number(ctx.params.id);
  return ticketsOf(ctx.accounts, ctx.account).find((t) => t.ticketId === id) || null;
}

const NO_TICKET = { body: { responseCode: 1, responseMessage: 'Ticket not found', responseDescription: null, success: false } };

const AVATAR_FILE = path.join(__dirname, '..', '..', 'assets', 'icons', 'person_icon.png');
// A 1 x 1 grey pixel, should the icon file be missing.
const AVATAR_FALLBACK = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGNoAAAAggCBd81ytgAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Filled on the first request and kept for the life of the process, the fallback too, so an icon
 * added later shows after a restart.
 */
let avatar = null;
function avatarBytes() {
  if (!avatar) {
    try {
      avatar = fs.readFileSync(AVATAR_FILE);
    } catch {
      avatar = AVATAR_FALLBACK;
    }
  }
  return avatar;
}

function optionAnswer(q) {
  if (q.fieldType === 'OPEN_TEXT') return typeof q.answer === 'string' ? q.answer : '';
  const options = Array.isArray(q.customerSelectTypeLists) ? q.customerSelectTypeLists : [];
  const chosen = options.find((o) => o && o.id === q.optionId);
  return chosen ? chosen.value : '';
}

const refusal = (text) => ({
  body: { responseCode: 1, responseMessage: 'Ticket not created', responseDescription: text, entityId: null, success: false },
});

module.exports = [
  {
    method: 'POST',
    path: '/qrxs/cportal/tkt/search',
    auth: true,
    handle(ctx) {
      const { searchFilter, pageNumber, pageSize } = ctx.body || {};
      // Anything but a positive whole number falls back to 10, which also keeps the page count
      // below from dividing by 0.
      const size = Number.isInteger(pageSize) && pageSize > 0 ? pageSize : 10;
      const page = Number.isInteger(pageNumber) && pageNumber >= 0 ? pageNumber : 0;
      const filter = typeof searchFilter === 'string' ? searchFilter.trim().toLowerCase() : '';
      // Only the ticket number is searched. An empty filter is contained in each number, so it
      // lists all tickets.
      const all = ticketsOf(ctx.accounts, ctx.account).filter((t) => t.ticketNumber.toLowerCase().includes(filter));
      // Pages count from 0: with 23 tickets and size 10, page 2 covers indexes 20 to 22. A page
      // past the end gives an empty list.
      const rows = all.slice(page * size, page * size + size).map((t) => listRow(t, ctx.account));
      return {
        body: {
          ...OK,
          data: rows,
          addOperationAllowed: true,
          editOperationAllowed: false,
          deleteOperationAllowed: false,
          page: {
            size,
            totalElements: all.length,
            totalPages: Math.ceil(all.length / size),
            pageNumber: page,
            sortDirection: 'DESC',
            sortColumn: 'updatedOn',
          },
          statusList: ['Open', 'In Progress', 'Resolved', 'Closed', 'Rejected'].map((s) => ({ key: s.toUpperCase(), value: s })),
          orgAdmin: false,
          success: true,
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/qrxs/cportal/tkt/viewbasic/:id',
    auth: true,
    handle(ctx) {
      const t = findTicket(ctx);
      if (!t) return NO_TICKET;
      const a = ctx.account;
      return {
        body: {
          ...OK,
          custId: a.customerAccountId,
          custTktId: t.ticketId,
          custName: a.name,
          custUserName: a.userName,
          tktNumber: t.ticketNumber,
          priority: t.priority,
          type: TYPES.find((x) => x.key === t.type).value,
          status: t.wfmStatus,
          wfStatus: t.wfmStatus,
          category: { id: t.category.catId, name: t.category.catName },
          rootCategory: ROOTS[t.type],
          subCategory: t.category.catName,
          assignee: null,
          problemDescription: t.description,
          updatedOn: t.updatedOn,
          updatedByName: 'Support Desk',
          assigneeStaffId: 9001,
          adminStaffId: 9000,
          staffGroupId: 300,
          assigneeStaffName: 'Support Desk',
          adminStaffName: 'Admin',
          staffGroupName: 'Customer Care',
          actions: [],
          questionAnswer: t.questionAnswer,
          partnerStaffId: null,
          partnerStaffName: null,
          partnerName: null,
          location: null,
          summary: t.summary,
          success: true,
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/qrxs/cportal/tkt/getatabdata/:id',
    auth: true,
    handle(ctx) {
      const t = findTicket(ctx);
      if (!t) return NO_TICKET;
      // Comments cannot be edited, so the update fields repeat the creation ones. The history is a
      // single step from New to the present status, made from the ticket and not recorded.
      return {
        body: {
          ...OK,
          ticketCommentData: t.comments.map((c) => ({
            id: c.id,
            comment: c.comment,
            createdAt: c.createdAt,
            updatedAt: c.createdAt,
            createdBy: c.createdBy,
            updatedBy: c.createdBy,
            createdById: c.createdById,
            updatedById: c.createdById,
            createdByName: c.createdBy,
            updatedByName: c.createdBy,
            attachmentIds: null,
            attachments: [],
          })),
          ticketTransitions: [
            {
              remarks: null,
              seqId: 1,
              previousState: 'New',
              action: 'Assign',
              nextState: t.wfmStatus,
              performedOn: t.updatedOn,
              performedByName: 'Support Desk',
            },
          ],
          ticketAssignmentData: [
            {
              seqNo: 1,
              type: 'AUTO',
              previousAssignee: '',
              nextAssignee: 'Support Desk',
              performedBy: 'system',
              performedAt: t.createdOn,
            },
          ],
          success: true,
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/qrxs/cportal/tkt/setcomment/:id',
    auth: true,
    handle(ctx) {
      const t = findTicket(ctx);
      if (!t) return NO_TICKET;
      const { comment } = ctx.body || {};
      if (typeof comment !== 'string' || comment === '') {
        return { body: { responseCode: 1, responseMessage: 'Comment is required', responseDescription: 'Comment is required', success: false } };
      }
      const store = storeFor(ctx.accounts);
      // Comments and tickets draw on one counter: after a reset a first comment gets 900001 and a
      // ticket raised next gets 900002.
      const id = store.nextId++;
      t.comments.push({
        id,
        comment,
        createdAt: stamp(new Date()),
        createdBy: ctx.account.name,
        createdById: ctx.account.customerAccountId,
      });
      return {
        body: { responseCode: 0, responseMessage: 'Comment added', responseDescription: 'Comment added', entityId: id, success: true },
      };
    },
  },
  {
    method: 'GET',
    path: '/qrxs/cportal/tkt/inittkt',
    auth: true,
    handle: () => ({
      body: { ...OK, entityId: null, fieldList: FIELD_LIST, typeList: TYPES, priorityList: PRIORITIES, success: true },
    }),
  },
  {
    method: 'POST',
    path: '/qrxs/cportal/tkt/:type/rootcat',
    auth: true,
    handle(ctx) {
      const list = CATEGORIES[ctx.params.type];
      if (!list) {
        return { body: { responseCode: 1, responseMessage: 'Unknown request type', responseDescription: null, listItems: [], success: false } };
      }
      return { body: { ...OK, listItems: list.map((c) => ({ ...c })), success: true } };
    },
  },
  {
    method: 'GET',
    path: '/qrxs/cportal/tkt/qst/:catId',
    auth: true,
    handle(ctx) {
      const list = QUESTIONS[Number(ctx.params.catId)] || [];
      // A deep copy, since the options are nested arrays that questions share.
      return { body: { ...OK, listItems: JSON.parse(JSON.stringify(list)), success: true } };
    },
  },
  {
    method: 'POST',
    path: '/qrxs/cportal/tkt/create',
    auth: true,
    // All checks come before an id is taken, so a refused request leaves the counter and the list
    // untouched.
    handle(ctx) {
      const b = ctx.body || {};
      const found = categoryById(Number(b.subCatId));
      if (typeof b.summary !== 'string' || b.summary.trim() === '') return refusal('Problem summary is required');
      if (typeof b.description !== 'string' || b.description.trim() === '') return refusal('Problem description is required');
      if (!PRIORITIES.some((p) => p.key === b.priority)) return refusal('Ticket priority is not valid');
      // The category must exist, belong to the type and sit under the root sent; found is tested
      // first because the rest read from it. Comparing as strings lets 4 and '4' both match:
      // subCatId 17 needs type COMPLAINT and rootCatId 4.
      if (!found || found.type !== b.type || String(found.category.rootId) !== String(b.rootCatId)) {
        return refusal('Ticket category is not valid for this type');
      }
      const questionAnswer = {};
      // A questions value that is not an array counts as none, and entries without a question text
      // are passed over. A repeated text keeps the last answer.
      for (const q of Array.isArray(b.questions) ? b.questions : []) {
        if (q && typeof q.question === 'string') questionAnswer[q.question] = optionAnswer(q);
      }
      const store = storeFor(ctx.accounts);
      // Fetching the list first seeds it if needed, so a new ticket lands on top of the seeded
      // ones.
      const tickets = ticketsOf(ctx.accounts, ctx.account);
      const ticketId = store.nextId++;
      const now = new Date();
      // Put at the front because the list is kept newest first and search returns it in that
      // order.
      tickets.unshift({
        ticketId,
        ticketNumber: `TKT-${now.getFullYear()}-${String(ticketId).padStart(6, '0')}`,
        type: b.type,
        category: found.category,
        priority: b.priority,
        wfmStatus: 'Open',
        summary: b.summary,
        description: b.description,
        questionAnswer,
        createdOn: stamp(now),
        updatedOn: stamp(now),
        comments: [],
      });
      return {
        body: { responseCode: 0, responseMessage: 'Ticket created', responseDescription: 'Ticket created', entityId: ticketId, success: true },
      };
    },
  },
  {
    method: 'GET',
    path: '/__assets/avatar.png',
    auth: false,
    // The text field carries raw image bytes here, so the server must send it unchanged.
    handle: () => ({ contentType: 'image/png', text: avatarBytes() }),
  },
];
