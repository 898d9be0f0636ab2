// Patterns that come from the server, run so that none can freeze the app: a
// backtracking engine takes exponential time on patterns like ^(\w+\s?)*$, a
// linear-time one (RE2) cannot. The patterns are written for JavaScript, so each
// is translated into RE2's syntax with exactly the same meaning, code unit for
// code unit; what has no such translation (lookarounds, back-references, legacy
// octal escapes) runs on the JavaScript engine as before.
//
// The engine is some 45 KB compressed: it is fetched on its own, by the screens
// that need it, and never with the code of the first screen.

/** The linear-time engine's module. */
export type LinearEngine = typeof import('re2js');

export interface TextPattern {
  /** Which engine runs the pattern. */
  readonly engine: 'linear' | 'javascript';
  /** Whether the pattern is found anywhere in the text. */
  test(text: string): boolean;
}

export interface LinearEngineState {
  status: 'idle' | 'loading' | 'ready' | 'failed';
  engine?: LinearEngine;
}

let state: LinearEngineState = { status: 'idle' };
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

function update(next: LinearEngineState): void {
  state = next;
  listeners.forEach((l) => l());
}

/** Fetches the engine once; after a failed fetch the next call tries again. Never rejects. */
export function loadLinearEngine(): Promise<void> {
  if (state.status === 'ready' || (state.status === 'loading' && loading)) return loading ?? Promise.resolve();
  update({ status: 'loading' });
  loading = import('re2js').then(
    (engine) => update({ status: 'ready', engine }),
    () => {
      loading = undefined;
      update({ status: 'failed' });
    },
  );
  return loading;
}

export const linearEngineState = (): LinearEngineState => state;

export function subscribeLinearEngine(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * A server's pattern in JavaScript's syntax, without flags: case-sensitive and
 * searched anywhere in the text. Undefined when JavaScript does not accept it.
 */
export function compilePattern(source: string, linear: LinearEngine | undefined): TextPattern | undefined {
  let js: RegExp;
  try {
    js = new RegExp(source);
  } catch {
    return undefined;
  }
  const translated = linear ? toLinearSyntax(source) : undefined;
  if (linear && translated !== undefined) {
    try {
      const compiled = linear.RE2JS.compile(translated);
      return { engine: 'linear', test: (text) => compiled.test(asCodeUnits(text)) };
    } catch {
      // Past the engine's limits (a repeat count over 1000): JavaScript runs it.
    }
  }
  return { engine: 'javascript', test: (text) => js.test(text) };
}

// ---- Translation -----------------------------------------------------------
//
// JavaScript matches a text without the u flag code unit by code unit: "." takes
// half of an emoji. RE2 matches code points. So each surrogate code unit, in the
// text and in the pattern, is moved to a code point of its own in a private-use
// plane that no text can hold as one code unit; then RE2 sees the text's code
// units one by one, as JavaScript does.

const UNIT_PLANE = 0x100000;
const SURROGATES = /[\uD800-\uDFFF]/;

/** The text with each surrogate code unit standing alone in the private plane. */
function asCodeUnits(text: string): string {
  if (!SURROGATES.test(text)) return text;
  let out = '';
  for (let k = 0; k < text.length; k += 1) {
    const unit = text.charCodeAt(k);
    out += isSurrogate(unit) ? String.fromCodePoint(UNIT_PLANE + unit - 0xd800) : text[k];
  }
  return out;
}

const isSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdfff;
const codePointOf = (unit: number) => (isSurrogate(unit) ? UNIT_PLANE + unit - 0xd800 : unit);

type Range = readonly [number, number];

// JavaScript's sets, over code units.
const DIGIT: Range[] = [[0x30, 0x39]];
const WORD: Range[] = [[0x30, 0x39], [0x41, 0x5a], [0x5f, 0x5f], [0x61, 0x7a]];
// White space and line terminators: \t \n \v \f \r, space, NBSP, the Zs category, LS, PS, BOM.
const SPACE: Range[] = [
  [0x09, 0x0d], [0x20, 0x20], [0xa0, 0xa0], [0x1680, 0x1680], [0x2000, 0x200a],
  [0x2028, 0x2029], [0x202f, 0x202f], [0x205f, 0x205f], [0x3000, 0x3000], [0xfeff, 0xfeff],
];
const LINE_TERMINATORS: Range[] = [[0x0a, 0x0a], [0x0d, 0x0d], [0x2028, 0x2029]];

function merged(ranges: readonly Range[]): Range[] {
  const sorted = [...ranges].sort((a, b) => a[0] - b[0]);
  const out: [number, number][] = [];
  for (const [lo, hi] of sorted) {
    const last = out[out.length - 1];
    if (last && lo <= last[1] + 1) last[1] = Math.max(last[1], hi);
    else out.push([lo, hi]);
  }
  return out;
}

function complement(ranges: readonly Range[]): Range[] {
  const out: Range[] = [];
  let next = 0;
  for (const [lo, hi] of merged(ranges)) {
    if (lo > next) out.push([next, lo - 1]);
    next = hi + 1;
  }
  if (next <= 0xffff) out.push([next, 0xffff]);
  return out;
}

const hex = (codePoint: number) => `\\x{${codePoint.toString(16)}}`;

/** An RE2 class of these code units; the surrogates among them moved to the private plane. */
function classOf(ranges: readonly Range[]): string {
  const parts: string[] = [];
  for (const [lo, hi] of merged(ranges)) {
    const pieces: Range[] = [
      [lo, Math.min(hi, 0xd7ff)],
      [Math.max(lo, 0xd800), Math.min(hi, 0xdfff)],
      [Math.max(lo, 0xe000), hi],
    ];
    for (const [a, b] of pieces) {
      if (a > b) continue;
      parts.push(a === b ? hex(codePointOf(a)) : `${hex(codePointOf(a))}-${hex(codePointOf(b))}`);
    }
  }
  // An empty class, as JavaScript's [] is: matches nothing.
  return parts.length > 0 ? `[${parts.join('')}]` : '[^\\x{0}-\\x{10ffff}]';
}

/** A construct with no translation of the same meaning. */
class Untranslatable extends Error {}

type Atom = { unit: number } | { set: Range[] } | { assertion: string };

const CLASS_ESCAPES = new Map<string, Range[]>([
  ['d', DIGIT],
  ['D', complement(DIGIT)],
  ['w', WORD],
  ['W', complement(WORD)],
  ['s', SPACE],
  ['S', complement(SPACE)],
]);
const CONTROL_ESCAPES = new Map([
  ['t', 0x09],
  ['n', 0x0a],
  ['v', 0x0b],
  ['f', 0x0c],
  ['r', 0x0d],
]);
const QUANTIFIER = /^\{(\d+)(,(\d*))?\}/;

/**
 * The pattern in RE2's syntax, or undefined when it holds something that RE2
 * cannot mean in the same way. `source` must be a pattern that JavaScript
 * accepts without flags (its Annex B syntax, as browsers and Hermes read it).
 */
export function toLinearSyntax(source: string): string | undefined {
  let i = 0;

  const hexAt = (length: number): number | undefined => {
    const digits = source.slice(i, i + length);
    return digits.length === length && /^[0-9a-fA-F]+$/.test(digits) ? parseInt(digits, 16) : undefined;
  };

  // The escape after a backslash; `i` is past the backslash.
  const escape = (inClass: boolean): Atom => {
    const c = source[i];
    i += 1;
    const set = CLASS_ESCAPES.get(c);
    if (set) return { set };
    const control = CONTROL_ESCAPES.get(c);
    if (control !== undefined) return { unit: control };
    switch (c) {
      case 'b':
        return inClass ? { unit: 0x08 } : { assertion: '\\b' };
      case 'B':
        return inClass ? { unit: 0x42 } : { assertion: '\\B' };
      case '0':
        // \0 followed by a digit is a legacy octal escape.
        if (/[0-9]/.test(source[i] ?? '')) throw new Untranslatable();
        return { unit: 0 };
      case 'x':
      case 'u': {
        const value = hexAt(c === 'x' ? 2 : 4);
        if (value === undefined) return { unit: c.charCodeAt(0) };
        i += c === 'x' ? 2 : 4;
        return { unit: value };
      }
      default:
        // Back-references and legacy octal escapes (\1 to \9), \k<name>, and
        // \c with its special cases.
        if (/[1-9ck]/.test(c)) throw new Untranslatable();
        // Any other escaped character stands for itself.
        return { unit: c.charCodeAt(0) };
    }
  };

  const classAtom = (): Atom => {
    if (source[i] === '\\') {
      i += 1;
      return escape(true);
    }
    const unit = source.charCodeAt(i);
    i += 1;
    return { unit };
  };

  const setOf = (atom: Atom): Range[] => ('set' in atom ? atom.set : 'unit' in atom ? [[atom.unit, atom.unit]] : []);

  // `i` is past the "[".
  const characterClass = (): string => {
    const negated = source[i] === '^';
    if (negated) i += 1;
    const ranges: Range[] = [];
    while (source[i] !== ']') {
      const first = classAtom();
      if (source[i] === '-' && source[i + 1] !== ']') {
        i += 1;
        const last = classAtom();
        // A range needs two characters; with a set at either end the "-" is a character itself.
        if ('unit' in first && 'unit' in last) ranges.push([first.unit, last.unit]);
        else ranges.push(...setOf(first), [0x2d, 0x2d], ...setOf(last));
      } else {
        ranges.push(...setOf(first));
      }
    }
    i += 1;
    return classOf(negated ? complement(ranges) : ranges);
  };

  try {
    let out = '';
    while (i < source.length) {
      const c = source[i];
      if (c === '\\') {
        i += 1;
        const atom = escape(false);
        out += 'assertion' in atom ? atom.assertion : 'set' in atom ? classOf(atom.set) : hex(codePointOf(atom.unit));
      } else if (c === '[') {
        i += 1;
        out += characterClass();
      } else if (c === '(') {
        if (source.startsWith('(?:', i)) {
          out += '(?:';
          i += 3;
        } else if (/^\(\?(=|!|<=|<!)/.test(source.slice(i, i + 4))) {
          throw new Untranslatable();
        } else if (source.startsWith('(?<', i)) {
          // A named group; a reference to it (\k) is refused above.
          out += '(?:';
          i = source.indexOf('>', i) + 1;
        } else {
          out += '(';
          i += 1;
        }
      } else if (c === '.') {
        out += classOf(complement(LINE_TERMINATORS));
        i += 1;
      } else if (c === '{') {
        // Braces that do not make a repeat count are the characters themselves.
        const quantifier = QUANTIFIER.exec(source.slice(i));
        if (quantifier) {
          const min = Number(quantifier[1]);
          const bounds = quantifier[2] === undefined ? `${min}` : `${min},${quantifier[3] === '' ? '' : Number(quantifier[3])}`;
          out += `{${bounds}}`;
          i += quantifier[0].length;
        } else {
          out += hex(0x7b);
          i += 1;
        }
      } else if ('|)^$*+?'.includes(c)) {
        out += c;
        i += 1;
      } else {
        out += hex(codePointOf(source.charCodeAt(i)));
        i += 1;
      }
    }
    return out;
  } catch (error) {
    if (error instanceof Untranslatable) return undefined;
    throw error;
  }
}
