#!/usr/bin/env node
'use strict';

// The local preview: the operator stand-in on 127.0.0.1:4010 (the app's default
// address) and the app in the browser through the Expo dev server on port 8081.

const http = require('http');
const path = require('path');
const { spawn } = require('child_process');

const { startSim } = require('../operator-sim/server');
const { createAccountStore } = require('../operator-sim/accounts');

const ROOT = path.resolve(__dirname, '..');
const SIM_PORT = 4010;
const WEB_PORT = 8081;
const APP_URL = `http://localhost:${WEB_PORT}`;

/**
 * Resolves with any HTTP status, so callers must check it themselves; it rejects only when the
 * connection fails or stays silent for five minutes.
 */
function get(url) {
  return new Promise((resolve, reject) => {
    const req = http.get(url, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (d) => (body += d));
      res.on('end', () => resolve({ status: res.statusCode, body }));
    });
    req.on('error', reject);
    // The timeout event alone does not end a request. Destroying it with an error fires the
    // 'error' handler above, which rejects the promise.
    req.setTimeout(300_000, () => req.destroy(new Error('no answer')));
  });
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

async function main() {
  let sim;
  try {
    // Started before Expo, so a taken port returns 1 while there is no child process to clean up.
    sim = await startSim({ port: SIM_PORT });
  } catch (err) {
    const busy = err && err.code === 'EADDRINUSE';
    console.error(
      busy
        ? `Port ${SIM_PORT} is in use: is another "npm start" or "npm run sim" running? Stop it and try again.`
        : `Could not start the operator API stand-in: ${err.message}`,
    );
    return 1;
  }

  // Own process group: stopping the dev server also stops the workers it starts.
  const expo = spawn(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['start', '--web', '--port', String(WEB_PORT), '--localhost'],
    {
      cwd: ROOT,
      detached: true,
      stdio: ['ignore', 'inherit', 'inherit'],
      // EXPO_NO_TYPESCRIPT_SETUP: the dev server would otherwise rewrite tsconfig.json.
      env: { ...process.env, EXPO_OFFLINE: '1', BROWSER: 'none', EXPO_NO_TYPESCRIPT_SETUP: '1' },
    },
  );
  let expoExited = false;

  let stopping = null;
  const stop = () => {
    if (!stopping) {
      stopping = (async () => {
        if (!expoExited) {
          try {
            process.kill(-expo.pid, 'SIGTERM');
          } catch {
            // already gone
          }
        }
        await sim.close();
      })();
    }
    return stopping;
  };
  process.once('SIGINT', () => stop().then(() => process.exit(0)));
  process.once('SIGTERM', () => stop().then(() => process.exit(0)));
  // Exit handlers can only do synchronous work, hence a plain kill. It catches a group that is
  // still winding down after the SIGTERM from stop().
  process.once('exit', () => {
    if (!expoExited) {
      try {
        process.kill(-expo.pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }
  });

  // Never rejects: a failed spawn gives 1, and so does death by signal, where the exit code is
  // null.
  const exited = new Promise((resolve) => {
    expo.on('error', (err) => {
      console.error(`Could not start the Expo dev server: ${err.message}`);
      expoExited = true;
      resolve(1);
    });
    expo.on('exit', (code) => {
      expoExited = true;
      resolve(code ?? 1);
    });
  });

  console.log(`Operator API stand-in on ${sim.url}; starting the app's dev server on ${APP_URL} ...`);
  // Polls once a second until the page holds a script tag and that script has been fetched, which
  // makes the dev server build the bundle. Refused connections during startup land in the catch
  // and are retried.
  const ready = (async () => {
    for (;;) {
      if (expoExited) return false;
      try {
        const page = await get(APP_URL);
        const script = /<script src="([^"]+)"/.exec(page.body);
        if (page.status === 200 && script) {
          console.log('Dev server is up; building the app bundle (the first time takes a minute) ...');
          const bundle = await get(new URL(script[1], APP_URL).href);
          if (bundle.status !== 200) throw new Error(`the app bundle failed to build (HTTP ${bundle.status})`);
          return true;
        }
      } catch (err) {
        // Matches the text of the error thrown above, so the two wordings must change together;
        // otherwise a broken build would be retried endlessly. It returns true because the server
        // is still up and the sign-in help still applies.
        if (err && /bundle failed/.test(err.message)) {
          console.error(`${err.message}; see the dev server's output above.`);
          return true;
        }
      }
      await sleep(1000);
    }
  })();

  // If Expo dies first, the race gives false and the instructions are skipped.
  if (await Promise.race([ready, exited.then(() => false)])) {
    const rows = createAccountStore()
      .list()
      .map((a) => `    ${a.userName.padEnd(10)}${a.password.padEnd(14)}${a.note}`);
    console.log(
      [
        '',
        `  Open ${APP_URL} in a browser (a phone-sized window, 360 x 690, fits the design).`,
        '',
        `  The app talks to the operator API stand-in at ${process.env.EXPO_PUBLIC_API_BASE_URL || sim.url}.`,
        '  Demo sign-ins:',
        `    ${'user'.padEnd(10)}${'password'.padEnd(14)}`,
        ...rows,
        '',
        `  Paid orders, changed passwords and the like stay until: curl -X POST ${process.env.EXPO_PUBLIC_API_BASE_URL || sim.url}/__sim/reset`,
        '  Press Ctrl+C to stop.',
        '',
      ].join('\n'),
    );
  }

  const code = await exited;
  if (!stopping) console.error(`The Expo dev server stopped (exit ${code}).`);
  await stop();
  // A dev server that ends by itself counts as a failure even with exit code 0, so 0 becomes 1.
  return code || 1;
}

main().then(
  (code) => process.exit(code),
  (err) => {
    console.error(err);
    process.exit(1);
  },
);
