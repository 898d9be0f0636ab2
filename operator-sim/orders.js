'use strict';

// The payment orders of the stand-in, placed by the top-up (routes/plans.js)
// and by the pending payment (routes/payments.js); they live until /__sim/reset.

// Rupees as text -> whole thousandths, the unit of the integer amounts.
const milli = (rupees) => Math.round(Number(rupees) * 1000);

const orders = new WeakMap();
function ordersOf(accounts) {
  if (!orders.has(accounts)) {
    const byId = new Map();
    orders.set(accounts, byId);
    const reset = accounts.reset;
    accounts.reset = (...args) => {
      byId.clear();
      return reset(...args);
    };
  }
  return orders.get(accounts);
}

/** The order reply's gateway fields ("apiKey", "returnUrl", "hash", "parameters") for a gateway kind. */
function checkoutFields({ stcId, orderId, amount, account, plan, baseUrl }) {
  const page = (name) => `${baseUrl}/__checkout/${name}`;
  const common = { amount, currency: 'INR', firstname: account.name, email: account.emailId, phone: account.mobileNumber };
  const fields = { apiKey: `sim_key_${stcId}`, returnUrl: null, hash: `simhash${orderId}`, parameters: {} };
  switch (stcId) {
    case 1:
      fields.parameters = { order_id: orderId, ...common, description: plan.name, return_url: page('aggrepay/return') };
      break;
    case 3:
      fields.parameters = { order_id: orderId, merchant_id: 'SIM3', ...common, redirect_url: page('ccavenue/return') };
      break;
    case 4:
      fields.returnUrl = page('phonepe');
      fields.parameters = { merchantTransactionId: orderId, merchantId: 'SIMPHONEPE', ...common };
      break;
    case 5:
      fields.parameters = { txnid: orderId, url: page('easebuzz'), data: `/ek_${orderId}` };
      break;
    case 9:
      fields.returnUrl = page('payu');
      fields.parameters = { txnid: orderId, productinfo: plan.name, ...common, surl: page('payu/return'), furl: page('payu/declined') };
      break;
    case 8:
      fields.parameters = { mid: 'SIMPAYTM01', txnToken: `simtoken${orderId}`, src: page('paytm/return') };
      break;
    default:
      break;
  }
  return fields;
}

// The installation address's postal code, as the gateways get it.
const postalCodeOf = (account) => (/(\d{6})\s*$/.exec(account.installationAddress || '') || [])[1] || null;

/**
 * Places an order and builds the reply of both order requests (the top-up and
 * the pending payment): the order id, the amount, who pays, and the fields of
 * the chosen gateway's checkout. Razorpay takes the amount in whole paise, the
 * other gateways as the text the app sent.
 */
function placeOrder({ accounts, account, plan, gateway, amount, paymentLinkType, settlesPendingPayment = false, baseUrl }) {
  const byId = ordersOf(accounts);
  const orderId = `ORD${account.customerAccountId}${String(byId.size + 1).padStart(4, '0')}`;
  byId.set(orderId, { account, plan, gateway, amount, initiatedOn: Date.now(), paymentLinkType, settlesPendingPayment });
  return {
    responseCode: 0,
    responseMessage: 'Success',
    responseDescription: null,
    orderId,
    mode: 'TEST',
    amount: gateway.stcId === 2 ? milli(amount) / 10 : amount,
    productId: plan.productId,
    currency: 'INR',
    description: plan.name,
    name: account.name,
    email: account.emailId,
    phone: account.mobileNumber,
    city: 'Pune',
    country: 'IND',
    zipCode: postalCodeOf(account),
    ...checkoutFields({ stcId: gateway.stcId, orderId, amount, account, plan, baseUrl }),
    success: true,
  };
}

module.exports = { milli, ordersOf, placeOrder };
