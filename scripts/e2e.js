#!/usr/bin/env node
'use strict';

// Browser tests: builds the web export against a stand-in on E2E_SIM_PORT (4311),
// serves it on E2E_WEB_PORT (4312), runs Playwright and exits with its code.
//
//   node scripts/e2e.js                       build, then all tests
//   node scripts/e2e.js --no-build login      reuse the last build; Playwright args pass through

const fs = require('fs');
const path = require('path');
const { spawn } = require('child_process');

const { ROOT, buildWebExport, serveStatic } = require('./web');

const ARTIFACTS = path.join(ROOT, 'e2e', '.artifacts');
const WEB_DIR = path.join(ARTIFACTS, 'web');
const BUILD_STAMP = path.join(ARTIFACTS, 'web-build.json');

function port(name, value, fallback) {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n <= 0 || n > 65535) throw new Error(`${name} must be a port number, not "${value}"`);
  return n;
}

async function main() {
  const args = process.argv.slice(2);
  const reuse = args.includes('--no-build');
  const playwrightArgs = args.filter((a) => a !== '--no-build');
  const simPort = port('E2E_SIM_PORT', process.env.E2E_SIM_PORT, 4311);
  const webPort = port('E2E_WEB_PORT', process.env.E2E_WEB_PORT, 4312);
  const simUrl = `http://127.0.0.1:${simPort}`;

  const stamp = fs.existsSync(BUILD_STAMP) ? JSON.parse(fs.readFileSync(BUILD_STAMP, 'utf8')) : null;
  if (reuse && stamp && stamp.simUrl === simUrl && fs.existsSync(path.join(WEB_DIR, 'index.html'))) {
    console.log(`e2e: reusing the web export in ${path.relative(ROOT, WEB_DIR)}`);
  } else {
    console.log(`e2e: building the web export for the stand-in at ${simUrl} ...`);
    const started = Date.now();
    // The stamp goes before the build and comes back only after it has succeeded, so a build that
    // breaks off is never taken for a usable one.
    fs.rmSync(BUILD_STAMP, { force: true });
    await buildWebExport({ outDir: WEB_DIR, simUrl, quiet: true });
    fs.writeFileSync(BUILD_STAMP, JSON.stringify({ simUrl }));
    console.log(`e2e: web export built in ${((Date.now() - started) / 1000).toFixed(1)}s`);
  }

  const stops = [];
  let child = null;
  let stopping = false;
  const stopAll = async () => {
    // A signal handler and the finally block can both get here; only the first call does the work.
    if (stopping) return;
    stopping = true;
    // exitCode stays null while Playwright is running, so a finished child is not signalled.
    if (child && child.exitCode === null) child.kill('SIGTERM');
    await Promise.allSettled(stops.reverse().map((stop) => stop()));
  };
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, () => {
      stopAll().finally(() => process.exit(130));
    });
  }

  try {
    const { startSim } = require('../operator-sim/server');
    const sim = await startSim({ port: simPort });
    stops.push(sim.close);
    const web = await serveStatic(WEB_DIR, { port: webPort });
    stops.push(web.close);
    console.log(`e2e: app at ${web.url}, stand-in at ${sim.url}`);

    const code = await new Promise((resolve, reject) => {
      child = spawn(path.join(ROOT, 'node_modules', '.bin', 'playwright'), ['test', ...playwrightArgs], {
        cwd: ROOT,
        stdio: 'inherit',
        env: { ...process.env, E2E_BASE_URL: web.url, E2E_SIM_URL: sim.url },
      });
      child.on('error', reject);
      // A child ended by a signal has a null exit code, which is turned into 1 so that an
      // interrupted run does not pass for a success.
      child.on('close', (c, signal) => resolve(c ?? (signal ? 1 : 0)));
    });
    return code;
  } finally {
    await stopAll();
  }
}

main().then(
  (code) => process.exit(code),
  (err) => {
    console.error(`e2e: ${err.message}`);
    process.exit(1);
  },
);
