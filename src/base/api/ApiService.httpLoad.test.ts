/*
 * Shows that a request survives a failed load of the HTTP library: the first call is rejected with
 * the connection text, and the next one loads the library again and succeeds.
 */
import { startLoopbackServer, type LoopbackServer } from '../../../test/loopbackServer';

// The HTTP library's code, as if the network dropped while it was fetched.
let mockReachable = false;
jest.mock('axios', () => {
  if (!mockReachable) throw new Error('Loading chunk failed');
  return jest.requireActual('axios');
});

let server: LoopbackServer;
let api: typeof import('./ApiService');

beforeAll(async () => {
  server = await startLoopbackServer();
  process.env.EXPO_PUBLIC_API_BASE_URL = server.url;
  // Required only now, because a static import would run before the server has an address to put
  // in the environment.
  api = require('./ApiService');
  await require('@/base/preference/preference').init();
});

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_API_BASE_URL;
  await server.close();
});

test('a request whose HTTP code cannot be fetched fails with the connection text, and the next one fetches it again', async () => {
  await expect(api.ApiService.acquire().get('/data', { isRefresh: false })).rejects.toThrow(
    'Internet not connected, Please check your network connection',
  );
  // The first call failed before anything was sent, so the reply scripted below is still unused
  // for the second.
  expect(server.requests).toHaveLength(0);

  mockReachable = true;
  server.reply('/data', { json: { ok: true } });
  await expect(api.ApiService.acquire().get('/data', { isRefresh: false })).resolves.toEqual({ status: 200, data: { ok: true } });
});
