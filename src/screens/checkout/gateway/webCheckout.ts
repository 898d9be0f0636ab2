import { config } from '@/config';
import type { TopupPlanResponse } from '@/screens/checkout/model/TopupPlanResponse';

import systemLinkSchemes from './systemLinkSchemes.json';

export const FORM_HEADERS: Readonly<Record<string, string>> = { 'Content-Type': 'application/x-www-form-urlencoded' };

/** What the gateway page posts: the address, the one form header and the form body (none for a plain load). */
export interface WebCheckoutPage {
  url: string;
  headers: Record<string, string>;
  body?: string;
}

type Parameters = Record<string, unknown>;

export const isParameters = (value: unknown): value is Parameters => typeof value === 'object' && value !== null && !Array.isArray(value);

function plainText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * "key=value&" for each entry in order. Keys and values are percent-encoded so
 * that a value holding "&", "=" or "+" cannot split or add a field.
 */
export function formBody(parameters: Parameters): string {
  return Object.entries(parameters)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(plainText(value))}&`)
    .join('');
}

const present = (value: unknown) => value !== undefined && value !== null;
const address = (value: unknown) => present(value) && value !== '';

/**
 * The page of a web checkout, or null when the checkout stops before opening.
 * The reply's parameters are copied, never changed: a retry starts from the reply again.
 */
export function webCheckoutPage(stcId: number, order: TopupPlanResponse): WebCheckoutPage | null {
  if (!isParameters(order.parameters)) return null;
  const parameters: Parameters = { ...order.parameters };
  const headers = { ...FORM_HEADERS };
  switch (stcId) {
    case 1:
      parameters.api_key = order.apiKey;
      parameters.hash = order.hash;
      return { url: config.aggrePayUrl, headers, body: formBody(parameters) };
    case 3:
      return { url: config.ccAvenueUrl, headers, body: formBody(parameters) };
    case 4:
      if (!address(order.returnUrl)) return null;
      parameters.hash = order.hash;
      return { url: plainText(order.returnUrl), headers, body: formBody(parameters) };
    case 5:
      if (!present(parameters.url) || !present(parameters.data)) return null;
      return { url: `${plainText(parameters.url)}/pay${plainText(parameters.data)}`, headers };
    case 9:
      if (Object.keys(parameters).length === 0 || !address(order.returnUrl)) return null;
      return { url: plainText(order.returnUrl), headers, body: formBody(parameters) };
    default:
      return null;
  }
}

export const WEB_CHECKOUT_KINDS: readonly number[] = [1, 3, 4, 5, 9];

const ORDER_KEYS = ['order_id', 'productinfo', 'txnid', 'merchantTransactionId'] as const;

/**
 * The order id that a visited address completes, if any: the text after the
 * address's last "/" must equal one of the parameters' order values, tried in order.
 * Only text values count, and an empty value never matches.
 */
export function completedOrderId(visitedUrl: string, parameters: unknown): string | undefined {
  if (!isParameters(parameters)) return undefined;
  const pieces = visitedUrl.split('/');
  const last = pieces[pieces.length - 1];
  for (const key of ORDER_KEYS) {
    const value = parameters[key];
    if (typeof value === 'string' && value !== '' && value === last) return value;
  }
  return undefined;
}

/**
 * The address that a message from the checkout frame reports, or undefined
 * when the message is not the frame's own report of an address of its own origin.
 */
export function reportedAddress(
  message: { source: unknown; origin: string; data: unknown },
  frameWindow: unknown,
): string | undefined {
  if (frameWindow === undefined || frameWindow === null || message.source !== frameWindow) return undefined;
  const data = message.data;
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, href } = data as { type?: unknown; href?: unknown };
  if (type !== 'checkout-visited' || typeof href !== 'string') return undefined;
  try {
    return new URL(href).origin === message.origin ? href : undefined;
  } catch {
    return undefined;
  }
}

/** What the gateway page does with an address the checkout navigates to. */
export type LinkDecision =
  /** An http(s) page of the checkout: the web view loads it. */
  | { kind: 'load' }
  /** A payment app's link, or the store to install one: the system opens it. */
  | { kind: 'system'; url: string }
  /** Never followed. */
  | { kind: 'refuse' };

/**
 * The only schemes handed to the system: "upi:", the UPI apps' own schemes
 * that the checkouts use, and "market:" to install such an app. The Android
 * manifest declares the same list (app.config.ts), so the app can resolve them.
 */
export const SYSTEM_LINK_SCHEMES: readonly string[] = systemLinkSchemes;

const handedToSystem = (scheme: string) => SYSTEM_LINK_SCHEMES.includes(scheme.toLowerCase());

const schemeOf = (url: string) => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase();

/** The address that an Android "intent:" link stands for: "intent://pay?pa=x#Intent;scheme=upi;end" is "upi://pay?pa=x". */
function intentTarget(url: string): string | undefined {
  const hash = url.indexOf('#Intent;');
  const rest = url.slice('intent:'.length, hash < 0 ? undefined : hash);
  const extras = hash < 0 ? [] : url.slice(hash + '#Intent;'.length).split(';');
  const scheme = extras.find((e) => e.startsWith('scheme='))?.slice('scheme='.length);
  if (!scheme || !handedToSystem(scheme)) return undefined;
  return `${scheme}:${rest}`;
}

export function linkDecision(url: string): LinkDecision {
  const scheme = schemeOf(url);
  if (scheme === 'http' || scheme === 'https' || url === 'about:blank') return { kind: 'load' };
  if (scheme === undefined) return { kind: 'refuse' };
  if (scheme === 'intent') {
    const target = intentTarget(url);
    return target ? { kind: 'system', url: target } : { kind: 'refuse' };
  }
  return handedToSystem(scheme) ? { kind: 'system', url } : { kind: 'refuse' };
}

/**
 * Whether a checkout may start at this address: an http(s) page only, and in
 * the browser never a page of the app's own origin, which the checkout frame
 * would share scripts and storage with.
 */
export function checkoutStartAllowed(url: string, appOrigin: string | undefined): boolean {
  const scheme = schemeOf(url);
  if (scheme !== 'http' && scheme !== 'https') return false;
  try {
    return appOrigin === undefined || new URL(url).origin !== appOrigin;
  } catch {
    return false;
  }
}
