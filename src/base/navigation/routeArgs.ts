import type { RouteArgs } from './navigatorHost';

export class RouteArgumentError extends Error {}

type Kind = 'boolean' | 'string' | 'integer' | 'object' | 'any';

function matches(value: unknown, kind: Kind): boolean {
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

/** Reads one route argument; absent gives undefined, a mistyped one fails the route. */
export function arg<T>(args: RouteArgs | undefined, key: string, kind: Kind): T | undefined {
  const value = args?.[key];
  if (value === undefined || value === null) return undefined;
  if (!matches(value, kind)) throw new RouteArgumentError(`Route argument "${key}" should be ${kind}`);
  return value as T;
}
