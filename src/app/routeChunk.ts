import type { ReactElement } from 'react';

import type { RouteArgReader } from '@/base/navigation/routeArgs';
import type { RouteName } from '@/base/navigation/routeMap';

/**
 * Builds a route's page from its arguments, read by the keys and types of its entry
 * in the route map; a mistyped one throws `RouteArgumentError`.
 */
export type RouteBuilder<N extends RouteName> = (read: RouteArgReader<N>) => ReactElement;

/** What a chunk of the route table exports: the builders of the routes whose code it holds. */
export interface RouteModule {
  routes: { [N in RouteName]?: RouteBuilder<N> };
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
