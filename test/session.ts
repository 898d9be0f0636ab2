import { PrefKeys, SecureKeys, setBool, setSecureString, setString } from '@/base/preference/preference';

import { epochSeconds, mintJwt } from './loopbackServer';

/** Stores a session that can carry requests, as a sign-in leaves it. */
export async function storeSession({
  token = mintJwt({ exp: epochSeconds(3600) }),
  userName = 'demo',
  password = 'demo@123',
}: { token?: string; userName?: string; password?: string } = {}): Promise<void> {
  await setBool(PrefKeys.isUserLogin, true);
  await setString(PrefKeys.userAccessToken, token);
  await setSecureString(SecureKeys.userName, userName);
  await setSecureString(SecureKeys.userPass, password);
}
