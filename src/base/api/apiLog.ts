import { config } from '@/config';

const SECRET_KEYS = new Set([
  'password',
  'oldPassword',
  'newPassword',
  'token',
  'authToken',
  'valueInString',
  'paymentSignature',
  'apiRequest',
  'apiResponse',
  'txnToken',
]);
const ORDER_REPLY_KEYS = new Set(['apiKey', 'hash', 'parameters']);
const ORDER_PATHS = ['/qrxs/cportal/topup', '/qrxs/cportal/payment'];
// The token refresh logs in with the stored credentials; its lines carry neither.
const REFRESH_LOGIN_KEYS = new Set(['userName']);
const HIDDEN = '<hidden>';

export const LOG_TAG = 'API call :';

export interface RedactOptions {
  orderReply?: boolean;
  refreshLogin?: boolean;
}

/**
 * A copy of a logged body without the values of secret keys, at any depth.
 * Walked with a list of its own rather than recursion, so no nesting is too deep.
 */
export function redact(body: unknown, options: RedactOptions = {}): unknown {
  const hidden = (key: string) =>
    SECRET_KEYS.has(key) ||
    (options.orderReply === true && ORDER_REPLY_KEYS.has(key)) ||
    (options.refreshLogin === true && REFRESH_LOGIN_KEYS.has(key));
  const pending: [object, unknown[] | Record<string, unknown>][] = [];
  const copyOf = (value: unknown): unknown => {
    if (typeof value !== 'object' || value === null) return value;
    const copy: unknown[] | Record<string, unknown> = Array.isArray(value) ? [] : {};
    pending.push([value, copy]);
    return copy;
  };
  let root = body;
  if (typeof body === 'string') {
    try {
      root = JSON.parse(body);
    } catch {
      return body;
    }
  }
  const out = copyOf(root);
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [source, copy] = next;
    if (Array.isArray(source)) {
      for (const item of source) (copy as unknown[]).push(copyOf(item));
    } else {
      for (const [key, v] of Object.entries(source)) (copy as Record<string, unknown>)[key] = hidden(key) ? HIDDEN : copyOf(v);
    }
  }
  return out;
}

/** A body for a log line, redacted only if the line is written. */
class RedactedBody {
  constructor(
    readonly body: unknown,
    readonly options: RedactOptions,
  ) {}
}

export const redacted = (body: unknown, options: RedactOptions = {}): unknown => new RedactedBody(body, options);

export function isOrderPath(path: string | undefined): boolean {
  if (!path) return false;
  const bare = path.split('?')[0].replace(/\/+$/, '');
  return ORDER_PATHS.some((p) => bare === p || bare.endsWith(p));
}

type Sink = (line: string) => void;
let sink: Sink | null = null;

/** Tests capture the log; otherwise it goes to the console in development builds only. */
export function setLogSink(next: Sink | null): void {
  sink = next;
}

function render(part: unknown): string {
  if (typeof part === 'string') return part;
  try {
    if (part instanceof RedactedBody) return JSON.stringify(redact(part.body, part.options));
    return JSON.stringify(part);
  } catch {
    return String(part);
  }
}

export function apiLog(...parts: unknown[]): void {
  if (!sink && !config.debugLog) return;
  const line = parts.map(render).join('');
  if (sink) sink(line);
  else console.log(line);
}
