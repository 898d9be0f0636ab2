'use strict';

// The gateway fields of an order reply, shared by the renewal order (routes/plans.js)
// and the pending-payment order (routes/payments.js).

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

module.exports = { checkoutFields };
