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

export type LogSink = (line: string) => void;

// Development builds print the log; release builds write none of it.
const consoleSink: LogSink = (line) => console.log(line);
let sink: LogSink | null = config.debugLog ? consoleSink : null;

/** Sends every later line to `next` (tests keep them instead of printing); null writes none. */
export function setLogSink(next: LogSink | null): void {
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
  const write = sink;
  if (!write) return;
  write(parts.map(render).join(''));
}
