'use strict';

// Local stand-in for the operator's customer API, used by the browser
// preview and by tests. Plain Node, no dependencies, loopback only.
//
//   node operator-sim/server.js [--port N]
//
// Tests drive it through the /__sim/ control paths (reset, override, log,
// token-ttl); see handleControl below.

const http = require('http');
/**
 * Supplies the random fallback for the token signing key made in startSim.
 */
const crypto = require('crypto');
const { URL } = require('url');

const jwt = require('./jwt');
const { createAccountStore } = require('./accounts');

// One module per area of the app; add new ones here.
const ROUTE_MODULES = [require('./routes/account'), require('./routes/pages'), require('./routes/tickets'), require('./routes/network'), require('./routes/plans'), require('./routes/billing'), require('./routes/payments')];

/**
 * Counted in bytes, 1,048,576 in all. A body of exactly that size is still accepted, because
 * readBody compares with a strict greater-than.
 */
const MAX_BODY_BYTES = 1024 * 1024;

/**
 * Sent on preflights and on each reply written by send. Browsers hold back a cross-origin
 * Authorization header or a method such as DELETE unless it is listed here, so a route with a new
 * method, say PUT, needs an entry too.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Allow-Methods': 'GET,POST,DELETE,OPTIONS',
};

/**
 * The two reply shapes differ on purpose: 401 uses status/message while 404 uses
 * responseCode/responseMessage, and the tests compare both bodies exactly.
 */
const UNAUTHORIZED = { status: 401, body: { status: 401, message: 'Unauthorized' } };
const NOT_FOUND = { status: 404, body: { responseCode: 404, responseMessage: 'Not found' } };

// "/a/:id/b" -> matcher returning { id } or null; lets later areas declare
// paths with ids in them (tickets, invoices, devices...).
function compileRoute(route) {
  // Filled in path order, so names[i] belongs to capture group i + 1. For "/a/:id/b" the pattern
  // becomes ^/a/([^/]+)/b$, and "/a/7/b" yields { id: '7' }, while "/a//b" fails because an id
  // needs at least one character.
  const names = [];
  const pattern = route.path
    .split('/')
    .map((seg) => {
      if (seg.startsWith(':')) {
        names.push(seg.slice(1));
        return '([^/]+)';
      }
      // Literal segments are escaped so that a dot in a path matches only a dot.
      return seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  const re = new RegExp(`^${pattern}$`);
  return {
    ...route,
    match(pathname) {
      const m = re.exec(pathname);
      if (!m) return null;
      // A path without ids still returns this empty object, which is truthy; dispatch relies on
      // that to tell a match from null.
      const params = {};
      names.forEach((n, i) => (params[n] = decodeURIComponent(m[i + 1])));
      return params;
    },
  };
}

/**
 * Order counts: dispatch takes the first match, so with the same method a literal path such as
 * "/a/new" must come before "/a/:id".
 */
const ROUTES = ROUTE_MODULES.flat().map(compileRoute);

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (c) => {
      size += c.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(c);
    });
    // Chunks are joined before decoding, since a multi-byte UTF-8 character may be split across
    // two of them.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

// { ok, value }: an empty body is a valid "no body" (null).
function parseJson(text) {
  if (text === '') return { ok: true, value: null };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    // The raw text is kept for the request log and for routes that set rawBody.
    return { ok: false, value: text };
  }
}

/**
 * The null and array checks are needed because typeof reports 'object' for both.
 */
function isPlainObject(v) {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

function bearerToken(req) {
  const m = /^Bearer\s+(.+)$/i.exec(req.headers.authorization || '');
  return m ? m[1].trim() : null;
}

function startSim({ port = 4010, host = '127.0.0.1', tokenTtlSeconds = 3600 } = {}) {
  if (typeof tokenTtlSeconds !== 'number' || !Number.isFinite(tokenTtlSeconds)) {
    return Promise.reject(new TypeError('tokenTtlSeconds must be a finite number'));
  }
  // Without SIM_JWT_SECRET each start draws a new key, so tokens do not carry over from one run to
  // the next. A reset leaves the key alone.
  const secret = process.env.SIM_JWT_SECRET || crypto.randomBytes(32).toString('hex');
  const accounts = createAccountStore();
  const state = { ttl: tokenTtlSeconds, overrides: [], log: [] };
  const timers = new Set();
  let baseUrl = '';

  // The lifetime is read from state.ttl at the time of issue, so a change affects later tokens
  // only. Times are whole seconds: iat 1000 with ttl 3600 gives exp 4600, and ttl -10 gives exp
  // 990, already past.
  const issueToken = (userName) => {
    const iat = Math.floor(Date.now() / 1000);
    return jwt.sign({ sub: userName, iat, exp: iat + state.ttl }, secret);
  };

  function reset() {
    accounts.reset();
    state.ttl = tokenTtlSeconds;
    state.overrides = [];
    state.log = [];
  }

  // First override for this request, consumed; times 0 stays until reset.
  function takeOverride(method, pathname) {
    // Overrides are tried in the order they were queued, and one without a method fits any method.
    // An entry with times 0 therefore hides later ones for the same requests.
    const i = state.overrides.findIndex(
      (o) => (!o.method || o.method === method) && o.path === pathname,
    );
    if (i < 0) return null;
    const o = state.overrides[i];
    // With times 2 the first request leaves 1 and the second reaches 0 and removes the entry. The
    // check for > 0 comes first so that times 0 is never decremented.
    if (o.times > 0 && --o.times === 0) state.overrides.splice(i, 1);
    return o;
  }

  function dispatch(req, method, pathname, query, parsed) {
    let route = null;
    let params = null;
    for (const r of ROUTES) {
      if (r.method !== method) continue;
      params = r.match(pathname);
      if (params) {
        route = r;
        break;
      }
    }
    if (!route) return NOT_FOUND;

    let account = null;
    if (route.auth) {
      const payload = jwt.verify(bearerToken(req), secret);
      // A verified token is not enough: its sub must also name an account in the store, otherwise
      // the reply is 401.
      account = payload && accounts.find(payload.sub);
      if (!account) return UNAUTHORIZED;
    }
    // Checked after route and auth, so an unknown path gives 404 and a missing login 401 even when
    // the body is malformed. Routes with rawBody receive the unparsed text as body.
    if (!parsed.ok && !route.rawBody) {
      return { status: 400, body: { responseCode: 400, responseMessage: 'Malformed JSON body' } };
    }

    // The handler is given the address the client itself used, falling back to the listening
    // address when there is no Host header.
    const host = req.headers.host;
    const reply = route.handle({
      method,
      path: pathname,
      params,
      query,
      body: parsed.value,
      account,
      accounts,
      issueToken,
      baseUrl: host ? `http://${host}` : baseUrl,
    });
    // A handler may leave out status to get 200; its own status wins because it is spread last.
    return { status: 200, ...reply };
  }

  // Applies an override to the normal reply. body/raw replace it outright (no
  // auth check); a bare error status gets a stock error body; set/remove edit
  // the normal reply's top-level keys.
  function overriddenReply(o, normal) {
    if (o.raw !== undefined) return { status: o.status || 200, text: String(o.raw) };
    if (o.body !== undefined) return { status: o.status || 200, body: o.body };
    // With set or remove present, an error status does not select the stock body; the edited
    // normal reply is sent under that status.
    const editsBody = o.set !== undefined || o.remove !== undefined;
    if (o.status >= 400 && !editsBody) {
      const body =
        o.status === 401
          ? UNAUTHORIZED.body
          : { status: o.status, message: http.STATUS_CODES[o.status] || 'Error' };
      return { status: o.status, body };
    }
    const reply = normal();
    if (editsBody && isPlainObject(reply.body)) {
      // set is applied before remove, so a key named in both ends up absent.
      const body = { ...reply.body, ...(o.set || {}) };
      for (const key of o.remove || []) delete body[key];
      reply.body = body;
    }
    if (o.status) reply.status = o.status;
    return reply;
  }

  function send(res, reply, delayMs = 0) {
    const write = () => {
      // A delayed reply can come due after the client has gone, so the response is checked at
      // write time.
      if (res.destroyed || res.writableEnded) return;
      const text = reply.text !== undefined ? reply.text : JSON.stringify(reply.body);
      res.writeHead(reply.status, {
        ...CORS_HEADERS,
        'Content-Type': reply.contentType || 'application/json; charset=utf-8',
        'Content-Length': Buffer.byteLength(text),
      });
      res.end(text);
    };
    if (delayMs > 0) {
      const t = setTimeout(() => {
        timers.delete(t);
        write();
      }, delayMs);
      // Pending timers are recorded so that close can cancel them.
      timers.add(t);
    } else {
      write();
    }
  }

  // Returns the first problem as a message, or null when the override is usable. Keys it does not
  // know, as well as body and raw, pass unchecked.
  function validateOverride(o) {
    if (!isPlainObject(o)) return 'body must be an object';
    if (typeof o.path !== 'string' || !o.path.startsWith('/')) return '"path" must start with /';
    if (o.method !== undefined && typeof o.method !== 'string') return '"method" must be a string';
    if (o.times !== undefined && !(Number.isInteger(o.times) && o.times >= 0)) {
      return '"times" must be a whole number >= 0';
    }
    if (o.status !== undefined && !(Number.isInteger(o.status) && o.status >= 100 && o.status <= 599)) {
      return '"status" must be an HTTP status';
    }
    if (o.set !== undefined && !isPlainObject(o.set)) return '"set" must be an object';
    // Without the array check, a string such as "abc" would later be walked letter by letter as
    // three key names.
    if (o.remove !== undefined && !(Array.isArray(o.remove) && o.remove.every((k) => typeof k === 'string'))) {
      return '"remove" must be a list of key names';
    }
    if (o.delayMs !== undefined && !(typeof o.delayMs === 'number' && o.delayMs >= 0)) {
      return '"delayMs" must be a number >= 0';
    }
    return null;
  }

  function handleControl(method, pathname, parsed) {
    const bad = (error) => ({ status: 400, body: { ok: false, error } });
    if (!parsed.ok) return bad('malformed JSON body');
    // An empty body parses to null and becomes {}, so a reset can be posted with no body.
    const body = parsed.value || {};
    const route = `${method} ${pathname}`;

    if (route === 'POST /__sim/reset') {
      reset();
      return { status: 200, body: { ok: true } };
    }
    if (route === 'POST /__sim/override') {
      const error = validateOverride(body);
      if (error) return bad(error);
      state.overrides.push({
        ...body,
        method: body.method ? body.method.toUpperCase() : undefined,
        times: body.times === undefined ? 1 : body.times,
      });
      return { status: 200, body: { ok: true, queued: state.overrides.length } };
    }
    if (route === 'GET /__sim/log') {
      return { status: 200, body: state.log };
    }
    if (route === 'POST /__sim/token-ttl') {
      // The finite check still matters for JSON input: 1e999 parses to Infinity.
      if (typeof body.seconds !== 'number' || !Number.isFinite(body.seconds)) {
        return bad('"seconds" must be a number');
      }
      state.ttl = body.seconds;
      return { status: 200, body: { ok: true, seconds: state.ttl } };
    }
    return NOT_FOUND;
  }

  async function onRequest(req, res) {
    const method = (req.method || 'GET').toUpperCase();
    // Preflights are answered and otherwise ignored: they neither consume
    // overrides nor show in the log, so tests see only the app's own calls.
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }

    // The base only lets URL parse the relative request path; it does not affect the result used
    // here.
    const url = new URL(req.url || '/', 'http://127.0.0.1');
    const pathname = url.pathname;
    // For a repeated key the last value stays: "?a=1&a=2" gives { a: '2' }.
    const query = Object.fromEntries(url.searchParams);

    let text;
    try {
      text = await readBody(req);
    } catch {
      send(res, { status: 413, body: { responseCode: 413, responseMessage: 'Body too large' } });
      return;
    }
    const parsed = parseJson(text);

    // Control paths return before the log and the override lookup, so they are neither recorded
    // nor overridable.
    if (pathname === '/__sim' || pathname.startsWith('/__sim/')) {
      send(res, handleControl(method, pathname, parsed));
      return;
    }

    // Logged before any override is taken, so requests answered by an override appear as well.
    state.log.push({ method, path: pathname, query, headers: { ...req.headers }, body: parsed.value });

    const normal = () => {
      try {
        return dispatch(req, method, pathname, query, parsed);
      } catch (err) {
        return { status: 500, body: { responseCode: 500, responseMessage: String(err && err.message) } };
      }
    };
    const o = takeOverride(method, pathname);
    // An override without delayMs passes undefined, which send's default turns into 0.
    send(res, o ? overriddenReply(o, normal) : normal(), o ? o.delayMs : 0);
  }

  const server = http.createServer((req, res) => {
    onRequest(req, res).catch((err) => {
      if (!res.headersSent) send(res, { status: 500, body: { responseCode: 500, responseMessage: String(err) } });
    });
  });

  return new Promise((resolve, reject) => {
    // Turns a failed listen, such as a port already in use, into a rejection; the listener is
    // dropped once listening starts.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      // With port 0 the system picks a free port, so the real one is read back here.
      const actualPort = server.address().port;
      baseUrl = `http://${host}:${actualPort}`;
      resolve({
        url: baseUrl,
        port: actualPort,
        close: () =>
          new Promise((done) => {
            // Timers go first so no delayed reply fires during shutdown. server.close stops new
            // connections but waits for open ones; closeAllConnections then ends those, so the
            // callback need not wait on keep-alive clients.
            for (const t of timers) clearTimeout(t);
            timers.clear();
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

function parsePort(argv) {
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    // Accepts "--port 4010" and "--port=4010"; slice(7) drops the seven characters of "--port=".
    const value = a === '--port' ? argv[i + 1] : a.startsWith('--port=') ? a.slice(7) : undefined;
    if (value !== undefined) {
      const n = Number(value);
      if (!Number.isInteger(n) || n < 0 || n > 65535) throw new Error(`Bad --port value: ${value}`);
      return n;
    }
  }
  // undefined lets startSim's default port apply.
  return undefined;
}

if (require.main === module) {
  // This store is separate from the one inside startSim and serves only to print the demo
  // accounts.
  const { list } = createAccountStore();
  startSim({ port: parsePort(process.argv.slice(2)) })
    .then((sim) => {
      const rows = list().map(
        (a) => `  ${a.userName.padEnd(10)}${a.password.padEnd(14)}${a.note}`,
      );
      console.log(
        [
          '',
          `Operator API stand-in listening on ${sim.url}`,
          '',
          'Demo accounts:',
          `  ${'user'.padEnd(10)}${'password'.padEnd(14)}`,
          ...rows,
          '',
          'Control: POST /__sim/reset, POST /__sim/override, GET /__sim/log, POST /__sim/token-ttl',
          'Press Ctrl+C to stop.',
          '',
        ].join('\n'),
      );
      const stop = () => sim.close().then(() => process.exit(0));
      process.once('SIGINT', stop);
      process.once('SIGTERM', stop);
    })
    .catch((err) => {
      console.error(`Could not start the operator API stand-in: ${err.message}`);
      process.exit(1);
    });
}

module.exports = { startSim };
