#!/usr/bin/env node
'use strict';

// Performance figures: the web build's JavaScript bytes, start-up and sign-in
// times in headless Chromium at the design size, and the Android bundle bytes.
// A measurement script, not a test: it prints figures and fails only when a
// build or a page does.
//
//   node scripts/bench.js [--runs N]     (npm run bench; 7 runs by default)

const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');

const { EXPO, buildWebExport, run, serveStatic } = require('./web');
const { chromiumPath } = require('./chromium');

const VIEWPORT = { width: 360, height: 690 };
// The browser tests' launch flags (playwright.config.ts).
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
const STEP_TIMEOUT_MS = 30_000;
const SPLASH_TEXT = 'Powered By Zelva';
const USER = 'demo';
const PASSWORD = 'demo@123';

function parseRuns(argv) {
  const i = argv.indexOf('--runs');
  const raw = i >= 0 ? (argv[i + 1] ?? '') : argv.find((a) => a.startsWith('--runs='))?.slice(7);
  if (raw === undefined) return 7;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < 1 || n > 100) throw new Error(`--runs must be a whole number from 1 to 100, not "${raw}"`);
  return n;
}

function listFiles(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    return e.isDirectory() ? listFiles(p) : [p];
  });
}

/** Raw and gzip (level 9) bytes, summed over `files`. */
function byteSizes(files) {
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const body = fs.readFileSync(f);
    raw += body.length;
    gzip += zlib.gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip };
}

function median(values) {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const ms = (n) => `${Math.round(n)} ms`;

/**
 * Runs in the page before its own scripts. On every animation frame it checks the
 * conditions still pending and stamps performance.now() (milliseconds since
 * navigation start) on the first frame where each holds; that frame paints it.
 * The dashboard condition is armed by the click on "Login".
 */
function pageProbe({ dashboardText }) {
  const marks = {};
  const pending = {};
  let looping = false;

  const visible = (el) => {
    if (!el || !el.isConnected) return false;
    const r = el.getBoundingClientRect();
    if (r.width <= 0 || r.height <= 0) return false;
    if (r.bottom <= 0 || r.right <= 0 || r.top >= innerHeight || r.left >= innerWidth) return false;
    return el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const visibleText = (text) => {
    if (!document.body) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (n.data.trim() === text && visible(n.parentElement)) return true;
    }
    return false;
  };
  const frame = () => {
    for (const name of Object.keys(pending)) {
      if (pending[name]()) {
        marks[name] = performance.now();
        delete pending[name];
      }
    }
    looping = Object.keys(pending).length > 0;
    if (looping) requestAnimationFrame(frame);
  };
  const watch = (name, check) => {
    pending[name] = check;
    if (!looping) {
      looping = true;
      requestAnimationFrame(frame);
    }
  };

  watch('splash', () => visibleText('Powered By Zelva'));
  watch('login', () => visible(document.querySelector('[data-testid="login.username.input"]')));
  document.addEventListener(
    'click',
    (e) => {
      if (marks.click === undefined && e.target instanceof Element && e.target.closest('[data-testid="login.submit"]')) {
        marks.click = performance.now();
        watch('dashboard', () => visibleText(dashboardText));
      }
    },
    true,
  );
  window.__bench = {
    marks,
    fcp: () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
  };
}

async function measureOnce(browser, appUrl, customerName) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(pageProbe, { dashboardText: customerName });
    const page = await context.newPage();
    const pageErrors = [];
    page.on('pageerror', (err) => pageErrors.push(err.message));
    const step = async (what, promise) => {
      try {
        return await promise;
      } catch (err) {
        const extra = pageErrors.length ? ` (page errors: ${pageErrors.join('; ')})` : '';
        throw new Error(`${what}: ${err.message.split('\n')[0]}${extra}`);
      }
    };
    const mark = (name) =>
      step(`waiting for the "${name}" mark`, page.waitForFunction((n) => window.__bench.marks[n] !== undefined, name, { timeout: STEP_TIMEOUT_MS }));

    await step('opening the app', page.goto(`${appUrl}/`, { waitUntil: 'commit' }));
    await step(`waiting for "${SPLASH_TEXT}"`, page.getByText(SPLASH_TEXT, { exact: true }).waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS }));
    await mark('splash');
    const username = page.getByTestId('login.username.input');
    await step('waiting for the login screen', username.waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS }));
    await mark('login');
    await username.fill(USER);
    await page.getByTestId('login.password.input').fill(PASSWORD);
    await page.getByTestId('login.submit').click();
    await step(
      `waiting for "${customerName}" on the dashboard`,
      page.getByText(customerName, { exact: true }).first().waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS }),
    );
    await mark('dashboard');
    const { marks, fcp } = await page.evaluate(() => ({ marks: { ...window.__bench.marks }, fcp: window.__bench.fcp() }));
    if (marks.click === undefined) throw new Error('the click on "Login" was not seen by the page');
    return { fcp, splash: marks.splash, login: marks.login, dashboard: marks.dashboard - marks.click };
  } finally {
    await context.close();
  }
}

async function androidBundle(outDir) {
  const { code, output } = await run(EXPO, ['export', '--platform', 'android', '--output-dir', outDir], {
    env: { CI: '1', EXPO_OFFLINE: '1' },
    quiet: true,
  });
  const files = listFiles(path.join(outDir, '_expo', 'static', 'js', 'android')).filter((f) => /\.(hbc|js)$/.test(f));
  if (code !== 0 || files.length === 0) {
    process.stderr.write(output);
    throw new Error(`android export failed (exit ${code})`);
  }
  return files.map((f) => ({ name: path.basename(f), bytes: fs.statSync(f).size }));
}

function printTable(rows) {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => String(r[i]).length)));
  const line = (r) => r.map((c, i) => (i === 0 ? String(c).padEnd(widths[i]) : String(c).padStart(widths[i]))).join('  ');
  console.log(line(rows[0]));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const r of rows.slice(1)) console.log(line(r));
}

async function main() {
  const runs = parseRuns(process.argv.slice(2));
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'selfcare-bench-'));
  const stops = [];
  let browser = null;
  const stopAll = async () => {
    if (browser) await browser.close().catch(() => {});
    browser = null;
    await Promise.allSettled(stops.splice(0).reverse().map((stop) => stop()));
    fs.rmSync(work, { recursive: true, force: true });
  };
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, () => {
      stopAll().finally(() => process.exit(130));
    });
  }

  try {
    const { startSim } = require('../operator-sim/server');
    const { createAccountStore } = require('../operator-sim/accounts');
    const customerName = createAccountStore().find(USER).name;
    const sim = await startSim({ port: 0 });
    stops.push(sim.close);

    console.log(`bench: building the web export for the stand-in at ${sim.url} ...`);
    let started = Date.now();
    const webDir = await buildWebExport({ outDir: path.join(work, 'web'), simUrl: sim.url, quiet: true });
    const webBuildSeconds = (Date.now() - started) / 1000;
    const webJs = listFiles(webDir).filter((f) => f.endsWith('.js'));
    const webBytes = byteSizes(webJs);
    const web = await serveStatic(webDir, { port: 0 });
    stops.push(web.close);

    const { chromium } = require('playwright-core');
    browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
    console.log(`bench: ${runs} runs in ${browser.version()} at ${VIEWPORT.width} x ${VIEWPORT.height}, app at ${web.url}`);
    const results = [];
    for (let i = 0; i < runs; i++) {
      const r = await measureOnce(browser, web.url, customerName);
      results.push(r);
      console.log(
        `  run ${i + 1}: splash ${ms(r.splash)}, login ${ms(r.login)}, sign-in ${ms(r.dashboard)}` +
          (r.fcp === null ? '' : `, first contentful paint ${ms(r.fcp)}`),
      );
    }
    await browser.close();
    browser = null;

    console.log('bench: building the Android bundle ...');
    started = Date.now();
    const android = await androidBundle(path.join(work, 'android'));
    const androidBuildSeconds = (Date.now() - started) / 1000;
    const androidBytes = android.reduce((sum, f) => sum + f.bytes, 0);

    const stat = (key) => {
      const values = results.map((r) => r[key]).filter((v) => typeof v === 'number');
      if (values.length === 0) return ['-', '-', '-'];
      return [ms(median(values)), ms(Math.min(...values)), ms(Math.max(...values))];
    };
    console.log('');
    printTable([
      [`time over ${runs} runs`, 'median', 'min', 'max'],
      ['navigation start -> splash painted', ...stat('splash')],
      ['navigation start -> first contentful paint', ...stat('fcp')],
      ['navigation start -> login screen (" Username")', ...stat('login')],
      ['click "Login" -> dashboard (customer name)', ...stat('dashboard')],
    ]);
    console.log('');
    printTable([
      ['bundle', 'raw', 'gzip'],
      [`web: ${webJs.length} .js file(s)`, `${webBytes.raw} B (${kb(webBytes.raw)})`, `${webBytes.gzip} B (${kb(webBytes.gzip)})`],
      [`android: ${android.map((f) => f.name).join(', ')}`, `${androidBytes} B (${kb(androidBytes)})`, '-'],
    ]);
    console.log('');
    console.log(
      [
        'Times are performance.now() in the page (milliseconds since navigation start), stamped on the first',
        'animation frame in which the element is laid out, on screen and not hidden; that frame paints it.',
        'First contentful paint is the browser\'s own paint entry, for comparison. The login time includes the',
        'splash screen\'s 2 s wait; the sign-in time runs from the click event and includes the login screen\'s',
        '500 ms wait. Each run is a fresh browser context (empty storage); app and stand-in are on loopback.',
        `Builds: web export ${webBuildSeconds.toFixed(1)} s, Android export ${androidBuildSeconds.toFixed(1)} s; ${os.availableParallelism()} CPUs (nproc).`,
      ].join('\n'),
    );
    return 0;
  } finally {
    await stopAll();
  }
}

main().then(
  (code) => process.exit(code),
  (err) => {
    console.error(`bench: ${err.message}`);
    process.exit(1);
  },
);
