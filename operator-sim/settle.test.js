/** @jest-environment node */
const { startSim } = require('./server');

/**
 * Shared by every request in this file; call and login read sim.url only when they run, after
 * beforeAll has set it.
 */
let sim;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why requests are built from sim.url.
  sim = await startSim({ port: 0 });
});
afterAll(() => sim.close());

const call = async (method, path, { token, body } = {}) => {
  // fetch rejects a GET that carries a body, so one is sent only when the caller passes it.
  const res = await fetch(`${sim.url}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
};

const login = () => call('POST', '/qrxs/ccp/customer', { body: { userName: 'pending', password: 'pending@123', prefix: 'customer' } });

test('a paid pending order ends the pending payment until the stand-in is reset', async () => {
  const { token, paymentPending } = await login();
  expect(paymentPending).toBe(true);
  const pending = await call('GET', '/qrxs/cportal/payment', { token });
  const { planId, amount, paymentGatewayList } = pending.response;
  const gateway = paymentGatewayList[0];
  const order = await call('POST', '/qrxs/cportal/payment', {
    token,
    body: { amount, planId, paymentGatewayId: String(gateway.id), stcId: gateway.stcId, paymentLinkType: 'PENDING_PAYMENT' },
  });
  expect(order.responseCode).toBe(0);
  const status = await call('GET', `/qrxs/pgateway/transactions/customer/${order.orderId}`, { token });
  expect(status.status).toBe('SUCCESS');

  expect((await login()).paymentPending).toBe(false);
  // The token from the first login is used again, so the same session that saw the pending payment
  // now gets response code 1.
  expect((await call('GET', '/qrxs/cportal/payment', { token })).responseCode).toBe(1);

  // The reset brings the pending payment back for the next sign-in.
  await call('POST', '/__sim/reset', { body: {} });
  expect((await login()).paymentPending).toBe(true);
});
