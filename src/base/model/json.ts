/**
 * Reply and request models: each declares its keys once, in wire order, with
 * the JSON type each must have. An absent or null key leaves the field empty; a
 * mistyped value fails the whole read with an error naming the key.
 */
export class ModelError extends Error {
  constructor(detail: string) {
    // The detail is set inside a fixed sentence, for example: Unexpected reply from the server
    // ("size" should be a whole number).
    super(`Unexpected reply from the server (${detail}).`);
    this.name = 'ModelError';
  }
}

/**
 * Converts one value between its JSON form and its model form. `defineModel` filters out undefined
 * and null before calling either method, but `listOf` hands its items straight over, so a null
 * item does reach `read`.
 */
export interface Field<T> {
  read(value: unknown, key: string): T;
  write(value: T): unknown;
  /** Nested objects and lists are left out of toJson when empty; scalars become null. */
  nested: boolean;
  /**
   * Checked by `fromJson` only; `toJson` does not refuse a model that lacks the field.
   */
  required: boolean;
}

/**
 * Builds a field that checks but never converts: the text "5" fails a whole-number field instead
 * of becoming 5.
 */
function scalar<T>(check: (v: unknown) => v is T, what: string): Field<T> {
  return {
    read(value, key) {
      if (!check(value)) throw new ModelError(`"${key}" should be ${what}`);
      return value;
    },
    write: (value) => value,
    nested: false,
    required: false,
  };
}

/**
 * JSON 5.0 parses to the same number as 5 and passes, while 5.5 fails.
 */
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isStr = (v: unknown): v is string => typeof v === 'string';
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isAny = (v: unknown): v is unknown => v !== undefined;

/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out separately.
 */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Far deeper than any value of this API nests, and far below where the engines'
// recursive JSON.stringify runs out of stack.
const MAX_TEXT_DEPTH = 100;

/** Whether a received value nests objects or lists deeper than `limit`; walked without recursion. */
function nestsDeeperThan(value: unknown, limit: number): boolean {
  const pending: [unknown, number][] = [[value, 1]];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [item, depth] = next;
    if (typeof item !== 'object' || item === null) continue;
    if (depth > limit) return true;
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return false;
}

/**
 * A received value's text form: a string unchanged, anything else as JSON. A
 * value nested deeper than any reply of this API fails the read.
 */
export function jsonText(value: unknown, key: string): string {
  if (typeof value === 'string') return value;
  if (nestsDeeperThan(value, MAX_TEXT_DEPTH)) throw new ModelError(`"${key}" is nested too deeply`);
  return JSON.stringify(value);
}

type Fields = Record<string, Field<any>>;
type FieldValue<F> = F extends Field<infer T> ? T : never;
/**
 * Maps each key to itself or to never, then indexes by all keys, which leaves the union of
 * required ones. A plain field's `required` has type boolean, which does not extend true, so its
 * key counts as optional.
 */
type RequiredKeys<F extends Fields> = { [K in keyof F]: F[K]['required'] extends true ? K : never }[keyof F];

export type ModelOf<F extends Fields> = { -readonly [K in Exclude<keyof F, RequiredKeys<F>>]?: FieldValue<F[K]> } & {
  -readonly [K in RequiredKeys<F>]: FieldValue<F[K]>;
};

export interface Model<F extends Fields> {
  readonly name: string;
  readonly fields: F;
  fromJson(json: unknown): ModelOf<F>;
  toJson(model: ModelOf<F>): Record<string, unknown>;
}

export function defineModel<F extends Fields>(name: string, fields: F): Model<F> {
  const keys = Object.keys(fields);
  return {
    name,
    fields,
    fromJson(json) {
      if (!isJsonObject(json)) throw new ModelError(`${name} is not a JSON object`);
      const out: Record<string, unknown> = {};
      // Only declared keys are copied, so extra keys in a reply are ignored without an error.
      for (const key of keys) {
        const value = json[key];
        const field = fields[key];
        if (value === undefined || value === null) {
          if (field.required) throw new ModelError(`"${key}" is missing`);
          // The key stays absent from the result, not present with an undefined value.
          continue;
        }
        out[key] = field.read(value, key);
      }
      return out as ModelOf<F>;
    },
    toJson(model) {
      const out: Record<string, unknown> = {};
      const record = model as Record<string, unknown>;
      for (const key of keys) {
        const value = record[key];
        const field = fields[key];
        if (value === undefined || value === null) {
          // A `Page` holding only `size` 10 is written with its five other keys as null, whereas
          // an empty nested object or list gets no key at all.
          if (!field.nested) out[key] = null;
          continue;
        }
        out[key] = field.write(value);
      }
      return out;
    },
  };
}

function nestedModel<F extends Fields>(model: Model<F>): Field<ModelOf<F>> {
  return {
    read: (value, key) => {
      // `fromJson` makes the same check, but its error would name the model; checking here first
      // names the key that holds the bad value.
      if (!isJsonObject(value)) throw new ModelError(`"${key}" should be an object`);
      return model.fromJson(value);
    },
    write: (value) => model.toJson(value),
    nested: true,
    required: false,
  };
}

function listOf<T>(item: Field<T>, what: string): Field<T[]> {
  return {
    read: (value, key) => {
      if (!Array.isArray(value)) throw new ModelError(`"${key}" should be a list of ${what}`);
      // The index becomes part of the key, so a bad second item of "ids" is reported as "ids[1]".
      return value.map((v, i) => item.read(v, `${key}[${i}]`));
    },
    write: (value) => value.map((v) => item.write(v)),
    nested: true,
    required: false,
  };
}

export const f = {
  int: () => scalar(isInt, 'a whole number'),
  num: () => scalar(isNum, 'a number'),
  str: () => scalar(isStr, 'a text'),
  bool: () => scalar(isBool, 'true or false'),
  /** Any JSON value, kept as received. */
  any: () => scalar<unknown>(isAny, 'a value'),
  /** Any JSON value, kept as its text. */
  text: (): Field<string> => ({
    read: (value, key) => jsonText(value, key),
    write: (value) => value,
    nested: false,
    required: false,
  }),
  obj: nestedModel,
  list: <F extends Fields>(model: Model<F>) => listOf(nestedModel(model), 'objects'),
  strList: () => listOf(scalar(isStr, 'a text'), 'texts'),
  anyList: () => listOf(scalar<unknown>((v): v is unknown => true, 'a value'), 'values'),
  /** The same field, but a missing or null value fails the read. */
  required: <T>(field: Field<T>): Field<T> & { required: true } => ({ ...field, required: true }),
};
