#!/usr/bin/env node
'use strict';

// Compiles the Android JavaScript bundle into a throw-away folder, so nothing
// web-only slips into the native build. Exits with the export's code.

const fs = require('fs');
const os = require('os');
const path = require('path');

const { EXPO, run } = require('./web');

async function main() {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'selfcare-android-'));
  try {
    const { code, output } = await run(EXPO, ['export', '--platform', 'android', '--output-dir', outDir], {
      env: { CI: '1', EXPO_OFFLINE: '1' },
      quiet: true,
    });
    // A missing _expo folder gives an empty list, which ends in the failure below with the
    // export's output, instead of a read error from listFiles.
    const bundles = fs.existsSync(path.join(outDir, '_expo')) ? listFiles(path.join(outDir, '_expo')) : [];
    const hbc = bundles.filter((f) => /\.(hbc|js)$/.test(f));
    if (code !== 0 || hbc.length === 0) {
      process.stderr.write(output);
      console.error(`bundle:android: failed (exit ${code})`);
      // When the export exits with 0 but wrote no .hbc or .js file, this still returns 1.
      return code || 1;
    }
    for (const f of hbc) {
      console.log(`bundle:android: ${path.relative(outDir, f)} (${(fs.statSync(f).size / 1e6).toFixed(1)} MB)`);
    }
    return 0;
  } finally {
    // process.exit is called only after main has settled, so the folder is removed first, whether
    // the export worked or not.
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

function listFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    return e.isDirectory() ? listFiles(p) : [p];
  });
}

main().then(
  (code) => process.exit(code),
  (err) => {
    console.error(`bundle:android: ${err.message}`);
    process.exit(1);
  },
);
