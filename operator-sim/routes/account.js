'use strict';

// Sign-in and account paths: login/refresh, organisation record, customer
// details, current plan, pending payment, password change.
//
// Each route: { method, path, auth, handle(ctx) -> { status?, body } }.
// `auth: true` routes get ctx.account (the signed-in demo account).

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAY_MS = 24 * 60 * 60 * 1000;

// Local calendar dates, because the app compares them with the device's today.
function dayFromToday(offset, today = new Date()) {
  // Building the date from year, month and day drops the time of day, so the result is local
  // midnight and two such dates can be subtracted as days.
  const d = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  // setDate carries over month ends: 30 January plus 5 becomes 4 February, and a negative offset
  // goes back the same way.
  d.setDate(d.getDate() + offset);
  return d;
}

/**
 * The month name comes from the fixed MONTHS table, so the text does not change with the machine's
 * locale, for example 05-Mar-2026. routes/billing.js imports this for the dates of paid renewals.
 */
function formatDate(d) {
  return `${String(d.getDate()).padStart(2, '0')}-${MONTHS[d.getMonth()]}-${d.getFullYear()}`;
}

/**
 * Expects two local midnights. A day with a clock change lasts 23 or 25 hours, so the quotient can
 * be 0.96 or 1.04, and rounding brings it back to 1. The result is negative when `to` lies before
 * `from`.
 */
function wholeDays(from, to) {
  return Math.round((to - from) / DAY_MS);
}

/**
 * Builds a new object on each call and copies accessModules into it. pendingPayment depends on
 * that, because it deletes and overwrites fields of the result, which must not reach the stored
 * account.
 */
function customerDetail(a) {
  const m = a.accessModules;
  return {
    responseCode: 0,
    responseMessage: 'Success',
    responseDescription: null,
    customerAccountId: a.customerAccountId,
    name: a.name,
    emailId: a.emailId,
    mobileNumber: a.mobileNumber,
    planName: a.plan.planName,
    validity: a.plan.validity,
    status: a.status,
    ifOprRenewalPlan: m.RENEW_SERVICE_PLAN,
    ifOprServiceUsageDetails: m.VIEW_SERVICE_USAGE,
    ifOprChangePassword: m.CHANGE_PASSWORD,
    ifOprTransactionDetails: m.VIEW_TRANSACTION_HISTORY,
    phoneVerifiedOn: '12-Jan-2025',
    eKYCFullName: a.name,
    eKYCProcessDate: null,
    ifRenewWithSamePlan: m.RENEW_WITH_SAME_PLAN,
    ifRenewWithDifferentPlan: m.RENEW_WITH_DIFFERENT_PLAN,
    ifRenewWithHigherPlan: m.RENEW_WITH_HIGHER_PLAN,
    ifRenewWithAllPlan: m.RENEW_WITH_ALL_PLAN,
    insAddress1: a.installationAddress,
    insAddress2: null,
    accessModules: { ...m },
    ekycDone: true,
    phoneVerified: true,
    success: true,
  };
}

/**
 * The plan's dates are stored as day offsets from today, so an unchanged plan keeps the same age
 * however long the simulator runs. Offsets of -10 and 20 give 10 days used and 20 left.
 */
function planDetail(a, today = new Date()) {
  const p = a.plan;
  const now = dayFromToday(0, today);
  const start = dayFromToday(p.startOffsetDays, today);
  const end = dayFromToday(p.endOffsetDays, today);
  // Both day counts are clamped. For offsets -40 and -10 the plan is over: daysUsed stops at its
  // length of 30 instead of 40, and daysLeft is 0 instead of -10. A plan that starts in the future
  // shows 0 days used.
  return {
    responseCode: 0,
    responseMessage: 'Success',
    responseDescription: null,
    planName: p.planName,
    usedVolumeQuota: p.usedVolumeQuota,
    usedTimeQuota: p.usedTimeQuota,
    validityStart: formatDate(start),
    validityEnd: formatDate(end),
    daysUsed: Math.max(0, Math.min(wholeDays(start, now), wholeDays(start, end))),
    daysLeft: Math.max(0, wholeDays(now, end)),
    speed: p.speed,
    internetPlanServiceId: p.internetPlanServiceId,
    cdrList: [],
    quotaResponses: p.quotas.map((q) => ({
      ...q,
      usageLimitPolicy: null,
      usageLimitKey: null,
      volumeLimit: null,
      usedVolumeLimit: null,
      timeLimit: null,
      usedTimeLimit: null,
    })),
    success: true,
  };
}

/**
 * A function rather than a constant, so each field gets its own object and a change to one cannot
 * show up in the others.
 */
const ZERO = () => ({ amount: 0, formattedAmount: '0.00' });

// Rupees as text -> whole thousandths, the unit of the integer plan amounts.
const milli = (rupees) => Math.round(Number(rupees) * 1000);

/**
 * Amounts from the pending payment stay rupee text here, except in baseAmountAfterAgr, which
 * carries both forms: '499.85' becomes amount 499850 beside the text.
 */
function productCommissionData(pp) {
  return {
    productName: pp.planName,
    productId: pp.planId,
    baseAmount: pp.baseAmount,
    taxAmount: pp.taxAmount,
    totalAmount: pp.amount,
    agrAmount: ZERO(),
    agrPercentage: ZERO(),
    baseAmountAfterAgr: { amount: milli(pp.baseAmount), formattedAmount: pp.baseAmount },
    events: ['PLAN_RENEWAL'],
    partnerWalletDeduction: ZERO(),
    partnerPrice: ZERO(),
    commission: ZERO(),
    commissionPercentage: ZERO(),
    actualCommissionPercentage: ZERO(),
    parentCommission: ZERO(),
    parentCommissionPercentage: ZERO(),
    parentActualCommissionPercentage: ZERO(),
    ispCommission: ZERO(),
    ispCommissionPercentage: ZERO(),
    parentCommissionCalculationType: 'PERCENTAGE',
    commissionCalculationType: 'PERCENTAGE',
    eventString: 'PLAN_RENEWAL',
    tax: 'GST 18%',
    parentPresent: false,
    parentName: null,
    name: pp.planName,
    softwareCharge: ZERO(),
    maintenanceCharge: ZERO(),
    parentSoftwareCharge: ZERO(),
    parentMaintenanceCharge: ZERO(),
    partnerCommissionTds: ZERO(),
    partnerCommissionAfterCharges: ZERO(),
    partnerCommissionDeductionCharges: ZERO(),
    parentCommissionTds: ZERO(),
    parentCommissionAfterCharges: ZERO(),
    parentCommissionDeductionCharges: ZERO(),
    partnerCommissionDeductionChargesWithTds: ZERO(),
    partnerCommissionAfterChargesWithTds: ZERO(),
    override: false,
    overrideAmount: null,
  };
}

/**
 * planAmount holds whole thousandths ('589.82' becomes 589820), while the fields outside it repeat
 * the same figures as text. The period starts tomorrow and ends 30 days from today: on 10 March it
 * runs from 11-Mar to 09-Apr, which is 30 days counting both ends. An undefined `today` falls back
 * to the current date in dayFromToday.
 */
function viewPlanSummary(pp, today) {
  return {
    responseCode: 0,
    responseMessage: 'Success',
    responseDescription: null,
    validity: pp.validity,
    validityUnitTypeId: 1,
    validityUnit: 30,
    roundOffEnabled: false,
    roundOffAmount: 0,
    formattedRoundOffAmount: '0.00',
    roundOffDifferenceAmount: 0,
    // Empty, so the app leaves out its "Rounded Amount" line.
    formattedRoundOffDifferenceAmount: '',
    planAmount: {
      baseAmount: milli(pp.baseAmount),
      taxAmount: milli(pp.taxAmount),
      totalAmount: milli(pp.amount),
      amountRoundedEnabled: false,
      roundedTotalAmount: milli(pp.amount),
    },
    activationDate: formatDate(dayFromToday(1, today)),
    expiryDate: formatDate(dayFromToday(30, today)),
    parentPartnerProfile: null,
    currentPartnerProfile: null,
    partnerName: 'Demo Broadband',
    partnerOfferPrice: null,
    planName: pp.planName,
    discountAmount: '0.00',
    planOriginalPrice: pp.baseAmount,
    productCommissionData: productCommissionData(pp),
    overridePrice: false,
    minOverridePrice: '0.00',
    maxOverridePrice: '0.00',
    planOriginalAmount: pp.baseAmount,
    taxAmount: pp.taxAmount,
    totalAmount: pp.amount,
    qosPolicy: pp.qosPolicy,
    parentProfile: null,
    directCustomer: true,
    partnerProfile: null,
    bundlePlan: false,
    success: true,
  };
}

/**
 * The stcId numbers are the ones operator-sim/orders.js tests: 2 makes placeOrder send paise, and
 * the others here pick a case in checkoutFields. The id is a separate number, so the two must not
 * be swapped.
 */
const GATEWAYS = [
  { id: 11, stcId: 1, name: 'AggrePay' },
  { id: 12, stcId: 2, name: 'Razorpay' },
  { id: 13, stcId: 3, name: 'CCAvenue' },
  { id: 18, stcId: 8, name: 'Paytm' },
];

/**
 * Needs an account whose pendingPayment is set, since its fields are read without a check. The
 * payment route asks hasPendingPayment first.
 */
function pendingPayment(a, today = new Date()) {
  const pp = a.pendingPayment;
  const summary = customerDetail(a);
  delete summary.accessModules;
  // customerDetail filled in the current plan's validity, but this record describes the plan
  // waiting to be paid. Assigning to an existing key keeps its place in the reply.
  summary.validity = pp.validity;
  return {
    orgName: 'Demo Broadband',
    orgAddressLine1: '2nd Floor, Sunrise Business Park, FC Road',
    orgAddressLine2: 'Pune, Maharashtra 411004',
    logoBase64: '',
    amount: pp.amount,
    // The operator puts planId right after eKYCProcessDate in this record.
    customerSummary: insertAfter(summary, 'eKYCProcessDate', { planId: pp.planId }),
    paymentGatewayList: GATEWAYS.map((g) => ({
      ...g,
      active: true,
      createdByName: 'admin',
      updatedOn: '2025-01-01T00:00:00',
    })),
    authToken: null,
    installationAddress: a.installationAddress,
    planId: pp.planId,
    qosPolicy: pp.qosPolicy,
    planName: pp.planName,
    validity: pp.validity,
    viewPlanSummary: viewPlanSummary(pp, today),
  };
}

/**
 * Objects keep text keys in insertion order and JSON output follows it, so placing a field in the
 * middle means copying the entries one by one. If afterKey does not occur, `extra` is left out
 * without an error.
 */
function insertAfter(obj, afterKey, extra) {
  const out = {};
  for (const [k, v] of Object.entries(obj)) {
    out[k] = v;
    if (k === afterKey) Object.assign(out, extra);
  }
  return out;
}

/**
 * Refusals in these handlers are told by a code in the body; none of them sets the HTTP `status`
 * that a route may return.
 */
const routes = [
  {
    method: 'POST',
    path: '/qrxs/ccp/customer',
    auth: false,
    // The prefix is tested before the password, so a wrong prefix gets the 400 body even when the
    // credentials are right. A missing body counts as an empty one and ends in that same refusal.
    handle({ body, accounts, issueToken }) {
      const { userName, password, prefix } = body || {};
      if (prefix !== 'customer') {
        return { body: { status: 400, message: 'Unknown login prefix' } };
      }
      if (!accounts.checkPassword(userName, password)) {
        return { body: { status: 401, message: 'Invalid username or password' } };
      }
      // Looked up only after the password has passed, because the reply below reads the account's
      // fields without a null check.
      const a = accounts.find(userName);
      // The token is issued for the account's stored userName, not for the text that was typed.
      // paymentPending needs both the account's own flag and hasPendingPayment.
      return {
        body: {
          status: 200,
          message: 'Login Successfully',
          token: issueToken(a.userName),
          customerAccountId: a.customerAccountId,
          iCustHomePageView: true,
          orgId: 1,
          paymentPending: a.paymentPending && accounts.hasPendingPayment(a),
        },
      };
    },
  },
  {
    // Open on purpose: the app may send an expired token here.
    method: 'GET',
    path: '/core/login/custp/init/customer',
    auth: false,
    // Without sign-in there is no account to read, so the reply differs only in the terms address,
    // which is built on the baseUrl of the request context.
    handle({ baseUrl }) {
      return {
        body: {
          responseCode: 0,
          responseMessage: 'Success',
          response: {
            orgId: 1,
            orgName: 'Demo Broadband',
            orgLogo: '',
            loginPortalId: 2,
            termsAndConditions: `${baseUrl}/terms`,
          },
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/qrxs/cportal/view',
    auth: true,
    handle: ({ account }) => ({ body: customerDetail(account) }),
  },
  {
    method: 'GET',
    path: '/qrxs/cportal/vch',
    auth: true,
    // `today` is left to its default, so the dates and day counts are worked out anew for each
    // request.
    handle: ({ account }) => ({ body: planDetail(account) }),
  },
  {
    method: 'GET',
    path: '/qrxs/cportal/payment',
    auth: true,
    handle({ account, accounts }) {
      // This check keeps pendingPayment from reading an amount that is not there. Login consults
      // the same hasPendingPayment for its flag.
      if (!accounts.hasPendingPayment(account)) {
        return { body: { responseCode: 1, responseMessage: 'No pending payment' } };
      }
      return {
        body: { responseCode: 0, responseMessage: 'Success', response: pendingPayment(account) },
      };
    },
  },
  {
    method: 'POST',
    path: '/qrxs/ccp/chgpwd',
    auth: true,
    // The old password is checked first, so a request that is wrong in both respects hears only
    // about the old one.
    handle({ account, accounts, body }) {
      const { oldPassword, newPassword } = body || {};
      if (!accounts.checkPassword(account.userName, oldPassword)) {
        return { body: { responseCode: 1, responseMessage: 'Old password is incorrect' } };
      }
      // The type test comes with the empty test, so a missing value, null or a number is refused
      // before setPassword sees it.
      if (typeof newPassword !== 'string' || newPassword === '') {
        return { body: { responseCode: 1, responseMessage: 'New password is required' } };
      }
      accounts.setPassword(account.userName, newPassword);
      return {
        body: {
          responseCode: 0,
          responseMessage: 'Password changed successfully',
          entityId: account.customerAccountId,
          success: true,
        },
      };
    },
  },
];

// The export is the route array itself, with the two helpers attached as properties. Looping over
// its elements still yields routes only, and the assignments below must come after this one.
module.exports = routes;
module.exports.formatDate = formatDate;
module.exports.planDetail = planDetail;
