/*
 * Signs in, copies the whole of localStorage out of the page and checks that neither the password
 * nor a bearer token can be read in it.
 */
import { expect, signInToHome, test } from './support';

test('the session in browser storage holds no secret in the clear', async ({ page }) => {
  await signInToHome(page, 'demo', 'demo@123');

  const stored = await page.evaluate(() => {
    const out: Record<string, string> = {};
    // The entries are copied into a plain object because evaluate can only hand back serialisable
    // values.
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) as string;
      out[key] = localStorage.getItem(key) ?? '';
    }
    return out;
  });
  const everything = JSON.stringify(stored);
  expect(everything).not.toContain('demo@123');
  // A bearer token is three base64url parts, the first starting with the encoded '{"'.
  expect(everything).not.toMatch(/eyJ[\w-]+\.[\w-]+\.[\w-]+/);
  expect(Object.keys(stored)).toEqual(
    expect.arrayContaining(['secure:prefUserName', 'secure:prefUserPass', 'secure:prefKeyUserAccessToken']),
  );
  // Storage holds strings only, hence 'true' in quotes.
  expect(stored['pref:isUserLogin']).toBe('true');
});
