/**
 * A described request failure is turned into one readable sentence and carried in an error. The
 * kind picks the source of the text: a fixed table, a second table keyed by HTTP status for
 * 'badResponse', or the failure's own message for 'unknown'. RestAPIException.fromFailure does
 * this through messageFor, and errorText later reads the text back from whatever was caught.
 */
export type FailureKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

const FALLBACK = 'Something went wrong';

/**
 * The Exclude type makes a new failure kind a compile error until it gets a text here; the two
 * kinds left out are worked out in messageFor.
 */
const byKind: Record<Exclude<FailureKind, 'badResponse' | 'unknown'>, string> = {
  connectionTimeout: 'Connection timeout with API server',
  sendTimeout: 'Send timeout in connection with API server',
  receiveTimeout: 'Receive timeout in connection with API server',
  badCertificate: FALLBACK,
  cancel: 'Request to API server was cancelled',
  connectionError: 'Internet not connected, Please check your network connection',
};

/**
 * A status missing here reads as undefined although the type says string, so lookups need a
 * fallback.
 */
const byStatus: Record<number, string> = {
  400: 'Bad Request: The server could not understand the request due to invalid syntax.',
  401: 'Unauthorized: Invalid user credentials.',
  403: 'Forbidden: You do not have permission to access this resource.',
  404: 'Not Found: The requested resource could not be found.',
  405: 'Method Not Allowed: The HTTP method used is not supported for this resource.',
  409: 'Conflict: There is a conflict with the current state of the resource.',
  410: 'Gone: The requested resource is no longer available and will not be available again.',
  422: 'Unprocessable Entity: The server understands the content type of the request entity, but was unable to process the contained instructions.',
  429: 'Too Many Requests: You have sent too many requests in a given amount of time.',
  500: 'Internal Server Error: The server encountered an unexpected condition.',
  503: 'Service Unavailable: The server is currently unable to handle the request due to maintenance or overload.',
  504: 'Gateway Timeout: The server did not receive a timely response from the upstream server.',
};

const UNEXPECTED_STATUS = 'An unexpected error occurred. Please try again later.';

/**
 * For the text, `status` counts only with 'badResponse' and `message` only with 'unknown';
 * messageFor ignores them otherwise.
 */
export interface Failure {
  kind: FailureKind;
  status?: number;
  message?: string;
}

/** The error every failed request ends in; its message is the text screens show. */
export class RestAPIException extends Error {
  /** How the request failed; the app's own texts (an unreadable reply, an unreadable token) are 'unknown'. */
  readonly kind: FailureKind;
  /** The HTTP status of an error reply; only a 'badResponse' has one. */
  readonly status?: number;

  constructor(message: string, kind: FailureKind = 'unknown', status?: number) {
    super(message);
    this.name = 'RestAPIException';
    this.kind = kind;
    // A status passed with another kind is dropped: 'cancel' with 500 leaves `status` undefined.
    if (kind === 'badResponse' && status !== undefined) this.status = status;
  }

  static fromFailure(failure: Failure): RestAPIException {
    return new RestAPIException(messageFor(failure), failure.kind, failure.status);
  }

  /**
   * Without this, String(error) would read "RestAPIException: " and then the message, and that
   * prefix would reach any text built from the error.
   */
  override toString(): string {
    return this.message;
  }
}

export function messageFor({ kind, status, message }: Failure): string {
  // 404 finds its "Not Found" text; 418 finds undefined and a missing status gives false, so both
  // end in the general text.
  if (kind === 'badResponse') return (status !== undefined && byStatus[status]) || UNEXPECTED_STATUS;
  // Trimming only decides whether the message is blank; a usable one is returned with its spaces
  // intact.
  if (kind === 'unknown') return message && message.trim() !== '' ? message : FALLBACK;
  // The two returns above narrow `kind` to the keys of this table, so the lookup cannot miss for a
  // typed caller.
  return byKind[kind];
}

/** The text of any caught error, as state containers put it into their error states. */
export function errorText(error: unknown): string {
  // Covers RestAPIException too, as it extends Error; an empty message is falsy and gives way to
  // the fallback.
  if (error instanceof Error) return error.message || FALLBACK;
  if (typeof error === 'string' && error !== '') return error;
  return FALLBACK;
}
