import { renewPlanSearch } from '@/screens/renew-plan/model/ReqRenewPlanModel';

import { withStandIn } from '../../../../test/standIn';
import type { RenewPlanRepositoryImp as Repo } from './RenewPlanRepository';

/**
 * The repository module is required inside the factory, so it loads when the factory runs; the
 * import above is type-only and loads nothing.
 */
const standIn = withStandIn<Repo>(() => new (require('./RenewPlanRepository').RenewPlanRepositoryImp)());

/**
 * Renders each logged request as "METHOD path body", leaving out the customer path so it does not
 * disturb the exact list compared below. A GET shows its body as null.
 */
const calls = async () =>
  (await standIn.log()).filter((e) => e.path !== '/qrxs/ccp/customer').map((e) => `${e.method} ${e.path} ${JSON.stringify(e.body)}`);

beforeEach(() => standIn.signIn());

test('summary, search, price summary, order and status make one purchase with the demo account', async () => {
  const init = await standIn.repository.getInitRenewPlan();
  expect(init.responseCode).toBe(0);
  expect(init.paymentGatewayList?.length).toBeGreaterThan(0);
  expect(init.planSummary?.planAmount?.totalAmount).toEqual(expect.any(Number));

  const search = await standIn.repository.getRenewPlan(renewPlanSearch('fiber 50'));
  expect(search.listItems?.map((p) => p.name)).toEqual(['Fiber 50 Mbps Unlimited']);

  const productId = init.productId ?? 0;
  const selected = await standIn.repository.getSelectedPlan({ customerAccountId: 1001, productId, forAdvancedRenewal: false });
  // The price summary gives its total as text, while planAmount in the first reply holds a number.
  // The text goes into the order unchanged.
  expect(selected.totalAmount).toEqual(expect.any(String));

  const gateway = init.paymentGatewayList![0];
  const order = await standIn.repository.topupPlan({
    amount: selected.totalAmount,
    paymentGatewayId: String(gateway.id),
    planId: productId,
    paymentLinkType: 'INTERNAL_RENEWAL',
    stcId: gateway.stcId,
  });
  expect(order.responseCode).toBe(0);
  const status = await standIn.repository.checkOrderStatus(order.orderId!);
  expect(status).toMatchObject({ status: 'SUCCESS', orderId: order.orderId });

  // toEqual fixes the order and the number of calls as well as their bodies, so an extra request
  // fails the test. JSON.stringify also makes the key order of each body count.
  expect(await calls()).toEqual([
    'GET /qrxs/cportal/initrenewplan null',
    'POST /qrxs/ccp/searchplan {"planName":"fiber 50","intPlanTypeId":2,"eventType":"RENEWAL"}',
    `POST /qrxs/cportal/plansummary {"customerAccountId":1001,"productId":${productId},"forAdvancedRenewal":false}`,
    `POST /qrxs/cportal/topup {"amount":"${selected.totalAmount}","paymentGatewayId":"${gateway.id}","planId":${productId},"paymentLinkType":"INTERNAL_RENEWAL","stcId":${gateway.stcId}}`,
    `GET /qrxs/pgateway/transactions/customer/${order.orderId} null`,
  ]);
});

test('a mistyped reply fails the read with the key it names', async () => {
  // totalAmount is declared as f.int() in PlanAmount, so the text '500' must be refused even
  // though it looks like a number.
  await standIn.override({ method: 'GET', path: '/qrxs/cportal/initrenewplan', body: { responseCode: 0, planSummary: { planAmount: { totalAmount: '500' } } } });
  await expect(standIn.repository.getInitRenewPlan()).rejects.toThrow('"totalAmount"');
});
