import axios, {
  type AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  type Method,
} from 'axios';
import { jwtDecode } from 'jwt-decode';

import { isJsonObject, ModelError } from '@/base/model/json';
import {
  getSecureString,
  getString,
  PrefKeys,
  SecureKeys,
  SecureStoreError,
  setBool,
  setString,
} from '@/base/preference/preference';
import { config } from '@/config';
import { navigatorHost, type NavigatorHost } from '@/base/navigation/navigatorHost';
import { reachability } from '@/platform/reachability';
import { isConnectedKind } from '@/platform/reachability.types';

import { apiLog, isOrderPath, LOG_TAG, redacted } from './apiLog';
import { ResBaseModel } from './ResBaseModel';
import { RestAPIException, type FailureKind } from './RestAPIException';
import { endSession, isReadableToken, refusesLogin, sessionsEnded } from './session';

export const LOGIN_PATH = '/qrxs/ccp/customer';
const TIMEOUT_MS = 60_000;

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The token refresh's own login request: never answered by another refresh. */
    isRefreshLogin?: boolean;
    /** The single repeat after a 401: never repeated again. */
    isRetry?: boolean;
    /** `sessionsEnded()` when the request began: once that session has ended, a 401 refreshes nothing. */
    session?: number;
  }
}

export interface ApiReply {
  status: number;
  data: unknown;
}

type ExpiryState = 'token_expired' | 'active';

const CERT_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);
const CONNECTION_CODES = new Set(['ECONNREFUSED', 'ECONNRESET', 'ENOTFOUND', 'EAI_AGAIN', 'EHOSTUNREACH', 'ENETUNREACH', 'ERR_NETWORK', 'EPIPE']);

const isSuccess = (status: number) => status >= 200 && status <= 299;

// The HTTP library comes with the entry code: the first screen's first request
// needs it, and on a slow line a separate fetch would cost that request a round
// trip of its own.
const isAxiosError = (error: unknown): error is AxiosError => axios.isAxiosError(error);

/**
 * Sorts an HTTP client failure into the kinds that have a fixed text.
 *
 * axios has one timer for the whole exchange (on Android it becomes the call
 * time-out of the native client), so a slow connect cannot be told from a slow
 * reply: its firing counts as a receive time-out. Only a connect time-out that
 * the operating system reports is a connection time-out.
 */
export function failureKindOf(error: AxiosError): FailureKind {
  const status = error.response?.status;
  if (status !== undefined && !isSuccess(status)) return 'badResponse';
  const code = error.code ?? '';
  // ECONNABORTED: the request was aborted under us (the timer reports ETIMEDOUT).
  if (code === 'ERR_CANCELED' || code === 'ECONNABORTED') return 'cancel';
  if (code === 'ETIMEDOUT') {
    return (error.cause as { syscall?: string } | undefined)?.syscall === 'connect' ? 'connectionTimeout' : 'receiveTimeout';
  }
  if (CERT_CODES.has(code)) return 'badCertificate';
  // A success reply whose body broke off: the connection failed while receiving.
  if (CONNECTION_CODES.has(code) || status !== undefined) return 'connectionError';
  return 'unknown';
}

/** The exception an HTTP client failure ends in: its text, its kind and an error reply's status. */
export function toException(error: AxiosError): RestAPIException {
  return RestAPIException.fromFailure({
    kind: failureKindOf(error),
    status: error.response?.status,
    message: error.message,
  });
}

const redaction = (request: AxiosRequestConfig | undefined) => ({
  orderReply: isOrderPath(request?.url),
  refreshLogin: request?.isRefreshLogin === true,
});

const bearer = (token: string) => `Bearer ${token}`;

const UNEXPECTED_REPLY = 'Unexpected reply from the server.';

/** The one client through which every repository reaches the operator API. */
export class ApiService {
  private static instance: ApiService | null = null;

  private http: AxiosInstance | undefined;
  private authorization = bearer('');
  private openDialog: Promise<void> | undefined;

  private constructor() {}

  /** The single instance, with the header set from the token stored now. */
  static acquire(): ApiService {
    ApiService.instance ??= new ApiService();
    ApiService.instance.authorization = bearer(getString(PrefKeys.userAccessToken));
    return ApiService.instance;
  }

  /** Forgets the instance; tests use it to start from a fresh client. */
  static resetForTests(): void {
    ApiService.instance = null;
  }

  get(path: string, options: { isRefresh?: boolean } = {}): Promise<ApiReply> {
    return this.request('GET', path, undefined, options.isRefresh ?? true);
  }

  post(path: string, body: object, options: { isRefresh?: boolean } = {}): Promise<ApiReply> {
    return this.request('POST', path, body, options.isRefresh ?? true);
  }

  delete(path: string): Promise<ApiReply> {
    return this.request('DELETE', path, undefined, true);
  }

  async checkInternet(): Promise<boolean> {
    try {
      return isConnectedKind(await reachability.currentKind());
    } catch {
      return false;
    }
  }

  checkExpiry(): ExpiryState {
    let exp: unknown;
    try {
      exp = jwtDecode(getString(PrefKeys.userAccessToken)).exp;
    } catch {
      throw new RestAPIException('Invalid token');
    }
    if (typeof exp !== 'number') return 'token_expired';
    return Date.now() / 1000 > exp ? 'token_expired' : 'active';
  }

  /**
   * Logs in again with the stored credentials and stores the new token, or ends
   * the session when the login is turned down: any answer that brings no new
   * token and is not a connection or server failure. `session` is the session
   * the caller's request began in; once that one has ended, the refresh has
   * nothing left to do.
   */
  async refreshToken(session = sessionsEnded()): Promise<void> {
    const ended = () => sessionsEnded() !== session;
    if (ended()) return;
    const userName = await getSecureString(SecureKeys.userName);
    const password = await getSecureString(SecureKeys.userPass);
    const reply = await this.request('POST', LOGIN_PATH, { userName, password, prefix: 'customer' }, false, {
      isRefreshLogin: true,
      // Every answer comes back here to be judged, error statuses included.
      validateStatus: () => true,
    });
    apiLog(LOG_TAG, ' ', config.apiBaseUrl, LOGIN_PATH);
    apiLog(LOG_TAG, ' ', redacted(reply.data, { refreshLogin: true }));
    if (!isSuccess(reply.status)) {
      if (refusesLogin(reply.status) && !ended()) endSession();
      throw RestAPIException.fromFailure({ kind: 'badResponse', status: reply.status });
    }
    // Another refresh has already ended this session, and decided its outcome.
    if (ended()) return;
    if (reply.status !== 200) {
      endSession();
      return;
    }
    if (!isJsonObject(reply.data)) throw new RestAPIException(UNEXPECTED_REPLY);
    const model = ResBaseModel.fromJson(reply.data);
    await setBool(PrefKeys.isPaymentPending, model.paymentPending ?? false);
    apiLog('---REFRESH Response---', model.status);
    apiLog('--payment pending ----', model.paymentPending);
    // A token that does not decode is no token: the login was turned down all the same.
    const token = model.token && isReadableToken(model.token) ? model.token : undefined;
    if (model.status === -2 || !token) endSession();
    // Started after the clearing above, so the store keeps it.
    if (token) void setString(PrefKeys.userAccessToken, token);
  }

  private async waitForConnection(): Promise<void> {
    while (!(await this.checkInternet())) {
      const host = navigatorHost();
      if (host) await this.noInternetDialog(host);
      else await new Promise((resolve) => setTimeout(resolve, 1000));
    }
  }

  /**
   * The one open "No Internet Connection" dialog: a request that finds no
   * connection while it is open waits for it rather than stacking another.
   */
  private noInternetDialog(host: NavigatorHost): Promise<void> {
    this.openDialog ??= host.showNoInternetDialog(() => this.checkInternet()).finally(() => {
      this.openDialog = undefined;
    });
    return this.openDialog;
  }

  private async request(
    method: Method,
    path: string,
    body: object | undefined,
    checkExpiry: boolean,
    extra: Pick<AxiosRequestConfig, 'isRefreshLogin' | 'validateStatus'> = {},
  ): Promise<ApiReply> {
    const session = sessionsEnded();
    await this.waitForConnection();
    if (method === 'GET') apiLog(LOG_TAG, ' ', path);
    if (checkExpiry && this.checkExpiry() === 'token_expired') await this.refreshToken(session);
    const client = this.client();
    try {
      const reply = await client.request({
        method,
        url: path,
        data: body,
        headers: { Authorization: this.authorization },
        session,
        ...extra,
      });
      if (method === 'GET') apiLog('GET response--(', path, ')==> ', redacted(reply.data, { orderReply: isOrderPath(path) }));
      // Every reply of this API is a JSON object; the refresh judges its own by status first.
      if (!extra.isRefreshLogin && !isJsonObject(reply.data)) throw new RestAPIException(UNEXPECTED_REPLY);
      return { status: reply.status, data: reply.data };
    } catch (error) {
      if (isAxiosError(error)) {
        if (method === 'GET') apiLog(' exception type-------------- ', failureKindOf(error));
        else apiLog(LOG_TAG, ' ', failureKindOf(error), ' ', error.message);
        throw toException(error);
      }
      // Our own texts pass on; anything else that broke while a reply was handled gets a plain one.
      if (error instanceof RestAPIException || error instanceof ModelError || error instanceof SecureStoreError) throw error;
      throw new RestAPIException(UNEXPECTED_REPLY);
    }
  }

  private client(): AxiosInstance {
    if (!this.http) {
      this.http = axios.create({
        baseURL: config.apiBaseUrl,
        timeout: TIMEOUT_MS,
        headers: { 'Content-Type': 'application/json' },
        transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: true },
      });
      this.installInterceptors(this.http);
    }
    return this.http;
  }

  private installInterceptors(client: AxiosInstance): void {
    client.interceptors.request.use((request) => {
      const headers = Object.fromEntries(
        Object.entries(request.headers.toJSON()).filter(([name]) => name.toLowerCase() !== 'authorization'),
      );
      apiLog(LOG_TAG, ' queryParameters ', request.params ?? {});
      apiLog(LOG_TAG, ' headers ', headers);
      apiLog(LOG_TAG, ' ', request.baseURL ?? '', request.url ?? '');
      apiLog(LOG_TAG, ' ', redacted(request.data, redaction(request)));
      return request;
    });
    client.interceptors.response.use(
      (reply) => {
        apiLog('Code  ', reply.status);
        apiLog('Response ', redacted(reply.data, redaction(reply.config)));
        return reply;
      },
      async (error: unknown) => {
        if (isAxiosError(error) && error.response?.status === 401 && error.config) {
          const refused = error.config;
          if (!refused.isRefreshLogin && !refused.isRetry) {
            await this.refreshToken(refused.session);
            return this.retry(client, refused);
          }
        }
        if (isAxiosError(error)) {
          apiLog(LOG_TAG, ' ', failureKindOf(error), ' ', error.message);
          if (error.response) {
            apiLog(LOG_TAG, ' ', redacted(error.response.data, redaction(error.config)));
          }
        }
        throw error;
      },
    );
  }

  private retry(client: AxiosInstance, refused: InternalAxiosRequestConfig): Promise<AxiosResponse> {
    return client.request({
      method: refused.method,
      url: refused.url,
      data: refused.data,
      params: refused.params,
      headers: { Authorization: bearer(getString(PrefKeys.userAccessToken)) },
      isRetry: true,
    });
  }
}
