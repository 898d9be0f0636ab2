#!/usr/bin/env node
'use strict';

// How the purchase history copes with a long list: signs in as "demo", opens the
// transaction history and scrolls the purchases to their end page after page,
// until 2,000 purchases (100 pages of 20) are on the list, in headless Chromium
// at 360 x 690 against a stand-in on loopback. The stand-in's first page is
// copied into each later one (with ids of their own) as the pages go by. It
// prints the long tasks (over 50 ms) seen while the pages arrived and, per page,
// the time from its reply to the frame that shows its last card. A measurement,
// not a test: it fails only when the build or the page does.
//
//   node scripts/bench-lists.js [--pages N]     (npm run bench:lists; 100 pages)

const fs = require('fs');
const os = require('os');
const path = require('path');

const { buildWebExport, serveStatic } = require('./web');
const { chromiumPath } = require('./chromium');

const PAGE_SIZE = 20;
const PURCHASES_PATH = '/qrxs/cportal/prchshis';
const TIMEOUT_MS = 30_000;

function parsePages(argv) {
  const i = argv.indexOf('--pages');
  if (i < 0) return 100;
  const n = Number(argv[i + 1]);
  if (!Number.isInteger(n) || n < 2 || n > 500) throw new Error(`--pages must be a whole number from 2 to 500, not "${argv[i + 1]}"`);
  return n;
}

const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length === 0 ? NaN : s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const ms = (n) => `${Math.round(n)} ms`;

/** Runs in the page: keeps every long task, and finds the frame that first shows an element. */
function probe() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  window.__frameShowing = (testId) =>
    new Promise((resolve) => {
      const look = () => (document.querySelector(`[data-testid="${testId}"]`) ? resolve(performance.now()) : requestAnimationFrame(look));
      requestAnimationFrame(look);
    });
}

async function main() {
  const pages = parsePages(process.argv.slice(2));
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'selfcare-bench-lists-'));
  const stops = [];
  try {
    const { startSim } = require('../operator-sim/server');
    const sim = await startSim({ port: 0 });
    stops.push(sim.close);
    console.log('bench-lists: building the web export ...');
    const dir = await buildWebExport({ outDir: path.join(work, 'web'), simUrl: sim.url, quiet: true });
    const web = await serveStatic(dir, { port: 0 });
    stops.push(web.close);

    const { chromium } = require('playwright-core');
    const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
    stops.push(() => browser.close());
    const context = await browser.newContext({ viewport: { width: 360, height: 690 } });
    await context.addInitScript(probe);
    const page = await context.newPage();

    // Every page after the first is the stand-in's first page under new ids.
    const replies = [];
    await page.route(`**${PURCHASES_PATH}`, async (route) => {
      const asked = route.request().postDataJSON();
      const first = await route.fetch({ postData: JSON.stringify({ ...asked, pageNumber: 0 }) });
      const body = await first.json();
      const n = asked.pageNumber;
      const template = body.data;
      body.data = Array.from({ length: PAGE_SIZE }, (_, i) => {
        const item = template[i % template.length];
        return { ...item, purchaseId: 100000 + n * PAGE_SIZE + i, billNumber: `INV/BENCH/${n * PAGE_SIZE + i}` };
      });
      body.page = { ...body.page, pageNumber: n, totalElements: pages * PAGE_SIZE, totalPages: pages };
      await route.fulfill({ response: first, json: body });
      replies.push({ pageNumber: n, at: await page.evaluate(() => performance.now()) });
    });

    await page.goto(web.url);
    await page.getByTestId('login.username.input').fill('demo');
    await page.getByTestId('login.password.input').fill('demo@123');
    await page.getByTestId('login.submit').click();
    await page.getByTestId('home.bar.menu').click({ timeout: TIMEOUT_MS });
    await page.getByTestId('sideMenu.transactions').click();
    await page.getByTestId(`transaction.purchase.${PAGE_SIZE - 1}`).waitFor({ state: 'attached', timeout: TIMEOUT_MS });
    const list = page.getByTestId('transaction.purchases.list');

    console.log(`bench-lists: scrolling ${pages} pages of ${PAGE_SIZE} purchases in ${browser.version()}`);
    const started = await page.evaluate(() => performance.now());
    const appends = [];
    for (let n = 1; n < pages; n++) {
      const lastCard = `transaction.purchase.${(n + 1) * PAGE_SIZE - 1}`;
      const shown = page.evaluate((id) => window.__frameShowing(id), lastCard);
      // Off the end and back: each arrival at the end asks for one page.
      await list.evaluate(async (el) => {
        const scroller = el.scrollHeight > el.clientHeight ? el : el.querySelector('*');
        scroller.scrollTop = Math.max(0, scroller.scrollHeight - scroller.clientHeight - 200);
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        scroller.scrollTop = scroller.scrollHeight;
      });
      const shownAt = await Promise.race([
        shown,
        new Promise((_, reject) => setTimeout(() => reject(new Error(`page ${n + 1} did not show (${lastCard})`)), TIMEOUT_MS)),
      ]);
      const reply = replies.find((r) => r.pageNumber === n);
      appends.push({ page: n + 1, from: reply ? reply.at : shownAt, to: shownAt });
    }
    const tasks = (await page.evaluate(() => window.__longTasks)).filter((t) => t.start >= started);
    await context.close();

    const perPage = appends.map((a) => {
      const during = tasks.filter((t) => t.start + t.duration >= a.from && t.start <= a.to);
      return { ...a, ms: a.to - a.from, longest: Math.max(0, ...during.map((t) => t.duration)) };
    });
    const longest = Math.max(0, ...tasks.map((t) => t.duration));
    console.log('');
    console.log(`purchases on the list: ${pages * PAGE_SIZE} (${pages - 1} pages appended after the first)`);
    console.log(`long tasks (> 50 ms) while they arrived: ${tasks.length}, the longest ${ms(longest)}, ${ms(tasks.reduce((s, t) => s + t.duration, 0))} in all`);
    console.log(`pages with a task over 100 ms: ${perPage.filter((p) => p.longest > 100).length} of ${perPage.length}`);
    console.log(`append, from the reply to the frame that shows the page's last card: median ${ms(median(perPage.map((p) => p.ms)))}`);
    const tenth = Math.max(1, Math.floor(perPage.length / 10));
    const slice = (from) => perPage.slice(from, from + tenth);
    console.log(
      `  pages ${slice(0)[0].page}-${slice(0).at(-1).page}: median ${ms(median(slice(0).map((p) => p.ms)))};` +
        ` pages ${slice(perPage.length - tenth)[0].page}-${perPage.at(-1).page}: median ${ms(median(slice(perPage.length - tenth).map((p) => p.ms)))}`,
    );
    return 0;
  } finally {
    for (const stop of stops.reverse()) await Promise.resolve(stop()).catch(() => {});
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (err) => {
    console.error(`bench-lists: ${err.message}`);
    process.exit(1);
  },
);
