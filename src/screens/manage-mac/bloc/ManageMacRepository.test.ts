/*
 * Runs the real repository against a test server and checks both the replies and the requests in
 * its log.
 */
import { withStandIn } from '../../../../test/standIn';
import type { ManageMacRepositoryImp as Repo } from './ManageMacRepository';

const standIn = withStandIn<Repo>(() => new (require('./ManageMacRepository').ManageMacRepositoryImp)());

beforeEach(() => standIn.signIn());

test('a delete removes one binding; a reset, a GET without a body, removes the rest', async () => {
  const list = await standIn.repository.getMacList();
  const ids = list.macbindList?.map((m) => m.servAcctMACId) ?? [];
  // At least two bindings are needed, so that one is left for the reset after the delete.
  expect(ids.length).toBeGreaterThan(1);
  expect(await standIn.repository.deleteMac(String(ids[0]))).toMatchObject({ responseCode: 0, response: { success: true } });
  expect((await standIn.repository.getMacList()).macbindList?.map((m) => m.servAcctMACId)).toEqual(ids.slice(1));
  expect((await standIn.repository.resetMac()).responseCode).toBe(0);
  expect((await standIn.repository.getMacList()).macbindList).toEqual([]);
  // Requests to the customer path are left out, since they are not part of the calls under test.
  const calls = (await standIn.log()).filter((e) => e.path !== '/qrxs/ccp/customer').map((e) => `${e.method} ${e.path} ${JSON.stringify(e.body)}`);
  expect(calls).toContain(`DELETE /qrxs/cportal/ip/${ids[0]} null`);
  expect(calls).toContain('GET /qrxs/cportal/resetmac null');
});

test('an id with a slash stays one path segment', async () => {
  const reply = await standIn.repository.deleteMac('81/01');
  expect(reply.responseCode).not.toBe(0);
  // The slash must be sent as `%2F`; unencoded, "81/01" would become two segments and name a
  // different path.
  expect((await standIn.log()).filter((e) => e.path !== '/qrxs/ccp/customer').map((e) => e.path)).toEqual(['/qrxs/cportal/ip/81%2F01']);
});
