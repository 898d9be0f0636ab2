#!/usr/bin/env node
'use strict';

// Every check, in order: types, lint, Jest, the Android bundle, the browser tests.
// Each step runs even when an earlier one failed; the exit code is non-zero if any did.

const fs = require('fs');
const os = require('os');
const path = require('path');
const { spawn } = require('child_process');

const ROOT = path.resolve(__dirname, '..');
const BIN = path.join(ROOT, 'node_modules', '.bin');
// A step that runs longer than this is stopped and counted as failed.
const STEP_LIMIT_MS = 10 * 60 * 1000;

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'selfcare-test-'));
const jestReport = path.join(work, 'jest.json');
const e2eReport = path.join(work, 'e2e.json');

const steps = [
  { name: 'tsc', cmd: path.join(BIN, 'tsc'), args: ['--noEmit'] },
  {
    name: 'eslint',
    cmd: path.join(BIN, 'eslint'),
    args: ['.', '--max-warnings', '0'],
  },
  { name: 'jest', cmd: path.join(BIN, 'jest'), args: ['--ci', '--json', `--outputFile=${jestReport}`] },
  { name: 'bundle:android', cmd: process.execPath, args: [path.join(__dirname, 'bundle-android.js')] },
  {
    name: 'e2e',
    cmd: process.execPath,
    args: [path.join(__dirname, 'e2e.js')],
    env: { E2E_JSON_REPORT: e2eReport },
  },
];

let current = null;
let interrupted = false;
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    interrupted = true;
    if (current) killGroup(current, signal);
  });
}

function killGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
}

function runStep(step) {
  return new Promise((resolve) => {
    const started = Date.now();
    console.log(`\n===== ${step.name}: ${[path.basename(step.cmd), ...step.args].join(' ')}\n`);
    // Own process group, so a stuck step can be stopped with all of its children.
    const child = spawn(step.cmd, step.args, {
      cwd: ROOT,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, CI: process.env.CI || '1', ...(step.env || {}) },
      detached: true,
    });
    current = child;
    let timedOut = false;
    const limit = setTimeout(() => {
      timedOut = true;
      console.error(`${step.name}: still running after ${STEP_LIMIT_MS / 60000} minutes, stopping it`);
      killGroup(child, 'SIGTERM');
      setTimeout(() => killGroup(child, 'SIGKILL'), 5000).unref();
    }, STEP_LIMIT_MS);
    const finish = (code, error) => {
      clearTimeout(limit);
      current = null;
      resolve({ name: step.name, ok: code === 0 && !timedOut, code, error, seconds: (Date.now() - started) / 1000 });
    };
    child.on('error', (err) => finish(1, err.message));
    child.on('close', (code, signal) => finish(code ?? 1, signal ? `stopped by ${signal}` : undefined));
  });
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/** "jest: N passed, M failed"; a test file that could not run counts as one failure. */
function jestCounts() {
  const report = readJson(jestReport);
  if (!report) return { line: 'jest: no results' };
  const broken = (report.testResults || []).filter(
    (r) => r.status === 'failed' && !(r.assertionResults || []).some((a) => a.status === 'failed'),
  );
  const notes = broken.map((r) => `jest: could not run ${path.relative(ROOT, r.name)}`);
  return {
    notes,
    line: `jest: ${report.numPassedTests} passed, ${report.numFailedTests + broken.length} failed`,
  };
}

/** "e2e: N passed, M failed"; a test file that could not load counts as one failure. */
function e2eCounts() {
  const report = readJson(e2eReport);
  if (!report || !report.stats) return { line: 'e2e: no results' };
  const { expected = 0, unexpected = 0, flaky = 0 } = report.stats;
  const errors = report.errors || [];
  const notes = errors.map((e) => `e2e: ${(e.message || String(e)).split('\n')[0]}`);
  return { notes, line: `e2e: ${expected} passed, ${unexpected + flaky + errors.length} failed` };
}

async function main() {
  const started = Date.now();
  const results = [];
  for (const step of steps) {
    if (interrupted) break;
    results.push(await runStep(step));
  }

  const jest = jestCounts();
  const e2e = e2eCounts();
  console.log('\n===== summary\n');
  for (const r of results) {
    const why = r.ok ? '' : r.error ? `, ${r.error}` : `, exit ${r.code}`;
    console.log(`step ${r.name}: ${r.ok ? 'ok' : 'failed'} (${r.seconds.toFixed(1)}s${why})`);
  }
  for (const step of steps.slice(results.length)) console.log(`step ${step.name}: not run (interrupted)`);
  for (const note of [...(jest.notes || []), ...(e2e.notes || [])]) console.log(note);
  console.log(`total: ${((Date.now() - started) / 1000).toFixed(1)}s`);
  console.log(jest.line);
  console.log(e2e.line);

  fs.rmSync(work, { recursive: true, force: true });
  const failed = interrupted || results.some((r) => !r.ok);
  process.exit(failed ? 1 : 0);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
