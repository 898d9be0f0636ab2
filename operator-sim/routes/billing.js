'use strict';

// Billing paths: purchase history and account transactions with paging, the
// invoice of a purchase, and the invoice as a small PDF file.

const OK = 'Success';

// Name, total, base and tax (18 % of the base) of the demo purchases.
const PLANS = [
  ['Fiber 100 Mbps Unlimited', '589.82', '499.85', '89.97'],
  ['Fiber 150 Mbps Unlimited', '824.82', '699.00', '125.82'],
  ['Fiber 100 Mbps Unlimited', '589.82', '499.85', '89.97'],
];

// The invoice's tax lines: two rates that add up to the 18 %, so that each line has its own amount.
const TAX_LINES = [
  { taxId: 1, taxName: 'IGST', taxRate: '12.00' },
  { taxId: 2, taxName: 'Cess', taxRate: '6.00' },
];

const { formatDate } = require('./account');

/**
 * Renewals count up from here while the demo purchases count down from 9100, so the two ranges
 * never meet. amountsOf subtracts this number to get back a renewal's index.
 */
const FIRST_RENEWAL_ID = 9101;

/** One purchase record; the fields that differ come in `own`, in the reply's order. */
function purchase(own) {
  return {
    billNumber: own.billNumber,
    purchasedOn: own.purchasedOn,
    totalAmount: own.totalAmount,
    billStatus: own.billStatus,
    purchaseType: own.purchaseType,
    invoiceType: 'TAX_INVOICE',
    productName: own.productName,
    purchaseId: own.purchaseId,
    actServiceInstanceId: 5001,
    status: 'Active',
    activationDate: null,
    expiryDate: null,
    firstFutureRenewal: false,
    migratedServiceInstance: false,
    serviceInstanceId: 5001,
    oldPurchaseId: null,
    provStatus: 'SUCCESS',
    irnStatus: 'GENERATED',
    currentPlan: own.currentPlan,
  };
}

// A paid renewal as a purchase; the newest is the current plan.
function renewalPurchase(r, index, newest) {
  // `index` counts from the oldest renewal, so bill number and id rise together: the first gets
  // INV/2026/048212 and 9101, the next 048213 and 9102.
  return purchase({
    billNumber: `INV/2026/${String(48212 + index).padStart(6, '0')}`,
    purchasedOn: formatDate(new Date(r.paidOn)),
    totalAmount: r.amount,
    billStatus: 'PAID',
    purchaseType: 'RENEW',
    productName: r.planName,
    purchaseId: FIRST_RENEWAL_ID + index,
    currentPlan: newest,
  });
}

// Paid renewals first, newest on top; then the demo data: 25 purchases (two
// pages of 20) and 23 account entries for "demo", none for the others.
function purchasesOf(userName, accounts) {
  const renewals = accounts ? accounts.renewalsOf(userName) : [];
  // The index is taken before the list is turned round, so a renewal keeps its id and bill number
  // when a later one is paid.
  const paid = renewals.map((r, i) => renewalPurchase(r, i, i === renewals.length - 1)).reverse();
  // The first demo purchase is current only while there are no renewals, so at most one record
  // carries the flag.
  return [...paid, ...demoPurchasesOf(userName, renewals.length === 0)];
}

function demoPurchasesOf(userName, firstIsCurrent) {
  if (userName !== 'demo') return [];
  const out = [];
  for (let i = 0; i < 25; i++) {
    // Rows 1, 4, 7 and so on take the second plan, and the same remainder marks them CHANGE_PLAN
    // below; the two agree only while PLANS has three rows.
    const [productName, total] = PLANS[i % PLANS.length];
    // One purchase a month, going back from December 2026. For i = 12 the month is 12 again, the
    // year 2025 and the day 84 % 27 + 1 = 4, so 04-Dec-2025. Days stay between 1 and 27, which
    // every month has.
    const month = 12 - (i % 12);
    const year = 2026 - Math.floor(i / 12);
    const day = String(((i * 7) % 27) + 1).padStart(2, '0');
    out.push(
      purchase({
        billNumber: `INV/2026/${String(48211 - i).padStart(6, '0')}`,
        purchasedOn: `${day}-${['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][month - 1]}-${year}`,
        totalAmount: total,
        billStatus: i === 0 ? 'UNPAID' : 'PAID',
        purchaseType: i % 3 === 1 ? 'CHANGE_PLAN' : 'RENEW',
        productName,
        purchaseId: 9100 - i,
        currentPlan: firstIsCurrent && i === 0,
      }),
    );
  }
  return out;
}

/**
 * A running ledger: payments and invoices of the same amount alternate, so the balance swings
 * between 589.82 and 0.00, and each entry opens where the one before it closed.
 */
function transactionsOf(userName) {
  if (userName !== 'demo') return [];
  const out = [];
  let balance = 0;
  for (let i = 0; i < 23; i++) {
    const payment = i % 2 === 0;
    const amount = payment ? 589.82 : -589.82;
    const opening = balance;
    balance = Math.round((balance + amount) * 100) / 100;
    out.push({
      id: 70000 + i,
      documentTypeId: payment ? 2 : 1,
      documentNumber: `${payment ? 'RCPT' : 'INV'}/2026/${String(3100 + i).padStart(5, '0')}`,
      openingBalance: opening.toFixed(2),
      amount: Math.abs(amount).toFixed(2),
      closingBalance: balance.toFixed(2),
      createdOn: `${String((i % 27) + 1).padStart(2, '0')}-Dec-2026 10:${String(i % 60).padStart(2, '0')}`,
      createdByName: payment ? 'Asha Verma' : 'system',
      transactionType: payment ? 'CREDIT' : 'DEBIT',
      remarks: payment ? 'Payment' : 'Invoice',
      detailRemark: payment ? 'Online payment received' : 'Plan renewal invoice',
    });
  }
  return out;
}

/**
 * Pages count from 0. With 25 records and the default size, page 0 holds 20, page 1 holds 5 and
 * page 2 is empty rather than an error.
 */
function paged(list, body, sortColumn) {
  // A missing body, a negative number or a number sent as text falls back to the default.
  const pageNumber = Number.isInteger(body && body.pageNumber) && body.pageNumber >= 0 ? body.pageNumber : 0;
  const size = Number.isInteger(body && body.pageSize) && body.pageSize > 0 ? body.pageSize : 20;
  return {
    data: list.slice(pageNumber * size, pageNumber * size + size),
    page: {
      size,
      totalElements: list.length,
      totalPages: Math.ceil(list.length / size),
      pageNumber,
      sortDirection: 'DESC',
      sortColumn,
    },
  };
}

function findPurchase(ctx) {
  const id = Number(ctx.params.purchaseId);
  // Only the request's own account is searched. Every account numbers its renewals from 9101, so
  // an id is unique only within one account. An id that is no number became NaN above and finds
  // nothing.
  return purchasesOf(ctx.account.userName, ctx.accounts).find((p) => p.purchaseId === id) || null;
}

// The total, base and tax of a purchase: a renewal keeps its own, a demo purchase has its plan's.
function amountsOf(ctx, p) {
  // For a demo purchase the index is negative, for example 9100 - 9101 = -1, which reads as
  // undefined and falls through to the plan table.
  const renewal = ctx.accounts.renewalsOf(ctx.account.userName)[p.purchaseId - FIRST_RENEWAL_ID];
  if (renewal) return [renewal.amount, renewal.baseAmount, Number(renewal.taxAmount).toFixed(2)];
  const [, total, base, tax] = PLANS.find((plan) => plan[0] === p.productName && plan[1] === p.totalAmount) || PLANS[0];
  return [total, base, tax];
}

// Each line is its rate of the base (a rate in percent of rupees is paise); the last
// takes what rounding leaves, so that the lines add up to the tax.
function taxLinesOf(base, tax) {
  // Worked in whole paise. For base 499.85 and tax 89.97, `left` starts at 8997; the 12 % line
  // takes 5998.2 rounded to 5998, or 59.98, and the last line gets the remaining 2999, or 29.99.
  let left = Math.round(Number(tax) * 100);
  return TAX_LINES.map((line, i) => {
    const paise = i === TAX_LINES.length - 1 ? left : Math.round(Number(base) * Number(line.taxRate));
    left -= paise;
    return { ...line, taxAmount: (paise / 100).toFixed(2) };
  });
}

function invoiceOf(ctx, p) {
  const account = ctx.account;
  // The purchase record holds only the total, so base and tax are looked up again. Both invoice
  // routes come through here, which keeps the PDF and the JSON reply on the same total.
  const [total, base, tax] = amountsOf(ctx, p);
  return {
    responseCode: 0,
    responseMessage: OK,
    responseDescription: null,
    custAcctName: account.name,
    custUserName: account.userName,
    custNumber: `CUST${account.customerAccountId}`,
    purchaseId: String(p.purchaseId),
    servAcctName: account.name,
    servNumber: `SRV${p.actServiceInstanceId}`,
    orgName: 'Skyline Fibernet Pvt Ltd',
    orgEmail: 'billing@skyline.example.com',
    orgPhone: 2026641100,
    orgAddrline1: '5th Floor, Orbit Tower, Senapati Bapat Road',
    orgAddrline2: 'Shivajinagar',
    orgCity: 'Pune',
    orgState: 'Maharashtra',
    orgGstin: '27AAACS1234F1Z5',
    email: account.emailId,
    phone: account.mobileNumber,
    addrline1: account.installationAddress,
    addrline2: '',
    city: 'Pune',
    state: 'Maharashtra',
    gstin: null,
    vat: null,
    taxName: 'GST',
    taxRate: '18.00',
    taxAmount: tax,
    taxRateList: taxLinesOf(base, tax),
    subTotal: base,
    total,
    orgId: 11,
    invoiceNo: p.billNumber,
    purchaseDate: p.purchasedOn,
    status: p.billStatus,
    invoiceItems: [
      { srNo: 1, itemName: p.productName, description: '30 Days renewal', quantity: 1, unitCost: base, totalCost: base },
    ],
    siActivationDate: p.purchasedOn,
    siExpiryDate: p.purchasedOn,
    logoBase64: null,
    stagingInvoiceStatus: null,
    success: true,
  };
}

// A one-page PDF with the invoice number and total, built with exact offsets.
// Plain ASCII, so the text length is the byte length.
function invoicePdf(invoice) {
  // Backslashes and parentheses have a meaning inside a PDF string, so they are escaped first.
  // Replacing everything outside printable ASCII afterwards leaves the added backslashes alone.
  const esc = (s) => String(s).replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '?');
  const lines = [`Invoice ${invoice.invoiceNo}`, `Date ${invoice.purchaseDate}`, `${invoice.custAcctName}`, `Total Rs ${invoice.total}`];
  const text = lines.map((l, i) => `BT /F1 14 Tf 72 ${760 - i * 24} Td (${esc(l)}) Tj ET`).join('\n');
  // An object's number is its place in this array plus one, and references such as '5 0 R' rely on
  // it. Inserting or moving an entry means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, so it points at the object's first byte; the first
    // offset is 9, the length of the header line.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  // Entry 0 heads the free list, hence a count of six for five objects. Each entry must be exactly
  // 20 bytes long, which is why a space stands before the line break.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return out;
}

const NO_INVOICE = { responseCode: 1, responseMessage: 'Invoice not found' };

module.exports = [
  {
    method: 'POST',
    path: '/qrxs/cportal/prchshis',
    auth: true,
    handle(ctx) {
      // Paging works on the joined list: after one paid renewal, page 0 at the default size shows
      // it and 19 demo purchases.
      const { data, page } = paged(purchasesOf(ctx.account.userName, ctx.accounts), ctx.body, 'purchasedOn');
      return {
        body: {
          responseCode: 0,
          responseMessage: OK,
          responseDescription: null,
          data,
          addOperationAllowed: false,
          editOperationAllowed: false,
          deleteOperationAllowed: false,
          page,
          status: [{ key: 'PAID', value: 'Paid' }, { key: 'UNPAID', value: 'Unpaid' }],
          success: true,
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/qrxs/cportal/transactions',
    auth: true,
    handle(ctx) {
      const { data, page } = paged(transactionsOf(ctx.account.userName), ctx.body, null);
      return {
        body: {
          responseCode: 0,
          responseMessage: OK,
          responseDescription: null,
          data,
          addOperationAllowed: false,
          editOperationAllowed: false,
          deleteOperationAllowed: false,
          page,
          status: ['CREDIT', 'DEBIT'],
          success: true,
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/qrxs/cportal/vwinv/:purchaseId',
    auth: true,
    handle(ctx) {
      const p = findPurchase(ctx);
      // An unknown id sets no status here and is told by responseCode 1 in the body; the download
      // route answers it with 404.
      return { body: p ? invoiceOf(ctx, p) : NO_INVOICE };
    },
  },
  {
    method: 'GET',
    path: '/qrxs/cportal/dwinv/:purchaseId',
    auth: true,
    handle(ctx) {
      const p = findPurchase(ctx);
      if (!p) return { status: 404, body: NO_INVOICE };
      return { text: invoicePdf(invoiceOf(ctx, p)), contentType: 'application/pdf' };
    },
  },
];
