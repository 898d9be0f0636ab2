import type { RouteArgs } from './navigatorHost';
import type { RouteArgsOf, RouteName } from './routeMap';

export class RouteArgumentError extends Error {}

/** The check each kind makes at run time, and the type a value that passes it has. */
interface KindTypes {
  boolean: boolean;
  string: string;
  integer: number;
  object: object;
  /** No check: the value is taken as its openers give it. */
  any: unknown;
}
export type ArgKind = keyof KindTypes;

function matches(value: unknown, kind: ArgKind): boolean {
  switch (kind) {
    case 'boolean':
      return typeof value === 'boolean';
    case 'string':
      return typeof value === 'string';
    case 'integer':
      return typeof value === 'number' && Number.isInteger(value);
    case 'object':
      return typeof value === 'object' && value !== null;
    case 'any':
      return true;
  }
}

/** The arguments of a route as a map (empty for a route that takes none). */
type ArgsOf<N extends RouteName> = RouteArgsOf<N> extends undefined ? Record<never, never> : NonNullable<RouteArgsOf<N>>;

type CheckedKind = Exclude<ArgKind, 'any'>;

/** The kinds that may read a value of type `T`: each whose check every such value passes, and "any". */
type KindFor<T> = 'any' | { [K in CheckedKind]: NonNullable<T> extends KindTypes[K] ? K : never }[CheckedKind];

/**
 * Reads one argument of route `N`, by a key of its entry in the route map and a
 * check that fits that key's type; absent gives undefined.
 */
export type RouteArgReader<N extends RouteName> = <K extends keyof ArgsOf<N> & string>(
  key: K,
  kind: KindFor<ArgsOf<N>[K]>,
) => ArgsOf<N>[K] | undefined;

/** The reader of a route's arguments as they travel; a mistyped one throws `RouteArgumentError`. */
export function argReader(args: RouteArgs | undefined): (key: string, kind: ArgKind) => unknown {
  return (key, kind) => {
    const value = args?.[key];
    if (value === undefined || value === null) return undefined;
    if (!matches(value, kind)) throw new RouteArgumentError(`Route argument "${key}" should be ${kind}`);
    return value;
  };
}
