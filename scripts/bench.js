#!/usr/bin/env node
'use strict';

// Performance figures of the app beside a bare reference app (bench/bare: the
// same stack around one screen with a text), both built in this run from the same
// node_modules, in two profiles:
//
// - loopback: JavaScript bytes, first paint and sign-in in headless Chromium at
//   the design size, pages and stand-in on loopback, and the Android bundle bytes;
// - slow: a low-end phone on a weak mobile line (4x CPU throttling, DevTools'
//   "Slow 3G": 2,000 ms latency, 50,000 B/s each way; files served gzip -9):
//   first text painted, login form visible, sign-in, and the bytes on the wire of
//   each one's own files asked for until the dashboard (app) or its first paint.
//
// The app and the reference take turns run by run; each figure is a median,
// printed with its ratio to the reference. A measurement script, not a test: it
// prints figures and fails only when a build or a page does.
//
//   node scripts/bench.js [--profile loopback|slow|all] [--runs N]
//     (npm run bench: loopback, 7 runs; the slow profile takes 3 runs by default)

const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');

const { EXPO, ROOT, buildWebExport, run, serveStatic } = require('./web');
const { chromiumPath } = require('./chromium');

// Built and measured side by side, in this order.
const PROJECTS = [
  { name: 'app', root: ROOT, title: 'the app' },
  { name: 'bare', root: path.join(ROOT, 'bench', 'bare'), title: 'the bare reference app' },
];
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
const PROFILES = {
  loopback: { name: 'loopback', runs: 7, stepTimeoutMs: 30_000 },
  slow: {
    name: 'slow',
    runs: 3,
    stepTimeoutMs: 120_000,
    // DevTools' "Slow 3G" preset and its 4x CPU slowdown.
    network: { offline: false, latency: 2000, downloadThroughput: 50_000, uploadThroughput: 50_000 },
    cpuRate: 4,
    gzip: true,
    bytes: true,
  },
};
const SPLASH_TEXT = 'Powered By Zelva';
// What the reference app's one screen shows (bench/bare/index.tsx).
const BARE_TEXT = 'Bare app ready';
const USER = 'demo';
const PASSWORD = 'demo@123';

// The goals, as ratios to the reference app; the sign-in limit is the login
// screen's 500 ms wait and 150 ms for the requests, the drawing and any code loading.
const GOALS = { firstPaintJs: 1.1, allJs: 1.5, firstPaint: 1.15, android: 1.5, signInMs: 650 };
// On the slow line: the splash screen's 2 s wait and its one request (2 s of latency)
// stand between the first paint and the login form, with 1.5 s for the HTTP library,
// the login screen's code and its first render; sign-in is three requests in a row
// and the login screen's 500 ms wait, with 1 s for the rest.
const SLOW_GOALS = { loginAfterBarePaintMs: 6000, bytes: 2.0, signInMs: 7500 };

function option(argv, name) {
  const i = argv.indexOf(`--${name}`);
  return i >= 0 ? (argv[i + 1] ?? '') : argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
}

function parseArgs(argv) {
  const profile = option(argv, 'profile') ?? 'loopback';
  const chosen = profile === 'all' ? ['loopback', 'slow'] : [profile];
  if (!chosen.every((name) => PROFILES[name])) throw new Error(`--profile must be loopback, slow or all, not "${profile}"`);
  const raw = option(argv, 'runs');
  let runs;
  if (raw !== undefined) {
    runs = Number(raw);
    if (!Number.isInteger(runs) || runs < 1 || runs > 100) throw new Error(`--runs must be a whole number from 1 to 100, not "${raw}"`);
  }
  return chosen.map((name) => ({ ...PROFILES[name], runs: runs ?? PROFILES[name].runs }));
}

function listFiles(dir) {
  // A missing folder counts as empty, so androidBundle can report a failed export with its output
  // instead of stopping on a read error.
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
    // Each file is compressed on its own, so text repeated across files does not lower the sum.
    gzip += zlib.gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip, count: files.length };
}

function median(values) {
  // Sorts a copy, because sort changes its array, and compares as numbers, because the default
  // order is by text. For [4, 1, 3, 2] the sorted middle pair is 2 and 3, which gives 2.5. An
  // empty list would give NaN; spread returns before that.
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
// Decimal, as the network's throughput is given.
const kB = (n) => `${Math.round(n / 1000).toLocaleString('en-US')} KB`;
const sec = (n) => `${(n / 1000).toFixed(1)} s`;
const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MiB`;
const ms = (n) => `${Math.round(n)} ms`;
const files = (n) => `${n} file${n === 1 ? '' : 's'}`;

/**
 * Runs in the page before its own scripts. On every animation frame it checks the
 * conditions still pending and stamps performance.now() (milliseconds since
 * navigation start) on the first frame where each holds; that frame paints it.
 * With the first-paint mark it keeps the script files loaded by then. The
 * dashboard condition is armed by the click on "Login".
 */
function pageProbe({ paintText, dashboardText }) {
  const marks = {};
  const pending = {};
  let scriptsBeforePaint = [];
  let looping = false;
  performance.setResourceTimingBufferSize(1000);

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
  const scriptsLoadedBy = (time) =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.responseEnd <= time && new URL(e.name).origin === location.origin && new URL(e.name).pathname.endsWith('.js'))
      .map((e) => new URL(e.name).pathname);
  const frame = () => {
    for (const name of Object.keys(pending)) {
      if (pending[name]()) {
        marks[name] = performance.now();
        delete pending[name];
        if (name === 'paint') scriptsBeforePaint = scriptsLoadedBy(marks.paint);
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

  watch('paint', () => visibleText(paintText));
  if (dashboardText) {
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
  }
  // The page's own files (the document included) asked for by `time`, with their bytes on the wire.
  const ownFilesAskedBy = (time) =>
    [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
      .filter((e) => e.startTime <= time && new URL(e.name).origin === location.origin)
      .map((e) => ({ path: decodeURIComponent(new URL(e.name).pathname), bytes: e.transferSize }));
  window.__bench = {
    marks,
    ownFilesAskedBy,
    scriptsBeforePaint: () => scriptsBeforePaint,
    fcp: () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
  };
}

/** Resolves once no request of the page to `origin` is on its way, or after `timeoutMs`. */
function trackRequests(page, origin) {
  const open = new Set();
  const mine = (req) => new URL(req.url()).origin === origin;
  page.on('request', (req) => mine(req) && open.add(req));
  page.on('requestfinished', (req) => open.delete(req));
  page.on('requestfailed', (req) => open.delete(req));
  return async (timeoutMs) => {
    const until = Date.now() + timeoutMs;
    while (open.size > 0 && Date.now() < until) await new Promise((r) => setTimeout(r, 100));
  };
}

/**
 * One visit in a fresh browser context (empty storage), throttled as `profile`
 * says: to the first paint of `paintText`, and with `customerName` on through the
 * sign-in to the dashboard.
 */
async function measureOnce(browser, target, { paintText, customerName = null, profile }) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(pageProbe, { paintText, dashboardText: customerName });
    const page = await context.newPage();
    if (profile.network || profile.cpuRate) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      if (profile.network) await cdp.send('Network.emulateNetworkConditions', profile.network);
      if (profile.cpuRate) await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuRate });
    }
    const settled = trackRequests(page, new URL(target.url).origin);
    const timeout = profile.stepTimeoutMs;
    const pageErrors = [];
    page.on('pageerror', (err) => pageErrors.push(err.message));
    const step = async (what, promise) => {
      try {
        return await promise;
      } catch (err) {
        const extra = pageErrors.length ? ` (page errors: ${pageErrors.join('; ')})` : '';
        throw new Error(`${target.name}: ${what}: ${err.message.split('\n')[0]}${extra}`);
      }
    };
    const mark = (name) =>
      step(`waiting for the "${name}" mark`, page.waitForFunction((n) => window.__bench.marks[n] !== undefined, name, { timeout }));

    await step('opening the page', page.goto(`${target.url}/`, { waitUntil: 'commit', timeout }));
    await step(`waiting for "${paintText}"`, page.getByText(paintText, { exact: true }).waitFor({ state: 'visible', timeout }));
    await mark('paint');
    if (customerName) {
      const username = page.getByTestId('login.username.input');
      await step('waiting for the login screen', username.waitFor({ state: 'visible', timeout }));
      await mark('login');
      await username.fill(USER);
      await page.getByTestId('login.password.input').fill(PASSWORD);
      await page.getByTestId('login.submit').click();
      await step(
        `waiting for "${customerName}" on the dashboard`,
        page.getByText(customerName, { exact: true }).first().waitFor({ state: 'visible', timeout }),
      );
      await mark('dashboard');
    }
    // Files asked for by the last mark may still be on their way.
    if (profile.bytes) await settled(timeout);
    const seen = await page.evaluate((bytes) => {
      const marks = { ...window.__bench.marks };
      return {
        marks,
        fcp: window.__bench.fcp(),
        scripts: window.__bench.scriptsBeforePaint(),
        ownFiles: bytes ? window.__bench.ownFilesAskedBy(marks.dashboard ?? marks.paint) : [],
      };
    }, profile.bytes === true);
    if (customerName && seen.marks.click === undefined) throw new Error(`${target.name}: the click on "Login" was not seen by the page`);
    const scripts = [...new Set(seen.scripts)].map((p) => path.join(target.dir, decodeURIComponent(p)));
    const missing = scripts.find((f) => !fs.existsSync(f));
    if (missing) throw new Error(`${target.name}: the page loaded a script that is not in its export: ${missing}`);
    const js = byteSizes(scripts);
    return {
      paint: seen.marks.paint,
      fcp: seen.fcp,
      login: seen.marks.login,
      signIn: customerName ? seen.marks.dashboard - seen.marks.click : undefined,
      paintJsGzip: js.gzip,
      paintJsRaw: js.raw,
      paintJsFiles: js.count,
      ownFiles: seen.ownFiles,
      ownBytes: seen.ownFiles.reduce((sum, f) => sum + f.bytes, 0),
    };
  } finally {
    await context.close();
  }
}

async function androidBundle(projectRoot, outDir) {
  const { code, output } = await run(EXPO, ['export', '--platform', 'android', '--output-dir', outDir], {
    env: { CI: '1', EXPO_OFFLINE: '1' },
    cwd: projectRoot,
    quiet: true,
  });
  const found = listFiles(path.join(outDir, '_expo', 'static', 'js', 'android')).filter((f) => /\.(hbc|js)$/.test(f));
  // An export that exits with 0 but leaves no bundle is also a failure. The captured output is
  // printed only in this case.
  if (code !== 0 || found.length === 0) {
    process.stderr.write(output);
    // path.relative gives an empty string for the root project itself, hence the fallback name.
    throw new Error(`android export of ${path.relative(ROOT, projectRoot) || 'the app'} failed (exit ${code})`);
  }
  return { names: found.map((f) => path.basename(f)), bytes: found.reduce((sum, f) => sum + fs.statSync(f).size, 0) };
}

function printTable(rows) {
  // The first row sets the number of columns, so each row needs at least that many cells.
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => String(r[i]).length)));
  const line = (r) => r.map((c, i) => (i === 0 ? String(c).padEnd(widths[i]) : String(c).padStart(widths[i]))).join('  ');
  console.log(line(rows[0]));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const r of rows.slice(1)) console.log(line(r));
}

/** Median, min and max of `key` over the runs that have it. */
function spread(results, key) {
  // Drops what a run does not have: signIn and login are undefined for the bare app, and fcp may
  // be null.
  const values = results.map((r) => r[key]).filter((v) => typeof v === 'number');
  if (values.length === 0) return null;
  return { median: median(values), min: Math.min(...values), max: Math.max(...values) };
}

/** Runs `profile` over the targets, taking turns; returns each side's results. */
async function runProfile(browser, profile, app, bare, customerName) {
  const results = { app: [], bare: [] };
  const where = profile.network
    ? `${profile.cpuRate}x CPU throttling, ${profile.network.latency} ms latency, ${profile.network.downloadThroughput.toLocaleString('en-US')} B/s each way, files gzip -9`
    : 'pages and stand-in on loopback';
  console.log(`bench: ${profile.name}: ${profile.runs} runs of each in ${browser.version()} at ${VIEWPORT.width} x ${VIEWPORT.height} (${where}), taking turns`);
  const started = Date.now();
  for (let i = 0; i < profile.runs; i++) {
    // The order flips every run, so neither side always follows the other.
    for (const target of i % 2 === 0 ? [app, bare] : [bare, app]) {
      const visit = target === app ? { paintText: SPLASH_TEXT, customerName } : { paintText: BARE_TEXT };
      results[target.name].push(await measureOnce(browser, target, { ...visit, profile }));
    }
    const a = results.app[i];
    const b = results.bare[i];
    const bytes = (r) => (profile.bytes ? `, ${kB(r.ownBytes)} own files` : '');
    console.log(
      `  run ${i + 1}: app splash ${ms(a.paint)} (${files(a.paintJsFiles)}, ${kb(a.paintJsGzip)} gzip), login ${ms(a.login)}, sign-in ${ms(a.signIn)}${bytes(a)};` +
        ` bare text ${ms(b.paint)} (${files(b.paintJsFiles)}, ${kb(b.paintJsGzip)} gzip)${bytes(b)}`,
    );
  }
  results.seconds = (Date.now() - started) / 1000;
  return results;
}

const timeRow = (results, label, side, key) => {
  const s = spread(results[side], key);
  return s ? [label, ms(s.median), ms(s.min), ms(s.max)] : [label, '-', '-', '-'];
};

function printLoopback(results, { app, bare, android }) {
  const med = (side, key) => spread(results[side], key)?.median;
  const ratioRow = (figure, appValue, bareValue, show, goal) => {
    const ratio = appValue / bareValue;
    return [figure, show(appValue), show(bareValue), ratio.toFixed(2), `<= ${goal.toFixed(2)}`, ratio <= goal ? 'yes' : 'no'];
  };
  const paintFiles = (side) => files(Math.round(med(side, 'paintJsFiles')));
  const signIn = med('app', 'signIn');
  const runs = results.app.length;
  console.log('');
  console.log(`loopback profile (${runs} runs of each, ${results.seconds.toFixed(0)} s)`);
  console.log('');
  printTable([
    ['goal (medians over the runs)', 'app', 'bare', 'ratio', 'goal', 'met'],
    ratioRow(
      `JS loaded before the first paint, gzip (app ${paintFiles('app')}, bare ${paintFiles('bare')})`,
      med('app', 'paintJsGzip'),
      med('bare', 'paintJsGzip'),
      kb,
      GOALS.firstPaintJs,
    ),
    ratioRow(`all web JS, gzip (app ${files(app.allJs.count)}, bare ${files(bare.allJs.count)})`, app.allJs.gzip, bare.allJs.gzip, kb, GOALS.allJs),
    ratioRow(`first paint: "${SPLASH_TEXT}" / "${BARE_TEXT}" visible`, med('app', 'paint'), med('bare', 'paint'), ms, GOALS.firstPaint),
    ...(android ? [ratioRow('Android Hermes bundle', android.app.bytes, android.bare.bytes, mb, GOALS.android)] : []),
    ['sign-in: click on "Login" to the dashboard', ms(signIn), '-', '-', `<= ${ms(GOALS.signInMs)}`, signIn <= GOALS.signInMs ? 'yes' : 'no'],
  ]);

  console.log('');
  printTable([
    [`time over ${runs} runs`, 'median', 'min', 'max'],
    timeRow(results, 'app: navigation start -> splash painted', 'app', 'paint'),
    timeRow(results, 'app: navigation start -> first contentful paint', 'app', 'fcp'),
    timeRow(results, 'app: navigation start -> login screen (" Username")', 'app', 'login'),
    timeRow(results, 'app: click "Login" -> dashboard (customer name)', 'app', 'signIn'),
    timeRow(results, 'bare: navigation start -> text painted', 'bare', 'paint'),
    timeRow(results, 'bare: navigation start -> first contentful paint', 'bare', 'fcp'),
  ]);

  const bytes = (n) => `${n} B (${kb(n)})`;
  console.log('');
  printTable([
    ['bundle', 'raw', 'gzip'],
    ...[app, bare].flatMap((t) => [
      [`${t.name} web, before the first paint: ${paintFiles(t.name)}`, bytes(med(t.name, 'paintJsRaw')), bytes(med(t.name, 'paintJsGzip'))],
      [`${t.name} web, all JS: ${files(t.allJs.count)}`, bytes(t.allJs.raw), bytes(t.allJs.gzip)],
      ...(android ? [[`${t.name} android: ${android[t.name].names.join(', ')}`, bytes(android[t.name].bytes), '-']] : []),
    ]),
  ]);
  console.log('');
  console.log(
    [
      'Times are performance.now() in the page (milliseconds since navigation start), stamped on the first',
      'animation frame in which the text is laid out, on screen and not hidden; that frame paints it. First',
      "contentful paint is the browser's own paint entry, for comparison. The scripts before the first paint",
      'are the .js files whose responses had ended by that frame. The login time includes the splash',
      "screen's 2 s wait; the sign-in time runs from the click event and includes the login screen's 500 ms",
      'wait. Each run is a fresh browser context (empty storage); pages and stand-in are on loopback.',
    ].join('\n'),
  );
}

/** The files of the run whose total is the median, largest first. */
function largestFiles(runs, count) {
  const run = [...runs].sort((a, b) => a.ownBytes - b.ownBytes)[Math.floor((runs.length - 1) / 2)];
  return [...run.ownFiles].sort((a, b) => b.bytes - a.bytes).slice(0, count);
}

function printSlow(results, profile) {
  const med = (side, key) => spread(results[side], key)?.median;
  const runs = results.app.length;
  const barePaint = med('bare', 'paint');
  const login = med('app', 'login');
  const signIn = med('app', 'signIn');
  const appBytes = med('app', 'ownBytes');
  const bareBytes = med('bare', 'ownBytes');
  const bytesRatio = appBytes / bareBytes;
  const loginAfter = login - barePaint;
  const net = profile.network;
  console.log('');
  console.log(
    `slow profile (${runs} runs of each, ${results.seconds.toFixed(0)} s): ${profile.cpuRate}x CPU throttling, ${net.latency} ms latency,` +
      ` ${net.downloadThroughput.toLocaleString('en-US')} B/s each way, static files gzip -9`,
  );
  console.log('');
  printTable([
    ['goal (medians over the runs)', 'app', 'bare', 'ratio', 'goal', 'met'],
    [
      "login form visible, after the bare app's first paint",
      `+${sec(loginAfter)} (${sec(login)})`,
      `${sec(barePaint)}`,
      '-',
      `<= +${sec(SLOW_GOALS.loginAfterBarePaintMs)}`,
      loginAfter <= SLOW_GOALS.loginAfterBarePaintMs ? 'yes' : 'no',
    ],
    [
      'own files asked for until the dashboard (app) / the first paint (bare), on the wire',
      kB(appBytes),
      kB(bareBytes),
      bytesRatio.toFixed(2),
      `<= ${SLOW_GOALS.bytes.toFixed(2)}`,
      bytesRatio <= SLOW_GOALS.bytes ? 'yes' : 'no',
    ],
    ['sign-in: click on "Login" to the dashboard', sec(signIn), '-', '-', `<= ${sec(SLOW_GOALS.signInMs)}`, signIn <= SLOW_GOALS.signInMs ? 'yes' : 'no'],
  ]);
  console.log('');
  printTable([
    [`time over ${runs} runs`, 'median', 'min', 'max'],
    timeRow(results, 'app: first text painted ("Powered By Zelva")', 'app', 'paint'),
    timeRow(results, 'app: login form visible (" Username")', 'app', 'login'),
    timeRow(results, 'app: click "Login" -> dashboard (customer name)', 'app', 'signIn'),
    timeRow(results, `bare: first text painted ("${BARE_TEXT}")`, 'bare', 'paint'),
  ]);
  console.log('');
  const fileRows = (side, count) =>
    largestFiles(results[side], count).map((f) => [`${side}: ${path.posix.basename(f.path).replace(/\.[0-9a-f]{32}\./, '.') || '/ (the page)'}`, kB(f.bytes)]);
  printTable([
    [`largest own files (median run; app ${results.app[0].ownFiles.length} files, bare ${results.bare[0].ownFiles.length})`, 'on the wire'],
    ...fileRows('app', 8),
    ...fileRows('bare', 3),
  ]);
  console.log('');
  console.log(
    [
      'Throttled through the DevTools protocol in each fresh context. Bytes are the transfer sizes (headers',
      "and gzip bodies) of the page's own files (its origin; not the stand-in's replies) whose requests",
      'started by the dashboard mark (app) or the first-paint mark (bare); KB are 1,000 bytes.',
    ].join('\n'),
  );
}

async function main() {
  const profiles = parseArgs(process.argv.slice(2));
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
    const started = Date.now();
    const { startSim } = require('../operator-sim/server');
    const { createAccountStore } = require('../operator-sim/accounts');
    const customerName = createAccountStore().find(USER).name;
    const sim = await startSim({ port: 0 });
    stops.push(sim.close);

    // One after the other: two Metro processes would share one transform cache.
    const buildSeconds = {};
    const build = async (what, project, make) => {
      console.log(`bench: building the ${what} of ${project.title} ...`);
      const t0 = Date.now();
      const made = await make();
      buildSeconds[`${project.name} ${what}`] = (Date.now() - t0) / 1000;
      return made;
    };
    const exports = [];
    for (const project of PROJECTS) {
      const { name, root: projectRoot } = project;
      const dir = await build('web export', project, () =>
        buildWebExport({ outDir: path.join(work, `web-${name}`), simUrl: sim.url, quiet: true, projectRoot }),
      );
      const allJs = byteSizes(listFiles(dir).filter((f) => f.endsWith('.js')));
      exports.push({ name, dir, allJs });
    }
    // Each profile serves the exports its own way (plain or gzip).
    const servedFor = async (profile) =>
      Promise.all(
        exports.map(async (e) => {
          const server = await serveStatic(e.dir, { port: 0, gzip: profile.gzip === true });
          stops.push(server.close);
          return { ...e, url: server.url };
        }),
      );

    const { chromium } = require('playwright-core');
    browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
    const measured = [];
    for (const profile of profiles) {
      const [app, bare] = await servedFor(profile);
      measured.push({ profile, app, bare, results: await runProfile(browser, profile, app, bare, customerName) });
    }
    await browser.close();
    browser = null;

    let android = null;
    if (profiles.some((p) => p.name === 'loopback')) {
      android = {};
      for (const project of PROJECTS) {
        android[project.name] = await build('Android bundle', project, () => androidBundle(project.root, path.join(work, `android-${project.name}`)));
      }
    }

    for (const { profile, app, bare, results } of measured) {
      if (profile.name === 'loopback') printLoopback(results, { app, bare, android });
      else printSlow(results, profile);
    }
    console.log('');
    console.log(
      `Builds: ${Object.entries(buildSeconds)
        .map(([what, s]) => `${what} ${s.toFixed(1)} s`)
        .join(', ')}; ${os.availableParallelism()} CPUs (nproc); the whole run took ${((Date.now() - started) / 1000).toFixed(0)} s.`,
    );
    return 0;
  } finally {
    await stopAll();
  }
}

// The exit call waits for main to settle, so its cleanup has finished by then.
main().then(
  (code) => process.exit(code),
  (err) => {
    console.error(`bench: ${err.message}`);
    process.exit(1);
  },
);
