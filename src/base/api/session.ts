import { jwtDecode } from 'jwt-decode';

import type { RouteArgsOf, RouteName } from '@/base/navigation/routeMap';
import { clear, getSecureString, getString, PrefKeys, secretsLoaded, SecureKeys } from '@/base/preference/preference';
import { navigatorHost } from '@/base/navigation/navigatorHost';

let ended = 0;

/** Whether a token can be read as a JSON Web Token at all (it may still be expired). */
export function isReadableToken(token: string): boolean {
  try {
    jwtDecode(token);
    return true;
  } catch {
    return false;
  }
}

/**
 * Whether the stored session can carry requests: a readable token and both
 * credentials. A restored backup or a cleared browser key store brings back
 * "isUserLogin" without them. A secure store that fails to answer fails this
 * check with its `SecureStoreError`: the session may well be intact.
 */
export async function storedSessionReadable(): Promise<boolean> {
  await secretsLoaded();
  if (!isReadableToken(getString(PrefKeys.userAccessToken))) return false;
  const userName = await getSecureString(SecureKeys.userName);
  const password = await getSecureString(SecureKeys.userPass);
  return userName !== '' && password !== '';
}

/**
 * A login answered over HTTP with one of these has been turned down: the stored
 * credentials no longer sign in. A server failure, a time-out or a rate limit
 * says nothing about them.
 */
export const refusesLogin = (status: number) => status >= 400 && status <= 499 && status !== 408 && status !== 429;

/** Clears the session without waiting and replaces every route with "/login". */
export function endSession(): void {
  ended += 1;
  clear().catch(() => undefined);
  // The host is untyped (it sits below the route map): the name and its arguments are checked here.
  const login = '/login' satisfies RouteName;
  navigatorHost()?.replaceAll(login, { isFirstTime: false } satisfies RouteArgsOf<typeof login>);
}

/** How many sessions have been ended so far; work that sees it change has lost its session. */
export function sessionsEnded(): number {
  return ended;
}
