/*
 * Checks compilePattern against the platform's own RegExp: both get the same source and texts, and
 * the two lists of answers must agree. The engine module is loaded once before the tests and
 * shared by them. Fixed tables pin down which engine a pattern lands on and the constructs where
 * the two syntaxes part; a random search then combines such constructs.
 */
import fc from 'fast-check';

import { compilePattern, linearEngineState, loadLinearEngine, type LinearEngine } from './textPattern';

let engine: LinearEngine;
beforeAll(async () => {
  // A failed load does not reject, so `engine` would be undefined here and the tests expecting
  // 'linear' would fail instead.
  await loadLinearEngine();
  engine = linearEngineState().engine!;
});

const compiled = (source: string) => compilePattern(source, engine)!;

test('a pattern that takes a backtracking engine exponential time answers at once on the linear engine', () => {
  const slow = compiled('^(\\w+\\s?)*$');
  expect(slow.engine).toBe('linear');
  // The closing "!" rules out a match, and 40 letters can be split among the group's repeats in
  // exponentially many ways. RegExp is not asked for the expected answer, as it would have to try
  // them.
  expect(slow.test(`${'a'.repeat(40)}!`)).toBe(false);
  expect(slow.test('The router drops at night')).toBe(true);
});

// All but the last row are refused during translation. `a{1001}` translates, but the engine's
// compile throws on the count, which exercises the other way back to JavaScript.
test.each([
  ['a lookahead', '^(?=.*\\d)[a-z0-9]+$', ['abc1', 'abc']],
  ['a lookbehind', '(?<!no )signal', ['weak signal', 'no signal']],
  ['a back-reference', '(\\w)\\1', ['speed', 'slow']],
  ['a named back-reference', '(?<c>\\w)\\k<c>', ['speed', 'slow']],
  ['a legacy octal escape', '\\101', ['A', 'B']],
  ['a control escape', '\\cJ', ['a\nb', 'ab']],
  ['a repeat count past the linear engine', 'a{1001}', ['a'.repeat(1001), 'a']],
])('%s runs on the JavaScript engine as before', (_label, source, texts) => {
  const pattern = compiled(source);
  expect(pattern.engine).toBe('javascript');
  expect(texts.map((t) => pattern.test(t))).toEqual(texts.map((t) => new RegExp(source).test(t)));
});

test.each(['(', '(?i)slow', 'a**', '[z-a]'])('%s is no JavaScript pattern: there is none to run', (source) => {
  expect(compilePattern(source, engine)).toBeUndefined();
});

// Where RE2's reading of the same text differs from JavaScript's, the translation must keep JavaScript's.
const EMOJI = '\u{1F600}';
// Without the u flag the emoji is two units, D83D and DE00, so `^.$` rejects it and `^..$` accepts
// it. In `^😀+$` the plus repeats DE00 alone: the emoji followed by another DE00 matches, two
// emojis do not.
test.each<[string, string[]]>([
  ['^.$', ['a', '\r', '\n', '\u2028', EMOJI, '\uD83D']],
  ['^..$', [EMOJI, 'ab']],
  ['^.{1,3}$', [`${EMOJI}${EMOJI}`, `a${EMOJI}`]],
  ['^[\\s\\S]{2}$', [EMOJI, 'ab', 'a']],
  ['^\\s+$', ['\u00a0', '\v', '\ufeff', '\u2003', '\u0085', '\u180e', ' \t']],
  ['\\S', ['\u00a0', '\u3000x']],
  ['^[^a]$', [EMOJI, 'b', 'a']],
  [`^${EMOJI}+$`, [`${EMOJI}${EMOJI}`, `${EMOJI}\uDE00`]],
  [`^[${EMOJI}]$`, ['\uD83D', '\uDE00', EMOJI]],
  ['^[\\uD800-\\uDBFF][\\uDC00-\\uDFFF]$', [EMOJI, 'ab']],
  ['a$', ['a', 'a\n']],
  ['^b', ['b', 'a\nb']],
  ['\\bslow\\b', ['so slow!', 'slower', 'slow\u00e9']],
  ['\\w\\W\\d\\D', ['a-1x', 'a-xx', '\u00e9-1x']],
  ['^[\\w-]+$', ['a-b_c', 'a b']],
  ['^[a-]$|^[-z]$', ['-', 'a', 'z', 'b']],
  ['^[\\d-z]+$', ['1-z', '5', 'y']],
  ['[]', ['', 'a']],
  ['^[^]$', ['a', '\n']],
  ['x{|a{2,}b|^{}$|y{,5}', ['x{', 'aab', 'ab', '{}', 'y{,5}', 'yy']],
  ['^a{2}?b{1,3}?$', ['aab', 'aabbb', 'ab']],
  ['^\\x41\\u0042\\x4$', ['ABx4', 'AB']],
  ['^\\p{L}$', ['p{L}', 'a']],
  ['^\\A\\z\\Q\\E$', ['AzQE', '']],
  ['^[\\b]$', ['\b', 'b']],
  ['^\\0$', ['\0', '0']],
  ['(?<year>\\d{4})-(\\d{2})', ['2024-03', '24-03']],
  ['^(?:red|green|)$', ['', 'red', 'blue']],
  ['^\\.\\*\\/\\-$', ['.*/-', 'ab/-']],
  ['^[\\^\\]\\\\]+$', ['^]\\', 'a']],
  ['^[A-Za-z ]+$', ['Slow speed', 'Slow 2']],
])('%s means on the linear engine what it means in JavaScript', (source, texts) => {
  const pattern = compiled(source);
  // Without this check a fallback would compare RegExp with itself and pass whatever the
  // translation did.
  expect(pattern.engine).toBe('linear');
  expect(texts.map((t) => pattern.test(t))).toEqual(texts.map((t) => new RegExp(source).test(t)));
});

// Small patterns and texts over characters where the two engines' readings could part.
const CHARS = ['a', 'b', ' ', '\n', '\r', '\u00a0', '-', '1', '_', '\uD83D', '\uDE00', '\u2028', '.'];
const atom: fc.Arbitrary<string> = fc.oneof(
  fc.constantFrom('a', 'b', ' ', '-', '1', '\\n', '\\u00a0', '\\uD83D', '\\uDE00', '\u{1F600}', '\\.'),
  fc.constantFrom('.', '\\s', '\\S', '\\w', '\\W', '\\d', '\\D', '\\b', '\\B', '^', '$'),
  fc.constantFrom('[ab]', '[^a]', '[a-]', '[\\s\\d]', '[^\\w\\n]', '[\\uD800-\\uDFFF]', '[^\\uD83D]', '[\\w-b]', '[]', '[^]'),
);
/**
 * The parentheses make a quantifier cover the whole node, not just its last character. `atom`
 * stands first because depth limiting and cross-shrinking both fall back to the first choice.
 */
const pattern: fc.Arbitrary<string> = fc.letrec<{ node: string }>((tie) => ({
  node: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    atom,
    fc.tuple(tie('node'), tie('node')).map(([a, b]) => a + b),
    fc.tuple(tie('node'), tie('node')).map(([a, b]) => `(?:${a}|${b})`),
    fc.tuple(tie('node'), fc.constantFrom('*', '+', '?', '{2}', '{1,2}', '*?', '+?')).map(([a, q]) => `(${a})${q}`),
  ),
})).node;

test('random patterns find the same texts on both engines', () => {
  // Texts of at most six units keep nested repeats cheap for the backtracking side.
  fc.assert(
    fc.property(pattern, fc.array(fc.string({ unit: fc.constantFrom(...CHARS), maxLength: 6 }), { minLength: 1, maxLength: 5 }), (source, texts) => {
      const linear = compilePattern(source, engine);
      if (!linear) return; // "^*" and the like: not a JavaScript pattern
      expect(linear.engine).toBe('linear');
      expect(texts.map((t) => linear.test(t))).toEqual(texts.map((t) => new RegExp(source).test(t)));
    }),
    { numRuns: 400 },
  );
});
