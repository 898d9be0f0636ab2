'use strict';

// Plan paths: the renew-plan summary with the gateways on offer, the plan
// search, a chosen plan's price summary, the top-up order and its status.
//
// Orders live until /__sim/reset. An order whose id the stand-in issued is
// reported "SUCCESS" unless its checkout page declined it; any other id is reported "FAILURE".
// The first "SUCCESS" of an order renews the account: the plan it bought becomes
// the current one, its days are added to the validity, and it tops the purchases.

const { formatDate } = require('./account');
const { milli, ordersOf, placeOrder } = require('../orders');

/**
 * One day in milliseconds, 86,400,000; summary multiplies it by a number of days.
 */
const MONTHS_AHEAD_MS = 24 * 60 * 60 * 1000;
const OK = 'Success';

/**
 * 18% of the base, rounded to a whole hundredth. Multiplying by 18 gives the tax in hundredths:
 * 499.85 x 18 = 8997.3, rounded to 8997, which becomes '89.97'.
 */
const taxOf = (base) => (Math.round(Number(base) * 18) / 100).toFixed(2);
/**
 * Adds the tax already rounded, so the base, tax and total shown together add up: 499.85 + 89.97 =
 * '589.82'.
 */
const totalOf = (base) => (Number(base) + Number(taxOf(base))).toFixed(2);

// The plans on sale; "productId" is what the summary and the order name.
const PLANS = [
  { productId: 41, internetPlanId: 5001, name: 'Fiber 100 Mbps Unlimited', base: '499.85', validity: '30' },
  { productId: 42, internetPlanId: 5002, name: 'Fiber 50 Mbps Unlimited', base: '399.00', validity: '30' },
  { productId: 43, internetPlanId: 5003, name: 'Fiber 30 Mbps Starter', base: '299.00', validity: '30' },
  { productId: 44, internetPlanId: 5004, name: 'Fiber 200 Mbps Quarterly', base: '2199.00', validity: '90' },
  { productId: 45, internetPlanId: 5005, name: 'Fiber 300 Mbps Annual', base: '8999.00', validity: '365' },
];

/**
 * id is what the top-up request names, as a string; stcId is the default kind of checkout when the
 * request sends none, and uses the same numbers as the GATEWAY_NAMES table in payments.js.
 */
const GATEWAYS = [
  { id: 11, stcId: 2, name: 'Razorpay' },
  { id: 12, stcId: 1, name: 'AggrePay' },
  { id: 13, stcId: 3, name: 'CCAvenue' },
  { id: 14, stcId: 4, name: 'PhonePe' },
  { id: 15, stcId: 5, name: 'Easebuzz' },
  { id: 16, stcId: 8, name: 'Paytm' },
  { id: 17, stcId: 9, name: 'PayU' },
];

/**
 * A name not on sale falls back to the first plan, so callers get a plan without checking for
 * null.
 */
const planByName = (name) => PLANS.find((p) => p.name === name) || PLANS[0];
/**
 * The comparison is strict: 42 finds a plan, '42' gives null. Callers must handle null.
 */
const planById = (id) => PLANS.find((p) => p.productId === id) || null;

/**
 * Local midnight, offset days from today. The Date constructor carries days over month ends, so 31
 * January plus 1 becomes 1 February, and a clock change does not shift the hour.
 */
function day(offset) {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + offset);
}

function agr(amount) {
  return { amount: milli(amount), formattedAmount: Number(amount).toFixed(2) };
}

/**
 * The same zero object fills many fields, so changing it through one would change them all; treat
 * the result as read-only.
 */
function commissionData(plan, withEvents) {
  const zero = agr(0);
  const data = {
    productName: plan.name,
    productId: plan.productId,
    baseAmount: plan.base,
    taxAmount: taxOf(plan.base),
    totalAmount: totalOf(plan.base),
    agrAmount: zero,
    agrPercentage: zero,
    baseAmountAfterAgr: agr(plan.base),
  };
  if (withEvents) data.events = ['PLAN_RENEWAL'];
  return {
    ...data,
    partnerWalletDeduction: zero,
    partnerPrice: agr(plan.base),
    commission: zero,
    commissionPercentage: zero,
    actualCommissionPercentage: zero,
    parentCommission: zero,
    parentCommissionPercentage: zero,
    parentActualCommissionPercentage: zero,
    ispCommission: zero,
    ispCommissionPercentage: zero,
    parentCommissionCalculationType: 'PERCENTAGE',
    commissionCalculationType: 'PERCENTAGE',
    eventString: 'PLAN_RENEWAL',
    tax: 'GST 18%',
    parentPresent: false,
    parentName: null,
    name: plan.name,
    softwareCharge: zero,
    maintenanceCharge: zero,
    parentSoftwareCharge: zero,
    parentMaintenanceCharge: zero,
    partnerCommissionTds: zero,
    partnerCommissionAfterCharges: zero,
    partnerCommissionDeductionCharges: zero,
    parentCommissionTds: zero,
    parentCommissionAfterCharges: zero,
    parentCommissionDeductionCharges: zero,
    partnerCommissionDeductionChargesWithTds: zero,
    partnerCommissionAfterChargesWithTds: zero,
    override: false,
    overrideAmount: null,
  };
}

// The price summary of one plan, renewed from the day after the current plan ends.
function summary(plan, account, selected) {
  // The new period starts the day after the current one ends: with endOffsetDays 5, it starts 6
  // days from today.
  const start = day(account.plan.endOffsetDays + 1);
  // The start day counts as the first day of validity, hence the minus 1: a 30-day plan starting
  // on 1 June ends on 30 June.
  const end = new Date(start.getTime() + (Number(plan.validity) - 1) * MONTHS_AHEAD_MS);
  return {
    responseCode: 0,
    responseMessage: OK,
    responseDescription: null,
    validity: `${plan.validity} Days`,
    validityUnitTypeId: 1,
    validityUnit: Number(plan.validity),
    planAmount: { baseAmount: milli(plan.base), taxAmount: milli(taxOf(plan.base)), totalAmount: milli(totalOf(plan.base)) },
    activationDate: formatDate(start),
    expiryDate: formatDate(end),
    parentPartnerProfile: null,
    currentPartnerProfile: null,
    partnerName: 'Direct',
    partnerOfferPrice: null,
    planName: plan.name,
    discountAmount: '0.00',
    planOriginalPrice: plan.base,
    productCommissionData: commissionData(plan, !selected),
    overridePrice: false,
    minOverridePrice: selected ? '0.00' : null,
    maxOverridePrice: selected ? '0.00' : null,
    planOriginalAmount: plan.base,
    taxAmount: taxOf(plan.base),
    totalAmount: totalOf(plan.base),
    qosPolicy: account.plan.qosPolicy,
    partnerProfile: null,
    bundlePlan: false,
    directCustomer: true,
    parentProfile: null,
    success: true,
  };
}

function listItem(plan) {
  return {
    internetPlanId: plan.internetPlanId,
    productId: plan.productId,
    name: plan.name,
    description: `${plan.name} for ${plan.validity} days`,
    price: milli(plan.base),
    formattedPrice: totalOf(plan.base),
    productTypeId: 2,
    validityUnitTypeId: 1,
    validityUnit: Number(plan.validity),
    validity: plan.validity,
    updatedOn: '01-Jan-2025',
    createdOn: '01-Jan-2025',
    updatedByName: 'admin',
    taxGroup: 'GST 18%',
    planState: 'ACTIVE',
    planChargeType: 'PREPAID',
    postpaidSupported: false,
    chargeItems: null,
    taxInclusive: false,
  };
}

const canRenew = (account) => account.accessModules.RENEW_SERVICE_PLAN;
const refused = (message) => ({ body: { responseCode: 1, responseMessage: message, success: false } });

// The export is an array of routes that also carries planById as a property, set after this
// assignment because the assignment replaces the whole export.
module.exports = [
  {
    method: 'GET',
    path: '/qrxs/cportal/initrenewplan',
    auth: true,
    // The summary is built with selected false, which adds the events list and leaves the override
    // price limits null. An expired plan has a negative endOffsetDays; remainingDuration then
    // stays at 0, while validUpto still shows the past date.
    handle({ account }) {
      if (!canRenew(account)) return refused('Plan renewal is not available for this account');
      const plan = planByName(account.plan.planName);
      return {
        body: {
          responseCode: 0,
          responseMessage: OK,
          responseDescription: null,
          planName: plan.name,
          activationDate: `${formatDate(day(account.plan.startOffsetDays))} 00:00:00`,
          validUpto: `${formatDate(day(account.plan.endOffsetDays))} 23:59:59`,
          remainingDuration: Math.max(0, account.plan.endOffsetDays),
          planSummary: summary(plan, account, false),
          productId: plan.productId,
          baseAmount: plan.base,
          taxAmount: taxOf(plan.base),
          totalAmount: totalOf(plan.base),
          ifRenewWithSamePlan: account.accessModules.RENEW_WITH_SAME_PLAN,
          ifRenewWithDifferentPlan: account.accessModules.RENEW_WITH_DIFFERENT_PLAN,
          paymentGatewayList: GATEWAYS.map((g) => ({ ...g, active: true, createdByName: 'admin', updatedOn: '01-Jan-2025' })),
          success: true,
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/qrxs/ccp/searchplan',
    auth: true,
    handle({ body }) {
      // Every name includes the empty string, so a missing or empty planName lists all plans.
      // Matching ignores case: 'quarter' finds plan 44.
      const text = String((body && body.planName) || '').toLowerCase();
      const found = PLANS.filter((p) => p.name.toLowerCase().includes(text));
      return { body: { responseCode: 0, responseMessage: OK, responseDescription: OK, listItems: found.map(listItem), override: false, success: true } };
    },
  },
  {
    method: 'POST',
    path: '/qrxs/cportal/plansummary',
    auth: true,
    handle({ account, body }) {
      const plan = planById(body && body.productId);
      if (!plan) return refused('Plan not found');
      return { body: summary(plan, account, true) };
    },
  },
  {
    method: 'POST',
    path: '/qrxs/cportal/topup',
    auth: true,
    handle({ account, accounts, body, baseUrl }) {
      const { amount, paymentGatewayId, planId, paymentLinkType, stcId } = body || {};
      const plan = planById(planId);
      // Gateway ids are numbers in the table and strings in the request, so '12' matches and 12
      // does not.
      const gateway = GATEWAYS.find((g) => String(g.id) === paymentGatewayId);
      if (!plan) return refused('Plan not found');
      if (!gateway) return refused('Payment gateway not found');
      // A non-empty amount string from the request is taken as it is; otherwise the plan's total
      // with tax is charged.
      const total = typeof amount === 'string' && amount !== '' ? amount : totalOf(plan.base);
      const chosen = { id: gateway.id, stcId: stcId ?? gateway.stcId };
      return { body: placeOrder({ accounts, account, plan, gateway: chosen, amount: total, paymentLinkType, baseUrl }) };
    },
  },
  {
    method: 'GET',
    path: '/qrxs/pgateway/transactions/customer/:orderId',
    auth: true,
    // Asking for the status is what completes an order: this GET can settle the pending payment
    // and renew the plan. The app may ask again, and recordRenewal receives the order id each
    // time, with the plan renewed once.
    handle({ account, accounts, params }) {
      const order = ordersOf(accounts).get(params.orderId);
      if (order && !order.declined) {
        // Settling and renewing go to the account that placed the order, which the order keeps,
        // and not to the one asking. The flag is set by the pending-payment route and not by the
        // top-up.
        if (order.settlesPendingPayment) accounts.settle(order.account.userName);
        accounts.recordRenewal(order.account.userName, {
          orderId: params.orderId,
          planName: order.plan.name,
          validityDays: Number(order.plan.validity),
          amount: order.amount,
          baseAmount: order.plan.base,
          taxAmount: taxOf(order.plan.base),
          paidOn: Date.now(),
        });
      }
      const now = Date.now();
      // An unknown order still gets a full reply, with id 0, amount 0 and status FAILURE. For a
      // known one the id is 9000 plus the last four characters of the order id, read as a number:
      // an ending of 0007 gives 9007, so those characters must be digits.
      return {
        body: {
          id: order ? 9000 + Number(params.orderId.slice(-4)) : 0,
          orgId: 1,
          customerId: account.customerAccountId,
          serviceAccountId: account.plan.internetPlanServiceId,
          paymentGatewayId: order ? order.gateway.id : null,
          amount: order ? milli(order.amount) : 0,
          planName: order ? order.plan.name : null,
          apiRequest: null,
          apiResponse: null,
          status: order && !order.declined ? 'SUCCESS' : 'FAILURE',
          actionStatus: order && !order.declined ? 'COMPLETED' : 'FAILED',
          orderId: params.orderId,
          token: null,
          initiatedOn: order ? order.initiatedOn : now,
          lastStatusCheckedOn: now,
          serviceRequestType: 'INTERNAL_RENEWAL',
          serviceDeliveryStatus: order ? 'DELIVERED' : 'NOT_DELIVERED',
          serviceDeliveredOn: order ? now : null,
          genericResponse: { response: 'ok', responseMessage: null, orderId: params.orderId, paymentGatewayRefId: null, status: null, amount: null },
          internalResponse: { response: 'ok', responseMessage: null, orderId: params.orderId, status: null, amount: null },
          paymentLinkType: (order && order.paymentLinkType) || 'INTERNAL_RENEWAL',
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/core/pg/razorpay/custtopup/response',
    auth: true,
    // Acknowledges without reading the request or touching an order; the outcome comes from the
    // status path.
    handle: () => ({ body: { responseCode: 0, responseMessage: OK, success: true } }),
  },
];

// The pending-payment order asks for its plan here (routes/payments.js).
module.exports.planById = planById;
