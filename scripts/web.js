'use strict';

// Shared by the browser tests and the benchmark: build the web export, serve it on loopback.

const fs = require('fs');
const http = require('http');
const path = require('path');
const zlib = require('zlib');
const { spawn } = require('child_process');

const ROOT = path.resolve(__dirname, '..');
const EXPO = path.join(ROOT, 'node_modules', '.bin', 'expo');

/** Runs a command, passing its output through; resolves with the exit code. */
function run(cmd, args, { env = {}, cwd = ROOT, quiet = false } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, {
      cwd,
      env: { ...process.env, ...env },
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : ['ignore', 'inherit', 'inherit'],
    });
    let output = '';
    if (quiet) {
      child.stdout.on('data', (d) => (output += d));
      child.stderr.on('data', (d) => (output += d));
    }
    child.on('error', reject);
    child.on('close', (code, signal) => resolve({ code: code ?? (signal ? 1 : 0), output }));
  });
}

/** The settings a build needs to talk only to the stand-in at `simUrl`. */
function simSettings(simUrl) {
  return {
    EXPO_PUBLIC_API_BASE_URL: simUrl,
    EXPO_PUBLIC_AGGREPAY_URL: `${simUrl}/__checkout/aggrepay`,
    EXPO_PUBLIC_CCAVENUE_URL: `${simUrl}/__checkout/ccavenue`,
    EXPO_PUBLIC_PRIVACY_POLICY_URL: `${simUrl}/privacy`,
    EXPO_PUBLIC_AVATAR_URL: `${simUrl}/__assets/avatar.png`,
  };
}

/**
 * `expo export --platform web` of the project in `projectRoot` (the app unless
 * given) into `outDir` (emptied first). Throws when the build fails.
 */
async function buildWebExport({ outDir, simUrl, quiet = false, projectRoot = ROOT }) {
  fs.rmSync(outDir, { recursive: true, force: true });
  const { code, output } = await run(EXPO, ['export', '--platform', 'web', '--output-dir', outDir], {
    env: { CI: '1', EXPO_OFFLINE: '1', ...simSettings(simUrl) },
    cwd: projectRoot,
    quiet,
  });
  if (code !== 0 || !fs.existsSync(path.join(outDir, 'index.html'))) {
    if (quiet) process.stderr.write(output);
    throw new Error(`web export failed (exit ${code})`);
  }
  return outDir;
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

// Pictures are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.map', '.svg', '.ttf']);

/**
 * Serves `dir` on loopback. Paths without a file fall back to index.html so the
 * app's own routes load; nothing outside `dir` is ever read. With `gzip`, text
 * and fonts go out gzipped at level 9 to a client that accepts it, as a web
 * server in front of the export would send them.
 */
function serveStatic(dir, { port = 0, host = '127.0.0.1', gzip = false } = {}) {
  const root = path.resolve(dir);
  const index = path.join(root, 'index.html');
  const gzipped = new Map();

  const server = http.createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url || '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const file = path.join(root, pathname);
    const inside = file === root || file.startsWith(root + path.sep);
    let target = index;
    if (inside && !pathname.includes('\0')) {
      try {
        if (fs.statSync(file).isFile()) target = file;
      } catch {
        // not a file: the app's route, answered with index.html
      }
    }
    if (target === index && path.extname(pathname) && pathname !== '/index.html') {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
      return;
    }
    const ext = path.extname(target).toLowerCase();
    const compress = gzip && COMPRESSIBLE.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] || '');
    let body;
    if (compress) {
      if (!gzipped.has(target)) gzipped.set(target, zlib.gzipSync(fs.readFileSync(target), { level: 9 }));
      body = gzipped.get(target);
    } else {
      body = fs.readFileSync(target);
    }
    res.writeHead(200, {
      'Content-Type': TYPES[ext] || 'application/octet-stream',
      'Content-Length': body.length,
      'Cache-Control': 'no-store',
      ...(compress ? { 'Content-Encoding': 'gzip' } : {}),
      ...(gzip ? { Vary: 'Accept-Encoding' } : {}),
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const actual = server.address().port;
      resolve({
        url: `http://${host}:${actual}`,
        port: actual,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

module.exports = { ROOT, EXPO, run, simSettings, buildWebExport, serveStatic };
