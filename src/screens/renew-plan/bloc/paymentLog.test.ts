/*
 * Captures the debug log while a payment is stored and an order status is read, then checks that
 * secret values are absent and harmless ids are present. The repository and the log module are
 * loaded together in one factory, so the sink is set on the log module loaded alongside that
 * repository.
 */
import { withStandIn } from '../../../../test/standIn';

type Loaded = { repository: import('./RenewPlanRepository').RenewPlanRepositoryImp; log: typeof import('@/base/api/apiLog') };

const standIn = withStandIn<Loaded>(() => ({
  repository: new (require('./RenewPlanRepository').RenewPlanRepositoryImp)(),
  log: require('@/base/api/apiLog'),
}));

beforeEach(() => standIn.signIn());

test('the debug log never shows a payment signature, a gateway request or reply, or a transaction token', async () => {
  const lines: string[] = [];
  // Must be set before the two calls, since only lines written from here on are collected.
  standIn.repository.log.setLogSink((line) => lines.push(line));
  const repository = standIn.repository.repository;
  await repository.getRazorPayResponse('order_1', 'pay_1', 'SIG-SECRET');
  // Places secrets at the top level and inside genericResponse, so masking only the outer keys
  // would not pass.
  await standIn.override({
    method: 'GET',
    path: '/qrxs/pgateway/transactions/customer/ORD1',
    body: { orderId: 'ORD1', status: 'SUCCESS', apiRequest: 'REQ-SECRET', apiResponse: 'RESP-SECRET', genericResponse: { response: 'ok', txnToken: 'TXN-SECRET' } },
  });
  await repository.checkOrderStatus('ORD1');
  standIn.repository.log.setLogSink(null);

  const joined = lines.join('\n');
  for (const secret of ['SIG-SECRET', 'REQ-SECRET', 'RESP-SECRET', 'TXN-SECRET']) expect(joined).not.toContain(secret);
  // The positive checks matter: with an empty log, the not.toContain checks above would pass
  // without proving anything.
  expect(joined).toContain('"apiRequest":"<hidden>"');
  expect(joined).toContain('pay_1');
  expect(joined).toContain('ORD1');
});
