// Helpers shared by the browser tests: the stand-in's control paths, a guarded
// test fixture, sign-in shortcuts and screenshots.
import fs from 'node:fs';
import path from 'node:path';

import { test as base, expect, type Locator, type Page } from '@playwright/test';

export { expect };
export type { Locator, Page };

export const simUrl = process.env.E2E_SIM_URL ?? 'http://127.0.0.1:4311';

const SCREENS = path.join(__dirname, '.artifacts', 'screens');

async function control(method: 'GET' | 'POST', pathname: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${simUrl}/__sim/${pathname}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const reply: unknown = await res.json();
  if (!res.ok) throw new Error(`stand-in refused ${method} /__sim/${pathname}: ${JSON.stringify(reply)}`);
  return reply;
}

/** Demo accounts back to their first state; overrides and the request log emptied. */
export async function simReset(): Promise<void> {
  await control('POST', 'reset');
}

export type SimOverride = {
  path: string;
  method?: 'GET' | 'POST' | 'DELETE';
  /** How many matching requests it answers; 0 keeps it until the next reset. Default 1. */
  times?: number;
  status?: number;
  body?: unknown;
  set?: Record<string, unknown>;
  remove?: string[];
  raw?: string;
  delayMs?: number;
};

/** Queues a chosen reply for the next matching request(s). */
export async function simOverride(override: SimOverride): Promise<void> {
  await control('POST', 'override', override);
}

export type SimLogEntry = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
};

/** The app's requests since the last reset, oldest first. */
export async function simLog(): Promise<SimLogEntry[]> {
  return (await control('GET', 'log')) as SimLogEntry[];
}

/** The app's requests as "METHOD /path", from entry `from` of the log on. */
export async function simCalls(from = 0): Promise<string[]> {
  return (await simLog()).slice(from).map((e) => `${e.method} ${e.path}`);
}

/** Lifetime of the tokens issued from now on. */
export async function simTokenTtl(seconds: number): Promise<void> {
  await control('POST', 'token-ttl', { seconds });
}

export const ORG = 'GET /core/login/custp/init/customer';
export const LOGIN = 'POST /qrxs/ccp/customer';
export const CUSTOMER = 'GET /qrxs/cportal/view';
export const PLAN = 'GET /qrxs/cportal/vch';
export const PAYMENT = 'GET /qrxs/cportal/payment';
export const CHANGE_PASSWORD = 'POST /qrxs/ccp/chgpwd';

export type Guard = { pageErrors: string[]; strayRequests: string[] };

/**
 * Every test starts on a reset stand-in, in a fresh browser context, and fails
 * when the page throws or talks to anything but the app and the stand-in.
 */
export const test = base.extend<{ guard: Guard }>({
  guard: [
    async ({ page, baseURL }, use) => {
      await simReset();
      const guard: Guard = { pageErrors: [], strayRequests: [] };
      page.on('pageerror', (err) => guard.pageErrors.push(err.message));
      page.on('request', (req) => {
        const url = req.url();
        if (!url.startsWith(`${baseURL}/`) && !url.startsWith(`${simUrl}/`) && !url.startsWith('data:')) {
          guard.strayRequests.push(url);
        }
      });
      await use(guard);
      expect(guard.pageErrors, 'errors thrown in the page').toEqual([]);
      expect(guard.strayRequests, 'requests to neither the app nor the stand-in').toEqual([]);
    },
    { auto: true },
  ],
});

/** The app's one toast; a hidden toast stays in the page, moved below the screen. */
export const toast = (page: Page): Locator => page.getByTestId('toast');

/** A toast with exactly this text is on screen. */
export async function expectToast(page: Page, text: string): Promise<void> {
  await expect(toast(page)).toHaveText(text);
  await expect(toast(page)).toBeInViewport();
}

/** Opens the app with an empty session and waits for the login screen. */
export async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('login.screen')).toBeVisible();
}

/** Signs in through the login screen and waits until it is gone. */
export async function signIn(page: Page, user: string, pass: string): Promise<void> {
  await page.getByTestId('login.username.input').fill(user);
  await page.getByTestId('login.password.input').fill(pass);
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('login.screen')).toHaveCount(0);
}

/** From a fresh start to the home shell, signed in as `user`. */
export async function signInToHome(page: Page, user: string, pass: string): Promise<void> {
  await openLogin(page);
  await signIn(page, user, pass);
  await expect(page.getByTestId('home.shell')).toBeVisible();
}

/** Opens the side menu from the bottom bar. */
export async function openMenu(page: Page): Promise<Locator> {
  await page.getByTestId('home.bar.menu').click();
  const menu = page.getByTestId('sideMenu');
  // Clicked while still sliding in, an entry would be scrolled into view first.
  await expect.poll(async () => (await menu.boundingBox())?.x).toBe(0);
  return menu;
}

/** The claims of the bearer token a logged request carried. */
export function bearerClaims(entry: SimLogEntry): { sub: string; iat: number; exp: number } {
  const token = /^Bearer (.+)$/.exec(entry.headers.authorization ?? '')?.[1];
  if (!token) throw new Error(`${entry.method} ${entry.path} carried no bearer token`);
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
}

/**
 * Stops the page's clock where it stands (install it first with page.clock.install());
 * from then on timers run only by page.clock.runFor.
 */
export async function pauseClock(page: Page): Promise<void> {
  // A little ahead: the page clock runs on while this call travels.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
}

/** Saves a PNG of the page under e2e/.artifacts/screens/<name>.png and returns its path. */
export async function shot(page: Page, name: string): Promise<string> {
  fs.mkdirSync(SCREENS, { recursive: true });
  const file = path.join(SCREENS, `${name.replace(/[^\w.-]+/g, '_')}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** A PNG as `shot` makes, once no toast covers the screen. */
export async function settledShot(page: Page, name: string): Promise<string> {
  await expect(toast(page)).not.toBeInViewport();
  return shot(page, name);
}
