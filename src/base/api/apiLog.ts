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

/** A copy of a logged body without the values of secret keys, at any depth. */
export function redact(body: unknown, options: { orderReply?: boolean; refreshLogin?: boolean } = {}): unknown {
  const walk = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(walk);
    if (typeof value !== 'object' || value === null) return value;
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value)) {
      const hidden =
        SECRET_KEYS.has(key) ||
        (options.orderReply === true && ORDER_REPLY_KEYS.has(key)) ||
        (options.refreshLogin === true && REFRESH_LOGIN_KEYS.has(key));
      out[key] = hidden ? HIDDEN : walk(v);
    }
    return out;
  };
  if (typeof body === 'string') {
    try {
      return walk(JSON.parse(body));
    } catch {
      return body;
    }
  }
  return walk(body);
}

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
