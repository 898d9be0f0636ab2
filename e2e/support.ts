// Helpers shared by the browser tests: the stand-in's control paths and screenshots.
import fs from 'node:fs';
import path from 'node:path';

import { expect, type Page } from '@playwright/test';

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

/** Lifetime of the tokens issued from now on. */
export async function simTokenTtl(seconds: number): Promise<void> {
  await control('POST', 'token-ttl', { seconds });
}

/** Signs in through the login screen and waits until it is gone. */
export async function signIn(page: Page, user: string, pass: string): Promise<void> {
  await page.getByTestId('login.username.input').fill(user);
  await page.getByTestId('login.password.input').fill(pass);
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('login.screen')).toHaveCount(0);
}

/** Saves a PNG of the page under e2e/.artifacts/screens/<name>.png and returns its path. */
export async function shot(page: Page, name: string): Promise<string> {
  fs.mkdirSync(SCREENS, { recursive: true });
  const file = path.join(SCREENS, `${name.replace(/[^\w.-]+/g, '_')}.png`);
  await page.screenshot({ path: file });
  return file;
}
