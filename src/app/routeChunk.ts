import type { ReactElement } from 'react';

import type { RouteName } from '@/base/navigation/routeMap';
import type { RouteArgs } from '@/base/navigation/navigatorHost';

/** Builds a route's page from its arguments as they travel; a mistyped one throws `RouteArgumentError`. */
export type RouteBuilder = (args: RouteArgs | undefined) => ReactElement;

/** What a chunk of the route table exports: the builders of the routes whose code it holds. */
export interface RouteModule {
  routes: Partial<Record<RouteName, RouteBuilder>>;
}

/** Code of some routes that arrives on its own, after the first screen. */
export interface RouteChunk {
  /** The module, once its code has arrived. */
  readonly loaded: RouteModule | undefined;
  /** Fetches the code once and keeps it; after a failed fetch the next call tries again. */
  load(): Promise<RouteModule>;
}

export function routeChunk(fetch: () => Promise<RouteModule>): RouteChunk {
  let loaded: RouteModule | undefined;
  let pending: Promise<RouteModule> | undefined;
  return {
    get loaded() {
      return loaded;
    },
    load() {
      pending ??= fetch().then(
        (module) => (loaded = module),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}
