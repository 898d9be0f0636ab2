/**
 * @jest-environment node
 */
'use strict';

const { startSim } = require('../server');

let sim;
// One server serves the whole file. Port 0 asks the system for a free port, so requests must build
// on sim.url and not on a fixed address.
beforeAll(async () => {
  sim = await startSim({ port: 0 });
});
afterAll(() => sim.close());
// Orders and renewals from one test would otherwise leak into the next; the fixed ids and totals
// below hold just for freshly reset accounts.
beforeEach(() => fetch(`${sim.url}/__sim/reset`, { method: 'POST' }));

/**
 * A missing body makes a GET and any other body, even null, a POST. With no token the spread adds
 * no header, which suits the login calls.
 */
const json = (path, body, token) =>
  fetch(sim.url + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', ...(token && { Authorization: `Bearer ${token}` }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then((r) => r.json());

/**
 * Logs in as the user whose account has a payment pending for plan 42; the payment route refuses
 * other plan ids. The gateway id stays '11' since that route checks just that it is digits, and
 * stcId is what the callers vary.
 */
async function pendingOrder(stcId) {
  const { token } = await json('/qrxs/ccp/customer', { userName: 'pending', password: 'pending@123', prefix: 'customer', fcmToken: '' });
  const order = await json('/qrxs/cportal/payment', { amount: '589.82', paymentGatewayId: '11', planId: 42, paymentLinkType: 'PAYMENT_PENDING_STATE_PAYMENT', stcId }, token);
  return { token, order };
}

// stcId 2 gets the amount as a number in hundredths, 589.82 x 100 = 58982, while stcId 1 gets the
// string as posted.
test.each([
  [2, 58982],
  [1, '589.82'],
])('the top-up and the pending payment answer alike for stcId %p: amount %p', async (stcId, amount) => {
  const { order: pending } = await pendingOrder(stcId);
  const { token } = await json('/qrxs/ccp/customer', { userName: 'demo', password: 'demo@123', prefix: 'customer', fcmToken: '' });
  const gateway = stcId === 2 ? '11' : '12';
  // Plan 42 totals 470.82 by its own price, so 589.82 coming back shows that the posted amount
  // wins.
  const topup = await json('/qrxs/cportal/topup', { amount: '589.82', paymentGatewayId: gateway, planId: 42, paymentLinkType: 'INTERNAL_RENEWAL', stcId }, token);
  for (const order of [pending, topup]) {
    expect(order).toMatchObject({ responseCode: 0, amount, productId: 42, currency: 'INR', description: 'Fiber 50 Mbps Unlimited', zipCode: expect.stringMatching(/^\d{6}$/) });
  }
  // Comparing key arrays checks the order of the fields as well as their names.
  expect(Object.keys(topup)).toEqual(Object.keys(pending));
});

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

  // The decline has to come before the status request: asking about an order that is not declined
  // reports SUCCESS and renews the plan.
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
  // The app takes an address ending in the order id as the end of the checkout, so a starting
  // address must not end that way.
  const address = stcId === 5 ? `${order.parameters.url}/pay${order.parameters.data}` : order.returnUrl || '';
  expect(address.split('/').pop()).not.toBe(order.orderId);
});

test('a form that names no order of the stand-in gets a refusal page', async () => {
  const page = await fetch(`${sim.url}/__checkout/ccavenue`, { method: 'POST', body: 'order_id=NOPE&' });
  expect(page.status).toBe(400);
  expect(await page.text()).toContain('Unknown order');
});

test('a paid order renews the plan: the dashboard shows the new plan and its validity, the purchase tops the history with its invoice', async () => {
  const { token } = await json('/qrxs/ccp/customer', { userName: 'demo', password: 'demo@123', prefix: 'customer', fcmToken: '' });
  const before = await json('/qrxs/cportal/vch', undefined, token);
  const order = await json('/qrxs/cportal/topup', { amount: '470.82', paymentGatewayId: '12', planId: 42, paymentLinkType: 'INTERNAL_RENEWAL', stcId: 1 }, token);
  // Asked twice, as an app that checks again would: the order renews once.
  for (let i = 0; i < 2; i++) {
    expect((await json(`/qrxs/pgateway/transactions/customer/${order.orderId}`, undefined, token)).status).toBe('SUCCESS');
  }

  const after = await json('/qrxs/cportal/vch', undefined, token);
  expect(after.planName).toBe('Fiber 50 Mbps Unlimited');
  // Plan 42 runs 30 days; a second renewal from the repeated status request would add 60.
  expect(after.daysLeft).toBe(before.daysLeft + 30);
  expect((await json('/qrxs/cportal/view', undefined, token)).planName).toBe('Fiber 50 Mbps Unlimited');

  const history = await json('/qrxs/cportal/prchshis', { pageNumber: 0, pageSize: 20 }, token);
  expect(history.data[0]).toMatchObject({ purchaseId: 9101, productName: 'Fiber 50 Mbps Unlimited', totalAmount: '470.82', billStatus: 'PAID', currentPlan: true });
  expect(history.data[1]).toMatchObject({ purchaseId: 9100, currentPlan: false });
  // The 25 seeded purchases plus one new one; renewing twice would give 27.
  expect(history.page.totalElements).toBe(26);
  const invoice = await json('/qrxs/cportal/vwinv/9101', undefined, token);
  expect(invoice).toMatchObject({ responseCode: 0, total: '470.82', subTotal: '399.00' });

  await fetch(`${sim.url}/__sim/reset`, { method: 'POST' });
  const again = await json('/qrxs/ccp/customer', { userName: 'demo', password: 'demo@123', prefix: 'customer', fcmToken: '' });
  expect((await json('/qrxs/cportal/vch', undefined, again.token)).planName).toBe('Fiber 100 Mbps Unlimited');
});
