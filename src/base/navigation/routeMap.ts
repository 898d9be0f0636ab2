import type { RouteArgs } from './navigatorHost';

/**
 * Each route name with the arguments it takes (`undefined` where it takes none).
 * Empty here: the app's route table fills it in (`src/app/routes.ts`), so the
 * navigation layer names no screen while every opener is checked against the table.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteArgsMap {}

export type RouteName = keyof RouteArgsMap;

export type RouteArgsOf<N extends RouteName> = RouteArgsMap[N];

/** The arguments after a route's name: optional where the route can do without them. */
export type RouteArgsParam<N extends RouteName> = undefined extends RouteArgsOf<N> ? [args?: RouteArgsOf<N>] : [args: RouteArgsOf<N>];

/** How a route travels at run time: a name and a string-keyed map, checked by the table. */
export interface RouteSettings {
  name: string;
  arguments?: RouteArgs;
}
