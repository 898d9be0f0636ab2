#!/usr/bin/env node
'use strict';

// Performance figures of the app beside a bare reference app (bench/bare: the
// same stack around one screen with a text), both built in this run from the same
// node_modules: JavaScript bytes, first paint and sign-in in headless Chromium at
// the design size, and the Android bundle bytes. The app and the reference take
// turns run by run; each figure is a median, printed with its ratio to the
// reference. A measurement script, not a test: it prints figures and fails only
// when a build or a page does.
//
//   node scripts/bench.js [--runs N]     (npm run bench; 7 runs by default)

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
const STEP_TIMEOUT_MS = 30_000;
const SPLASH_TEXT = 'Powered By Zelva';
// What the reference app's one screen shows (bench/bare/index.tsx).
const BARE_TEXT = 'Bare app ready';
const USER = 'demo';
const PASSWORD = 'demo@123';

// The goals, as ratios to the reference app; the sign-in limit is the login
// screen's 500 ms wait and 150 ms for the requests, the drawing and any code loading.
const GOALS = { firstPaintJs: 1.1, allJs: 1.5, firstPaint: 1.15, android: 1.5, signInMs: 650 };

/**
 * Accepts "--runs 5" and "--runs=5", the first form winning when both are given. A "--runs" with
 * nothing after it becomes an empty string, which Number turns into 0, so it is refused by the
 * range check instead of quietly meaning 7.
 */
function parseRuns(argv) {
  const i = argv.indexOf('--runs');
  const raw = i >= 0 ? (argv[i + 1] ?? '') : argv.find((a) => a.startsWith('--runs='))?.slice(7);
  if (raw === undefined) return 7;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < 1 || n > 100) throw new Error(`--runs must be a whole number from 1 to 100, not "${raw}"`);
  return n;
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
  // This function is sent to the page as source text, so it can use only its argument and the
  // browser's globals, nothing from the rest of this script.
  const marks = {};
  const pending = {};
  let scriptsBeforePaint = [];
  let looping = false;
  // Browsers drop resource entries once the buffer is full, and scriptsLoadedBy would then miss
  // files; this raises the limit before anything loads.
  performance.setResourceTimingBufferSize(1000);

  const visible = (el) => {
    if (!el || !el.isConnected) return false;
    const r = el.getBoundingClientRect();
    if (r.width <= 0 || r.height <= 0) return false;
    // Text laid out wholly outside the viewport does not count as painted, even though it has a
    // size.
    if (r.bottom <= 0 || r.right <= 0 || r.top >= innerHeight || r.left >= innerWidth) return false;
    return el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const visibleText = (text) => {
    // The probe starts before the document has a body, so early frames can find none.
    if (!document.body) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      // The match is against one whole text node after trimming. A text split over several nodes,
      // or one with extra words in the same node, is not found.
      if (n.data.trim() === text && visible(n.parentElement)) return true;
    }
    return false;
  };
  // Keeps same-origin .js files whose response had ended by the given time: with a mark at 840 ms,
  // a script finished at 790 counts and one finished at 900 does not. Only the path is returned,
  // so a query string cannot get in the way of finding the file on disk.
  const scriptsLoadedBy = (time) =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.responseEnd <= time && new URL(e.name).origin === location.origin && new URL(e.name).pathname.endsWith('.js'))
      .map((e) => new URL(e.name).pathname);
  const frame = () => {
    // Object.keys gives a fixed list, so deleting a condition that has been met does not disturb
    // the loop.
    for (const name of Object.keys(pending)) {
      if (pending[name]()) {
        marks[name] = performance.now();
        delete pending[name];
        if (name === 'paint') scriptsBeforePaint = scriptsLoadedBy(marks.paint);
      }
    }
    // With nothing left to wait for, the frame loop ends and stops costing time in the page; watch
    // starts it again when the click adds a condition.
    looping = Object.keys(pending).length > 0;
    if (looping) requestAnimationFrame(frame);
  };
  const watch = (name, check) => {
    pending[name] = check;
    // The flag keeps a single chain of frames. Without it, each new condition would start another
    // one.
    if (!looping) {
      looping = true;
      requestAnimationFrame(frame);
    }
  };

  watch('paint', () => visibleText(paintText));
  // The bare app is measured without a dashboard text. A login condition there would never be met
  // and would keep the frame loop running.
  if (dashboardText) {
    watch('login', () => visible(document.querySelector('[data-testid="login.username.input"]')));
    // Listens in the capture phase on the document, so the mark is set before the button's own
    // handlers start the sign-in and does not depend on the event bubbling up.
    document.addEventListener(
      'click',
      (e) => {
        // closest also accepts a click that lands on an element inside the button. Only the first
        // such click is stamped, so a second one cannot shorten the measured time.
        if (marks.click === undefined && e.target instanceof Element && e.target.closest('[data-testid="login.submit"]')) {
          marks.click = performance.now();
          watch('dashboard', () => visibleText(dashboardText));
        }
      },
      true,
    );
  }
  window.__bench = {
    marks,
    scriptsBeforePaint: () => scriptsBeforePaint,
    // Gives null when the browser has recorded no such entry; spread leaves those runs out.
    fcp: () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
  };
}

/**
 * One visit in a fresh browser context (empty storage): to the first paint of
 * `paintText`, and with `customerName` on through the sign-in to the dashboard.
 */
async function measureOnce(browser, target, { paintText, customerName = null }) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    // Registered before the page is created and opened, so the probe is in place ahead of the
    // app's first script.
    await context.addInitScript(pageProbe, { paintText, dashboardText: customerName });
    const page = await context.newPage();
    const pageErrors = [];
    page.on('pageerror', (err) => pageErrors.push(err.message));
    // Names the target and the step in any failure, and adds the page's own errors, which often
    // tell more than a timeout. The await inside the try is needed: returning the bare promise
    // would let its rejection pass the catch.
    const step = async (what, promise) => {
      try {
        return await promise;
      } catch (err) {
        const extra = pageErrors.length ? ` (page errors: ${pageErrors.join('; ')})` : '';
        throw new Error(`${target.name}: ${what}: ${err.message.split('\n')[0]}${extra}`);
      }
    };
    // Playwright can see an element before the probe's next animation frame has stamped it, so
    // each visible wait is followed by a wait for the mark. Without that, a mark could still be
    // undefined when it is read.
    const mark = (name) =>
      step(`waiting for the "${name}" mark`, page.waitForFunction((n) => window.__bench.marks[n] !== undefined, name, { timeout: STEP_TIMEOUT_MS }));

    // Returns as soon as the navigation is committed. The times come from the page's own clock, so
    // how long Playwright waits does not enter the figures.
    await step('opening the page', page.goto(`${target.url}/`, { waitUntil: 'commit' }));
    await step(`waiting for "${paintText}"`, page.getByText(paintText, { exact: true }).waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS }));
    await mark('paint');
    if (customerName) {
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
    }
    const seen = await page.evaluate(() => ({
      marks: { ...window.__bench.marks },
      fcp: window.__bench.fcp(),
      scripts: window.__bench.scriptsBeforePaint(),
    }));
    if (customerName && seen.marks.click === undefined) throw new Error(`${target.name}: the click on "Login" was not seen by the page`);
    // A script requested twice counts once. The URL path is percent-encoded and starts with a
    // slash; decoded and joined, it names the file inside the export folder.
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
    };
  } finally {
    // Runs after a failed step too, so no visit leaves its context open beside the next one.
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

async function main() {
  const runs = parseRuns(process.argv.slice(2));
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'selfcare-bench-'));
  const stops = [];
  let browser = null;
  // Used by both the signal handlers and the finally block. Clearing browser and emptying stops
  // with splice means that a second call does not close the same things again. Servers stop in the
  // reverse order of their start, and one that fails does not keep the others or the folder
  // removal from running.
  const stopAll = async () => {
    if (browser) await browser.close().catch(() => {});
    browser = null;
    await Promise.allSettled(stops.splice(0).reverse().map((stop) => stop()));
    fs.rmSync(work, { recursive: true, force: true });
  };
  // A signal would otherwise end the process without reaching the finally block, leaving the
  // temporary folder behind.
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, () => {
      stopAll().finally(() => process.exit(130));
    });
  }

  try {
    const { startSim } = require('../operator-sim/server');
    const { createAccountStore } = require('../operator-sim/accounts');
    // The text that marks the dashboard is looked up by the sign-in user in the account data, so
    // no copy of the name has to be kept here.
    const customerName = createAccountStore().find(USER).name;
    // Started before the builds, because the web exports are built with its address, and that is
    // known only once it has a port.
    const sim = await startSim({ port: 0 });
    stops.push(sim.close);

    // One after the other: two Metro processes would share one transform cache.
    const buildSeconds = {};
    const build = async (what, project, make) => {
      console.log(`bench: building the ${what} of ${project.title} ...`);
      const started = Date.now();
      const made = await make();
      buildSeconds[`${project.name} ${what}`] = (Date.now() - started) / 1000;
      return made;
    };
    const targets = [];
    for (const project of PROJECTS) {
      const { name, root: projectRoot } = project;
      const dir = await build('web export', project, () =>
        buildWebExport({ outDir: path.join(work, `web-${name}`), simUrl: sim.url, quiet: true, projectRoot }),
      );
      const server = await serveStatic(dir, { port: 0 });
      stops.push(server.close);
      // Counts every .js file in the export folder, including those that a visit never loads.
      const allJs = byteSizes(listFiles(dir).filter((f) => f.endsWith('.js')));
      targets.push({ name, dir, url: server.url, allJs });
    }
    // Relies on PROJECTS listing the app first.
    const [app, bare] = targets;

    const { chromium } = require('playwright-core');
    browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
    console.log(`bench: ${runs} runs of each in ${browser.version()} at ${VIEWPORT.width} x ${VIEWPORT.height}, taking turns`);
    const results = { app: [], bare: [] };
    for (let i = 0; i < runs; i++) {
      // The order flips every run, so neither side always follows the other.
      for (const target of i % 2 === 0 ? [app, bare] : [bare, app]) {
        // Only the app gets a customerName, so only its visits go on through the sign-in.
        const r = await measureOnce(browser, target, target === app ? { paintText: SPLASH_TEXT, customerName } : { paintText: BARE_TEXT });
        results[target.name].push(r);
      }
      // Both sides have added their result for this run by now, whichever went first, so index i
      // pairs them.
      const a = results.app[i];
      const b = results.bare[i];
      console.log(
        `  run ${i + 1}: app splash ${ms(a.paint)} (${files(a.paintJsFiles)}, ${kb(a.paintJsGzip)} gzip), login ${ms(a.login)}, sign-in ${ms(a.signIn)};` +
          ` bare text ${ms(b.paint)} (${files(b.paintJsFiles)}, ${kb(b.paintJsGzip)} gzip)`,
      );
    }
    await browser.close();
    // Tells stopAll that this browser is already closed.
    browser = null;

    const android = {};
    for (const project of PROJECTS) {
      android[project.name] = await build('Android bundle', project, () => androidBundle(project.root, path.join(work, `android-${project.name}`)));
    }

    const med = (side, key) => spread(results[side], key)?.median;
    // The verdict uses the unrounded ratio. An app at 880 ms beside a reference at 800 ms gives
    // 1.10, which meets a goal of 1.15; a ratio of 1.152 prints as 1.15 but is answered "no".
    const ratioRow = (figure, appValue, bareValue, show, goal) => {
      const ratio = appValue / bareValue;
      return [figure, show(appValue), show(bareValue), ratio.toFixed(2), `<= ${goal.toFixed(2)}`, ratio <= goal ? 'yes' : 'no'];
    };
    // With an even number of runs the median can fall between two counts: 3 and 4 files give 3.5,
    // shown as 4.
    const paintFiles = (side) => files(Math.round(med(side, 'paintJsFiles')));
    // The reference has no sign-in, so this figure is held to a limit in milliseconds instead of a
    // ratio.
    const signIn = med('app', 'signIn');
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
      ratioRow(
        `all web JS, gzip (app ${files(app.allJs.count)}, bare ${files(bare.allJs.count)})`,
        app.allJs.gzip,
        bare.allJs.gzip,
        kb,
        GOALS.allJs,
      ),
      ratioRow(`first paint: "${SPLASH_TEXT}" / "${BARE_TEXT}" visible`, med('app', 'paint'), med('bare', 'paint'), ms, GOALS.firstPaint),
      ratioRow('Android Hermes bundle', android.app.bytes, android.bare.bytes, mb, GOALS.android),
      ['sign-in: click on "Login" to the dashboard', ms(signIn), '-', '-', `<= ${ms(GOALS.signInMs)}`, signIn <= GOALS.signInMs ? 'yes' : 'no'],
    ]);

    // A figure that no run recorded is shown as dashes.
    const timeRow = (label, side, key) => {
      const s = spread(results[side], key);
      return s ? [label, ms(s.median), ms(s.min), ms(s.max)] : [label, '-', '-', '-'];
    };
    console.log('');
    printTable([
      [`time over ${runs} runs`, 'median', 'min', 'max'],
      timeRow('app: navigation start -> splash painted', 'app', 'paint'),
      timeRow('app: navigation start -> first contentful paint', 'app', 'fcp'),
      timeRow('app: navigation start -> login screen (" Username")', 'app', 'login'),
      timeRow('app: click "Login" -> dashboard (customer name)', 'app', 'signIn'),
      timeRow('bare: navigation start -> text painted', 'bare', 'paint'),
      timeRow('bare: navigation start -> first contentful paint', 'bare', 'fcp'),
    ]);

    const bytes = (n) => `${n} B (${kb(n)})`;
    console.log('');
    printTable([
      ['bundle', 'raw', 'gzip'],
      ...targets.flatMap((t) => [
        [`${t.name} web, before the first paint: ${paintFiles(t.name)}`, bytes(med(t.name, 'paintJsRaw')), bytes(med(t.name, 'paintJsGzip'))],
        [`${t.name} web, all JS: ${files(t.allJs.count)}`, bytes(t.allJs.raw), bytes(t.allJs.gzip)],
        [`${t.name} android: ${android[t.name].names.join(', ')}`, bytes(android[t.name].bytes), '-'],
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
        `Builds: ${Object.entries(buildSeconds)
          .map(([what, s]) => `${what} ${s.toFixed(1)} s`)
          .join(', ')}; ${os.availableParallelism()} CPUs (nproc).`,
      ].join('\n'),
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
