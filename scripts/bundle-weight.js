#!/usr/bin/env node
'use strict';

// Where a bundle's bytes go: each byte of a minified bundle is given to the
// source file that its source map names, summed per package (node_modules) or per
// folder of the app, largest first.
//
//   node scripts/bundle-weight.js [--platform android|web] [--files] [--top N] [--dir DIR]
//
// Without --dir it exports the chosen platform (plain JavaScript, no bytecode, with
// source maps) into a throw-away folder first; --dir weighs an export made with
// --source-maps (Hermes bytecode included). --files lists single files instead of
// packages. Bytes are raw (before gzip), over all the export's .js and .hbc files.

const fs = require('fs');
const os = require('os');
const path = require('path');

const { EXPO, run } = require('./web');

function option(argv, name) {
  const i = argv.indexOf(`--${name}`);
  return i >= 0 ? argv[i + 1] : undefined;
}

function listFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    return e.isDirectory() ? listFiles(p) : [p];
  });
}

// Code that no source owns: Metro's module wrappers and their dependency lists.
const UNMAPPED = '(module wrappers)';

/** A source path relative to the project. */
const relative = (source) => (source === null || source === '.' ? UNMAPPED : source.replace(/^\//, ''));

/** The package (or the app's folder) that a source path belongs to. */
function ownerOf(source) {
  const rel = relative(source);
  const inPackage = rel.match(/^(?:.*\/)?node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (inPackage) return inPackage[1];
  const inApp = rel.match(/^src\/([^/]+(?:\/[^/]+)?)\//);
  if (inApp) return `app: src/${inApp[1]}`;
  return rel.startsWith('assets/') ? 'app: assets' : rel;
}

/**
 * Bytes per source file of one minified file, by its source map's mappings. A
 * Hermes bytecode file's map has one line whose columns are bytecode offsets: there
 * the bytes are the functions' instructions only (not the string table, the array
 * literals or the debug information).
 */
function weighFile(code, map, into) {
  const { SourceMapConsumer } = require('source-map');
  const lines = code === null ? null : code.split('\n');
  const consumer = new SourceMapConsumer(map);
  const mappings = [];
  consumer.eachMapping((m) => mappings.push(m), null, SourceMapConsumer.GENERATED_ORDER);
  for (let k = 0; k < mappings.length; k += 1) {
    const m = mappings[k];
    const next = mappings[k + 1];
    let bytes;
    if (lines) {
      const line = lines[m.generatedLine - 1] ?? '';
      const end = next && next.generatedLine === m.generatedLine ? next.generatedColumn : line.length;
      bytes = Buffer.byteLength(line.slice(m.generatedColumn, end));
    } else {
      bytes = next ? next.generatedColumn - m.generatedColumn : 0;
    }
    const source = m.source;
    into.set(source, (into.get(source) ?? 0) + bytes);
  }
}

async function main() {
  const argv = process.argv.slice(2);
  const platform = option(argv, 'platform') ?? 'android';
  const top = Number(option(argv, 'top') ?? 40);
  let dir = option(argv, 'dir');
  let temp;
  if (!dir) {
    temp = fs.mkdtempSync(path.join(os.tmpdir(), 'selfcare-weight-'));
    dir = temp;
    const { code, output } = await run(
      EXPO,
      ['export', '--platform', platform, '--no-bytecode', '--source-maps', '--output-dir', dir],
      { env: { CI: '1', EXPO_OFFLINE: '1' }, quiet: true },
    );
    if (code !== 0) {
      process.stderr.write(output);
      throw new Error(`export failed (exit ${code})`);
    }
  }
  try {
    const bySource = new Map();
    let total = 0;
    for (const file of listFiles(dir).filter((f) => /\.(js|hbc)$/.test(f) && fs.existsSync(`${f}.map`))) {
      const hbc = file.endsWith('.hbc');
      const code = hbc ? null : fs.readFileSync(file, 'utf8');
      total += hbc ? fs.statSync(file).size : Buffer.byteLength(code);
      weighFile(code, JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')), bySource);
    }
    const groups = new Map();
    for (const [source, bytes] of bySource) {
      const key = argv.includes('--files') ? relative(source) : ownerOf(source);
      groups.set(key, (groups.get(key) ?? 0) + bytes);
    }
    const rows = [...groups].sort((a, b) => b[1] - a[1]).slice(0, top);
    const width = Math.max(...rows.map(([k]) => k.length));
    let counted = 0;
    bySource.forEach((b) => (counted += b));
    console.log(`${platform}: ${total.toLocaleString('en-US')} B in ${dir}, ${counted.toLocaleString('en-US')} B of them mapped to sources`);
    for (const [key, bytes] of rows) {
      console.log(`${key.padEnd(width)}  ${bytes.toLocaleString('en-US').padStart(10)} B  ${((100 * bytes) / total).toFixed(1).padStart(5)} %`);
    }
  } finally {
    if (temp) fs.rmSync(temp, { recursive: true, force: true });
  }
}

main().catch((err) => {
  console.error(`bundle-weight: ${err.message}`);
  process.exit(1);
});
