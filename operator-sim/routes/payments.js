'use strict';

// The pending-payment order and fake web checkouts.
//
// POST /qrxs/cportal/payment places an order for the account's pending
// payment; its status is then asked at the plans module's status path.
// /__checkout/<gateway> pages take the posted form (or, for Easebuzz, a plain
// GET of /__checkout/easebuzz/pay/<key>) and show "Pay" and "Decline". Both go
// to /__checkout/<gateway>/{return|declined}/<orderId>: an address whose last
// piece is the order id, which is how the app sees the checkout end. Declined
// orders report "FAILURE". The return page also posts its own address to the
// parent window, for the browser preview, where the app's frame cannot read a
// page of another origin.

const { ordersOf, placeOrder } = require('../orders');
const { planById } = require('./plans');

const GATEWAY_NAMES = { 1: 'aggrepay', 3: 'ccavenue', 4: 'phonepe', 5: 'easebuzz', 9: 'payu', 2: 'razorpay', 8: 'paytm' };
const ORDER_KEYS = ['order_id', 'productinfo', 'txnid', 'merchantTransactionId'];

const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

function html(title, body) {
  return {
    contentType: 'text/html; charset=utf-8',
    text:
      `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>` +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      '<style>body{font-family:sans-serif;padding:24px}a{display:inline-block;margin:12px 12px 0 0;padding:12px 24px;border-radius:6px;color:#fff;text-decoration:none}</style>' +
      `</head><body>${body}</body></html>`,
  };
}

function formFields(body) {
  if (typeof body !== 'string') return {};
  const fields = {};
  for (const [key, value] of new URLSearchParams(body)) fields[key] = value;
  return fields;
}

function checkoutPage(gateway, orderId, accounts) {
  const order = orderId ? ordersOf(accounts).get(orderId) : null;
  if (!order) return { status: 400, ...html('Checkout', '<h1>Unknown order</h1><p>The form named no order of this stand-in.</p>') };
  const id = encodeURIComponent(orderId);
  return html(
    'Checkout',
    `<h1>${escapeHtml(gateway)} checkout</h1>` +
      `<p id="order">Order ${escapeHtml(orderId)}</p><p id="amount">Amount ₹${escapeHtml(order.amount)}</p>` +
      `<a id="pay" style="background:#2D62ED" href="/__checkout/${gateway}/return/${id}">Pay</a>` +
      `<a id="decline" style="background:#B00020" href="/__checkout/${gateway}/declined/${id}">Decline</a>`,
  );
}

function endPage(title) {
  return html(
    title,
    `<h1>${escapeHtml(title)}</h1>` +
      '<script>if (window.parent !== window) window.parent.postMessage({ type: "checkout-visited", href: location.href }, "*");</script>',
  );
}

const gatewayOk = (name) => Object.values(GATEWAY_NAMES).includes(name);

module.exports = [
  {
    method: 'POST',
    path: '/qrxs/cportal/payment',
    auth: true,
    handle({ account, accounts, body, baseUrl }) {
      const { amount, paymentGatewayId, planId, paymentLinkType, stcId } = body || {};
      const pending = accounts.hasPendingPayment(account) ? account.pendingPayment : null;
      if (!pending) return { body: { responseCode: 1, responseMessage: 'No pending payment', success: false } };
      const plan = planById(planId);
      if (!plan || planId !== pending.planId) return { body: { responseCode: 1, responseMessage: 'Plan not found', success: false } };
      if (typeof paymentGatewayId !== 'string' || !/^\d+$/.test(paymentGatewayId) || !Number.isInteger(stcId)) {
        return { body: { responseCode: 1, responseMessage: 'Payment gateway not found', success: false } };
      }
      const total = typeof amount === 'string' && amount !== '' ? amount : pending.amount;
      const gateway = { id: Number(paymentGatewayId), stcId };
      return { body: placeOrder({ accounts, account, plan, gateway, amount: total, paymentLinkType, settlesPendingPayment: true, baseUrl }) };
    },
  },
  {
    method: 'POST',
    path: '/__checkout/:gateway',
    auth: false,
    rawBody: true,
    handle({ params, body, accounts }) {
      if (!gatewayOk(params.gateway)) return { status: 404, ...html('Checkout', '<h1>No such checkout</h1>') };
      const fields = formFields(body);
      // PayU's form holds the plan name under "productinfo" and the order under "txnid".
      const named = ORDER_KEYS.map((k) => fields[k]).filter((v) => typeof v === 'string' && v !== '');
      const orderId = named.find((v) => ordersOf(accounts).has(v)) ?? named[0];
      return checkoutPage(params.gateway, orderId, accounts);
    },
  },
  {
    method: 'GET',
    path: '/__checkout/easebuzz/pay/:key',
    auth: false,
    handle: ({ params, accounts }) => checkoutPage('easebuzz', params.key.replace(/^ek_/, ''), accounts),
  },
  {
    method: 'GET',
    path: '/__checkout/:gateway/return/:orderId',
    auth: false,
    handle: () => endPage('Payment received'),
  },
  {
    method: 'GET',
    path: '/__checkout/:gateway/declined/:orderId',
    auth: false,
    handle({ params, accounts }) {
      const order = ordersOf(accounts).get(params.orderId);
      if (order) order.declined = true;
      return endPage('Payment declined');
    },
  },
];

