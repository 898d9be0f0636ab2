/*
 * Runs the real repository against a test server that records requests and can be given a fixed
 * reply. The tests cover the exact body sent, a refusal, and a reply of the wrong type. Each one
 * starts signed in.
 */
import { withStandIn } from '../../../../test/standIn';
import type { ChangePasswordRepositoryImp as Repo } from './ChangePasswordRepository';

/**
 * The class is required inside the callback, so its module loads when the harness asks for it; the
 * import above is of a type and loads nothing.
 */
const standIn = withStandIn<Repo>(() => new (require('./ChangePasswordRepository').ChangePasswordRepositoryImp)());

beforeEach(() => standIn.signIn());

test('posts the body in key order and reads the reply', async () => {
  const reply = await standIn.repository.postChangePasswordDetails({
    oldPassword: 'demo@123',
    newPassword: 'n3w:pass',
    reason: 'Customer Account Password Change',
  });
  expect(reply).toMatchObject({ responseCode: 0, success: true });
  const log = await standIn.log();
  const sent = log.find((entry) => entry.path === '/qrxs/ccp/chgpwd');
  expect(sent?.method).toBe('POST');
  // Serialized text is compared because an object comparison would ignore the order of the keys.
  expect(JSON.stringify(sent?.body)).toBe(
    '{"oldPassword":"demo@123","newPassword":"n3w:pass","reason":"Customer Account Password Change"}',
  );
});

// The promise resolves for a refusal, which leaves it to the bloc to turn responseCode 1 into an
// error state.
test('a refusal comes back as a reply, not an error', async () => {
  const reply = await standIn.repository.postChangePasswordDetails({ oldPassword: 'wrong', newPassword: 'abcd', reason: 'x' });
  expect(reply).toEqual({ responseCode: 1, responseMessage: 'Old password is incorrect' });
});

test('a mistyped reply key fails the read', async () => {
  // The code is the text "0", not the number. Decoding rejects it by key name; let through, it
  // would fail the bloc's strict comparison with 0 and look like a refusal.
  await standIn.override({ method: 'POST', path: '/qrxs/ccp/chgpwd', body: { responseCode: '0' } });
  await expect(standIn.repository.postChangePasswordDetails({ oldPassword: 'a', newPassword: 'b', reason: 'c' })).rejects.toThrow(
    '"responseCode"',
  );
});
