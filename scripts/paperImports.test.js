// In the release builds each import from Paper goes to the module that defines
// the name: a name that Paper's Babel plugin does not know would go to the
// package index and bring the whole library back into both bundles.
const fs = require('fs');
const path = require('path');
const babel = require('@babel/core');

const { sourceFiles } = require('./icons');

const ROOT = path.resolve(__dirname, '..');
const PAPER = /^react-native-paper(\/|$)/;
const INDEX = /^react-native-paper(\/lib\/module\/index(\.js)?|\/src(\/index(\.tsx)?)?)?$/;

/** What the release build's Babel makes of `code`: the Paper modules it imports. */
function paperImports(code, filename) {
  const out = babel.transformSync(code, {
    filename,
    cwd: ROOT,
    root: ROOT,
    envName: 'production',
    caller: { name: 'metro', bundler: 'metro', platform: 'android', isDev: false },
  }).code;
  return [...out.matchAll(/(?:require\(|from |import\()\s*["']([^"']+)["']/g)].map((m) => m[1]).filter((s) => PAPER.test(s));
}

const probe = (code) => paperImports(code, path.join(ROOT, 'src', 'Probe.tsx'));

test('no file of the app imports the Paper index in a release build', () => {
  const files = sourceFiles(path.join(ROOT, 'src')).filter((f) => fs.readFileSync(f, 'utf8').includes("'react-native-paper'"));
  expect(files.length).toBeGreaterThan(0);
  for (const file of files) {
    const imports = paperImports(fs.readFileSync(file, 'utf8'), file);
    expect({ file, index: imports.filter((s) => INDEX.test(s)) }).toEqual({ file, index: [] });
    for (const s of imports) expect(() => require.resolve(s, { paths: [ROOT] })).not.toThrow();
  }
});

test.each([
  ['a component', "import { Button } from 'react-native-paper';\nexport const B = Button;", 'react-native-paper/lib/module/components/Button/Button'],
  // The index re-exports the themes with `export *`; Paper's own table leaves them out.
  ['a theme', "import { MD2LightTheme } from 'react-native-paper';\nexport const T = MD2LightTheme;", 'react-native-paper/lib/module/styles/themes/v2/LightTheme'],
])('%s is imported from its own module', (_, code, module) => {
  expect(probe(code)).toEqual([module]);
});
