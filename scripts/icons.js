#!/usr/bin/env node
'use strict';

// The icon font carries only the glyphs that the app draws. The names are read
// from the code: <AppIcon name="..."> and the icon props of Paper's components,
// plus the icons that Paper's components draw of their own. From them this
// writes a subset of MaterialCommunityIcons (assets/fonts/app-icons.ttf) and its
// glyph map (src/utils/widgets/appIconGlyphs.json), both committed. The builds
// (metro.config.js) refuse to start while the two do not match the code.
//
//   node scripts/icons.js            write the font and the map (npm run icons)
//   node scripts/icons.js --check    only report whether they are current

const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');
const SRC = path.join(ROOT, 'src');
const FONT_OUT = path.join(ROOT, 'assets', 'fonts', 'app-icons.ttf');
const MAP_OUT = path.join(SRC, 'utils', 'widgets', 'appIconGlyphs.json');
const VENDOR = path.join(path.dirname(require.resolve('@expo/vector-icons/package.json')), 'build', 'vendor', 'react-native-vector-icons');
const FULL_FONT = path.join(VENDOR, 'Fonts', 'MaterialCommunityIcons.ttf');
const FULL_MAP = path.join(VENDOR, 'glyphmaps', 'MaterialCommunityIcons.json');

const APP_ICON_MODULE = path.join(SRC, 'utils', 'widgets', 'AppIcon.tsx');
// Hands Paper's icon names on to AppIcon: those names are read where Paper's props are written.
const BRIDGES = new Set([path.join(SRC, 'utils', 'widgets', 'PaperIcon.tsx')]);

// Icons that Paper's components (5.15.4, Android and web) draw of their own.
const PAPER_OWN = {
  'Appbar.BackAction': ['arrow-left'],
  Checkbox: ['checkbox-marked', 'checkbox-blank-outline', 'minus-box'],
  'Checkbox.Android': ['checkbox-marked', 'checkbox-blank-outline', 'minus-box'],
  'Checkbox.Item': ['checkbox-marked', 'checkbox-blank-outline', 'minus-box'],
  Chip: ['check', 'close-circle'],
  'DataTable.Title': ['arrow-up'],
  'DataTable.Pagination': ['page-first', 'chevron-left', 'chevron-right', 'page-last', 'menu-down'],
  'List.Accordion': ['chevron-up', 'chevron-down'],
  Searchbar: ['magnify', 'close-circle-outline'],
  SegmentedButtons: ['check'],
  Snackbar: ['close'],
};
// Paper's components that draw no icon but the names in their props (ICON_PROPS).
const PAPER_PLAIN = new Set([
  'ActivityIndicator',
  'Appbar',
  'Appbar.Action',
  'Appbar.Content',
  'Appbar.Header',
  'Avatar.Icon',
  'Button',
  'Card',
  'Dialog',
  'Dialog.Actions',
  'Dialog.Content',
  'Dialog.Title',
  'Divider',
  'FAB',
  'HelperText',
  'Icon',
  'IconButton',
  'List.Icon',
  'List.Item',
  'Menu',
  'Menu.Item',
  'Modal',
  'PaperProvider',
  'Portal',
  'ProgressBar',
  'RadioButton',
  'RadioButton.Android',
  'RadioButton.Group',
  'Surface',
  'Text',
  'TextInput',
  'TextInput.Icon',
  'TouchableRipple',
]);
const ICON_PROPS = { Icon: ['source'], default: ['icon', 'leadingIcon', 'trailingIcon', 'focusedIcon', 'unfocusedIcon'] };

const rel = (file) => path.relative(ROOT, file);

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return e.name === '__fixtures__' ? [] : sourceFiles(p);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) && !e.name.endsWith('.d.ts') ? [p] : [];
  });
}

function resolvesToAppIcon(file, specifier) {
  const target = specifier.startsWith('@/') ? path.join(SRC, specifier.slice(2)) : specifier.startsWith('.') ? path.resolve(path.dirname(file), specifier) : null;
  return target !== null && target.replace(/\.tsx$/, '') === APP_ICON_MODULE.replace(/\.tsx$/, '');
}

/**
 * The icon names that one source file draws, with what cannot be read: a name
 * that is not written out, an icon family other than AppIcon, a Paper component
 * whose own icons are not known here.
 */
function scanSource(file, text) {
  const ts = require('typescript');
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('.ts') ? ts.ScriptKind.TS : ts.ScriptKind.TSX);
  const names = [];
  const problems = [];
  const paper = new Map(); // local name -> Paper's export name
  const appIcon = new Set();
  const where = (node) => `${rel(file)}:${sf.getLineAndCharacterOfPosition(node.getStart(sf)).line + 1}`;

  // String literals an expression can take: a literal, or a choice between them.
  const literals = (expr, { allowDrawn }) => {
    if (ts.isStringLiteral(expr) || ts.isNoSubstitutionTemplateLiteral(expr)) return [expr.text];
    if (ts.isParenthesizedExpression(expr) || ts.isAsExpression(expr) || ts.isSatisfiesExpression(expr)) return literals(expr.expression, { allowDrawn });
    if (ts.isConditionalExpression(expr)) return [...literals(expr.whenTrue, { allowDrawn }), ...literals(expr.whenFalse, { allowDrawn })];
    // A component that draws the icon, or a picture: its names (if any) are read where it is written.
    if (allowDrawn && (ts.isArrowFunction(expr) || ts.isFunctionExpression(expr) || ts.isJsxElement(expr) || ts.isJsxSelfClosingElement(expr))) return [];
    if (allowDrawn && ts.isCallExpression(expr) && expr.expression.getText(sf) === 'require') return [];
    problems.push(`${where(expr)}: write the icon name out (a literal, or a choice of literals), not \`${expr.getText(sf)}\``);
    return [];
  };
  const attrNames = (node, props, options) => {
    for (const attr of node.attributes.properties) {
      if (!ts.isJsxAttribute(attr) || !props.includes(attr.name.getText(sf)) || !attr.initializer) continue;
      const init = attr.initializer;
      const found = ts.isStringLiteral(init) ? [init.text] : init.expression ? literals(init.expression, options) : [];
      for (const name of found) names.push({ name, where: where(attr) });
    }
  };

  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const from = node.moduleSpecifier.text;
      const clause = node.importClause;
      if (clause && !clause.isTypeOnly) {
        if (from === 'react-native-paper' && clause.namedBindings && ts.isNamedImports(clause.namedBindings)) {
          for (const el of clause.namedBindings.elements) if (!el.isTypeOnly) paper.set(el.name.text, (el.propertyName ?? el.name).text);
        }
        if (resolvesToAppIcon(file, from) && clause.namedBindings && ts.isNamedImports(clause.namedBindings)) {
          for (const el of clause.namedBindings.elements) if ((el.propertyName ?? el.name).text === 'AppIcon') appIcon.add(el.name.text);
        }
        if (from.startsWith('@expo/vector-icons') && file !== APP_ICON_MODULE) {
          problems.push(`${where(node)}: draw icons with AppIcon (src/utils/widgets/AppIcon.tsx), not ${from}`);
        }
      }
    }
    if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
      const [root, ...rest] = node.tagName.getText(sf).split('.');
      if (appIcon.has(root) && rest.length === 0) {
        if (!BRIDGES.has(file)) attrNames(node, ['name'], { allowDrawn: false });
      } else if (paper.has(root)) {
        const tag = [paper.get(root), ...rest].join('.');
        if (PAPER_OWN[tag]) for (const name of PAPER_OWN[tag]) names.push({ name, where: `${where(node)} (drawn by Paper's ${tag})` });
        else if (!PAPER_PLAIN.has(tag)) problems.push(`${where(node)}: Paper's ${tag} is not known to scripts/icons.js: list the icons it draws of its own`);
        attrNames(node, ICON_PROPS[tag] ?? ICON_PROPS.default, { allowDrawn: true });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return { names, problems };
}

/** Every icon name the app draws (sorted, each with where it is drawn) and what cannot be read. */
function iconUses(files = sourceFiles(SRC)) {
  const full = JSON.parse(fs.readFileSync(FULL_MAP, 'utf8'));
  const uses = new Map();
  const problems = [];
  for (const file of files) {
    const found = scanSource(file, fs.readFileSync(file, 'utf8'));
    problems.push(...found.problems);
    for (const { name, where } of found.names) {
      if (!(name in full)) problems.push(`${where}: "${name}" is not an icon of MaterialCommunityIcons`);
      else uses.set(name, [...(uses.get(name) ?? []), where]);
    }
  }
  const names = [...uses.keys()].sort();
  return { names, uses, problems, glyphs: Object.fromEntries(names.map((n) => [n, full[n]])) };
}

const sha256 = (buf) => crypto.createHash('sha256').update(buf).digest('hex');

function readCommitted() {
  try {
    return JSON.parse(fs.readFileSync(MAP_OUT, 'utf8'));
  } catch {
    return null;
  }
}

/**
 * What keeps the committed font and map from serving the code as it is: names
 * drawn but not in the subset (or the other way round), a font that is not the
 * one written with the map. Empty when they are current.
 */
function iconProblems(files) {
  const { names, uses, problems, glyphs } = iconUses(files);
  const committed = readCommitted();
  if (!committed) return [...problems, `${rel(MAP_OUT)} is missing`];
  const inSubset = committed.glyphs ?? {};
  for (const name of names) {
    if (!(name in inSubset)) problems.push(`"${name}" is drawn (${uses.get(name).join(', ')}) but is not in the icon subset`);
    else if (inSubset[name] !== glyphs[name]) problems.push(`"${name}" has another code point in the icon subset than in MaterialCommunityIcons`);
  }
  for (const name of Object.keys(inSubset)) if (!uses.has(name)) problems.push(`"${name}" is in the icon subset but nothing draws it`);
  if (!fs.existsSync(FONT_OUT)) problems.push(`${rel(FONT_OUT)} is missing`);
  else if (sha256(fs.readFileSync(FONT_OUT)) !== committed.font) problems.push(`${rel(FONT_OUT)} is not the font written with ${rel(MAP_OUT)}`);
  if (committed.sourceFont !== sha256(fs.readFileSync(FULL_FONT))) problems.push('the subset was cut from another MaterialCommunityIcons font than the one installed');
  return problems;
}

/** Throws, listing the problems, unless the committed font and map serve the code. */
function assertIconsCurrent() {
  const problems = iconProblems();
  if (problems.length === 0) return;
  throw new Error(
    `The icon font does not match the icons that the code draws:\n${problems.map((p) => `  - ${p}`).join('\n')}\n` +
      'Write icon names out where they are drawn, then run `npm run icons` and commit its two files.',
  );
}

/** Cuts the subset for the names the code draws and writes the font and the map. */
async function writeIcons() {
  const { names, problems, glyphs } = iconUses();
  if (problems.length > 0) throw new Error(problems.join('\n'));
  const subsetFont = require('subset-font');
  const source = fs.readFileSync(FULL_FONT);
  const text = names.map((n) => String.fromCodePoint(glyphs[n])).join('');
  const font = await subsetFont(source, text, { targetFormat: 'truetype', noLayoutClosure: true });
  fs.mkdirSync(path.dirname(FONT_OUT), { recursive: true });
  fs.writeFileSync(FONT_OUT, font);
  const map = { sourceFont: sha256(source), font: sha256(font), glyphs };
  fs.writeFileSync(MAP_OUT, `${JSON.stringify(map, null, 2)}\n`);
  return { names, fontBytes: font.length, sourceBytes: source.length };
}

module.exports = { sourceFiles, scanSource, iconUses, iconProblems, assertIconsCurrent, writeIcons, FONT_OUT, MAP_OUT };

if (require.main === module) {
  const check = process.argv.includes('--check');
  (async () => {
    if (check) {
      assertIconsCurrent();
      console.log('icons: the icon font matches the code');
      return;
    }
    const { names, fontBytes, sourceBytes } = await writeIcons();
    console.log(`icons: ${names.length} glyphs (${names.join(', ')})`);
    console.log(`icons: wrote ${rel(FONT_OUT)} (${fontBytes} B, cut from ${sourceBytes} B) and ${rel(MAP_OUT)}`);
  })().catch((err) => {
    console.error(err.message);
    process.exit(1);
  });
}
