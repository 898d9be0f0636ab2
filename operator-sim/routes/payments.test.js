/**
 * @jest-environment node
 */
'use strict';

const { startSim } = require('../server');

let sim;
beforeAll(async () => {
  sim = await startSim({ port: 0 });
});
afterAll(() => sim.close());
beforeEach(() => fetch(`${sim.url}/__sim/reset`, { method: 'POST' }));

const json = (path, body, token) =>
  fetch(sim.url + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', ...(token && { Authorization: `Bearer ${token}` }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then((r) => r.json());

async function pendingOrder(stcId) {
  const { token } = await json('/qrxs/ccp/customer', { userName: 'pending', password: 'pending@123', prefix: 'customer', fcmToken: '' });
  const order = await json('/qrxs/cportal/payment', { amount: '589.82', paymentGatewayId: '11', planId: 42, paymentLinkType: 'PAYMENT_PENDING_STATE_PAYMENT', stcId }, token);
  return { token, order };
}

const links = (html) => [...html.matchAll(/href="([^"]+)"/g)].map((m) => m[1]);

test('a posted form opens its order\'s checkout, whose "Pay" and "Decline" end on addresses ending in the order id', async () => {
  const { token, order } = await pendingOrder(1);
  const page = await fetch(`${sim.url}/__checkout/aggrepay`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `order_id=${order.orderId}&api_key=${order.apiKey}&`,
  });
  expect(page.status).toBe(200);
  const [pay, decline] = links(await page.text());
  expect(pay.split('/').pop()).toBe(order.orderId);
  expect(decline.split('/').pop()).toBe(order.orderId);

  await fetch(sim.url + decline);
  const status = await json(`/qrxs/pgateway/transactions/customer/${order.orderId}`, undefined, token);
  expect(status.status).toBe('FAILURE');
});

test.each([
  [3, (o) => o.parameters.order_id],
  [4, (o) => o.parameters.merchantTransactionId],
  [5, (o) => o.parameters.txnid],
  [9, (o) => o.parameters.txnid],
])('stcId %p names its order under a key the app compares, and its checkout address does not end in it', async (stcId, orderKey) => {
  const { order } = await pendingOrder(stcId);
  expect(orderKey(order)).toBe(order.orderId);
  const address = stcId === 5 ? `${order.parameters.url}/pay${order.parameters.data}` : order.returnUrl || '';
  expect(address.split('/').pop()).not.toBe(order.orderId);
});

test('a form that names no order of the stand-in gets a refusal page', async () => {
  const page = await fetch(`${sim.url}/__checkout/ccavenue`, { method: 'POST', body: 'order_id=NOPE&' });
  expect(page.status).toBe(400);
  expect(await page.text()).toContain('Unknown order');
});
