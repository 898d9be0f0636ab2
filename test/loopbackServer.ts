// A scriptable HTTP server on 127.0.0.1 for tests that drive the real API client.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';

export interface RecordedRequest {
  method: string;
  /** The raw request target, query included, exactly as it arrived. */
  url: string;
  /** The path without the query, still percent-encoded. */
  path: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface ScriptedReply {
  status?: number;
  /** Sent as JSON. */
  json?: unknown;
  /** Sent verbatim as text/plain; wins over json. */
  text?: string;
  /** Never answer; the socket stays open until the server closes. */
  hang?: boolean;
  /** Send the status and this start of the body, then drop the connection. */
  cutAfter?: string;
  /** Send the status and this start of the body, then nothing more; the socket stays open. */
  stallAfter?: string;
  /** Drop the connection without answering. */
  drop?: boolean;
  /** Send the text gzip-compressed, with its compressed Content-Length. */
  gzip?: boolean;
  /** The Content-Type of a text or cut-off reply (default text/plain and application/json). */
  contentType?: string;
}

export interface LoopbackServer {
  url: string;
  requests: RecordedRequest[];
  /** Queues replies for a path (without query); each request takes the next one. */
  reply(path: string, ...replies: ScriptedReply[]): void;
  /** The recorded requests to a path, in arrival order. */
  requestsTo(path: string): RecordedRequest[];
  reset(): void;
  close(): Promise<void>;
}

// Unscripted paths answer this, so a missing script shows up as a failure.
const UNSCRIPTED: ScriptedReply = { status: 599, json: { error: 'no reply scripted' } };

export function startLoopbackServer(): Promise<LoopbackServer> {
  const requests: RecordedRequest[] = [];
  const queues = new Map<string, ScriptedReply[]>();

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const url = req.url ?? '/';
      const path = url.split('?')[0];
      requests.push({ method: req.method ?? '', url, path, headers: req.headers, body: Buffer.concat(chunks).toString('utf8') });
      const next = queues.get(path)?.shift() ?? UNSCRIPTED;
      if (next.hang) return;
      if (next.drop) {
        req.socket.destroy();
        return;
      }
      const start = next.cutAfter ?? next.stallAfter;
      if (start !== undefined) {
        res.writeHead(next.status ?? 200, { 'Content-Type': next.contentType ?? 'application/json', 'Content-Length': 1000 });
        res.write(start, () => {
          if (next.cutAfter !== undefined) setTimeout(() => res.destroy(), 20);
        });
        return;
      }
      const isText = next.text !== undefined;
      const text = isText ? (next.text as string) : JSON.stringify(next.json === undefined ? {} : next.json);
      const payload = next.gzip ? gzipSync(text) : Buffer.from(text);
      res.writeHead(next.status ?? 200, {
        'Content-Type': isText ? (next.contentType ?? 'text/plain') : 'application/json; charset=utf-8',
        'Content-Length': payload.byteLength,
        ...(next.gzip ? { 'Content-Encoding': 'gzip' } : {}),
      });
      res.end(payload);
    });
  });

  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        requests,
        reply(path, ...replies) {
          queues.set(path, [...(queues.get(path) ?? []), ...replies]);
        },
        requestsTo: (path) => requests.filter((r) => r.path === path),
        reset() {
          requests.length = 0;
          queues.clear();
        },
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** An unsigned JSON Web Token; the client only reads its claims. Leave `exp` out for a token without one. */
export function mintJwt(claims: { exp?: number; sub?: string } = {}): string {
  return `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url({ sub: 'tester', ...claims })}.c2ln`;
}

/** Seconds since the epoch, `offset` seconds from now. */
export const epochSeconds = (offset = 0) => Math.floor(Date.now() / 1000) + offset;
