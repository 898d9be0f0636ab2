// The committed pictures are the ones make-artwork.js writes: each at its listed
// pixel size and in its listed encoding, so a full-size or true-colour file
// dropped in by hand (or drawn by an older script) is caught before it ships.
const fs = require('fs');
const path = require('path');
const sharp = require('sharp');

const { rasters } = require('./make-artwork');

const ROOT = path.resolve(__dirname, '..');

test.each(Object.entries(rasters))('%s is stored at its drawn size and in its encoding', async (file, { encoding, size }) => {
  const meta = await sharp(fs.readFileSync(path.join(ROOT, file))).metadata();
  expect({ width: meta.width, height: meta.height }).toEqual(size);
  expect(meta.format).toBe(encoding === 'jpeg' ? 'jpeg' : 'png');
  if (encoding === 'palette') expect(meta.isPalette).toBe(true);
  if (encoding === 'jpeg') expect(path.extname(file)).toBe('.jpg');
});

test('every picture the app requires is one that make-artwork.js draws', () => {
  const required = new Set();
  const walk = (dir) => {
    for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
      const p = path.join(dir, e.name);
      if (e.isDirectory()) walk(p);
      else if (/\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name)) {
        for (const m of fs.readFileSync(p, 'utf8').matchAll(/require\('([^']+\.(?:png|jpe?g|webp))'\)/g)) {
          required.add(path.relative(ROOT, path.resolve(path.dirname(p), m[1])));
        }
      }
    }
  };
  walk(path.join(ROOT, 'src'));
  expect([...required].filter((f) => !(f in rasters))).toEqual([]);
});
