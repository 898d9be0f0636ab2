/*
 * Runs the whole start-up sequence against fake platform adapters, then reads what it left behind:
 * permission requests, orientation calls, app values and the preference store.
 */
import { getBool, PrefKeys } from '@/base/preference/preference';
import { globals } from '@/global/globalVariables';

import { orientationCalls } from '../../test/fakes/platform/orientation';
import { permissionState } from '../../test/fakes/platform/permissions';
import { main } from './startup';

beforeEach(() => {
  permissionState.requests = 0;
  permissionState.answers = [];
  orientationCalls.length = 0;
});

test.each([
  ['granted', 0],
  ['denied', 1],
  ['permanentlyDenied', 1],
] as const)('with the storage permission %s, start-up asks %i time(s) and still finishes', async (status, asks) => {
  // The setup above does not reset the status, so each test sets its own before calling main().
  // Any status but 'granted' leads to one request.
  permissionState.status = status;
  await main();
  expect(permissionState.requests).toBe(asks);
  expect(orientationCalls).toEqual(['portrait']);
});

test('start-up sets the app values and loads the store', async () => {
  permissionState.status = 'granted';
  await main();
  expect(globals.appName).toBe('Selfcare');
  expect(globals.appVersionLabel).toBe('version 1.2.3');
  expect(getBool(PrefKeys.isUserLogin)).toBe(false);
});
