import { useEffect, useState, type ReactElement } from 'react';

import { afterPaint } from '@/utils/afterPaint';
import { ErrorPage } from '@/utils/widgets/ErrorPage';
import { NotConnectedPage } from '@/utils/widgets/NotConnectedView';
import { argReader, RouteArgumentError, type RouteArgReader } from '@/base/navigation/routeArgs';
import type { RouteName, RouteSettings } from '@/base/navigation/routeMap';

import { type RouteBuilder, type RouteChunk, type RouteModule, routeChunk } from './routeChunk';

// Two chunks, not one per screen: the web build loads whatever two chunks share
// up front, with the first screen.
const login = routeChunk(() => import('./loginRoutes'));
const home = routeChunk(() => import('./homeRoutes'));

/** The route table: each name with the chunk that holds its page; "Coming Soon" for any other name. */
const chunkOf: Record<RouteName, RouteChunk> = {
  '/login': login,
  '/dashboard': home,
  '/manageMacScreen': home,
  '/paymentSelectMethodScreen': home,
  '/landing': home,
  '/transaction': home,
  '/serviceUsage': home,
  '/changePassword': home,
  '/renewPlan': home,
  '/wifiSettings': home,
  '/manageWifiNetworks': home,
  '/allServiceRequest': home,
  '/raiseNewServiceRequest': home,
  '/PaymentPendingView': home,
  '/PaymentPendingPaymentView': home,
};

export const ROUTE_NAMES = Object.keys(chunkOf) as RouteName[];

/** Fetches a chunk for later; a failure is left to the route that needs it. */
function quietly(chunk: RouteChunk): Promise<void> {
  return chunk.load().then(
    () => undefined,
    () => undefined,
  );
}

/**
 * What is fetched when, once the first screen has painted: one chunk at a time,
 * in the order the subscriber needs them, so that on a slow line nothing shares
 * the line with the code needed next (the HTTP library comes with the entry).
 * Before sign-in that is the login screen's code; the code for after sign-in
 * follows when the login screen is shown (`routeShown`). A signed-in start needs
 * the code after sign-in first. A fetch that fails is tried again when one of its
 * routes opens.
 */
export function prefetchRoutes(signedIn: boolean): Promise<void> {
  return signedIn ? quietly(home).then(() => quietly(login)) : quietly(login);
}

/** Code that the page of a route leads to, fetched once that page is on screen. */
const fetchedAfter: Partial<Record<RouteName, RouteChunk>> = { '/login': home };

/**
 * Tells the schedule that the page of `name` has opened: once its own code is
 * here and drawn, the code its page leads to is fetched. Returns what cancels it.
 */
export function routeShown(name: string): () => void {
  const next = Object.prototype.hasOwnProperty.call(fetchedAfter, name) ? fetchedAfter[name as RouteName] : undefined;
  if (!next) return () => undefined;
  let cancel: (() => void) | undefined;
  let live = true;
  void quietly(chunkOf[name as RouteName]).then(() => {
    if (live) cancel = afterPaint(() => void quietly(next));
  });
  return () => {
    live = false;
    cancel?.();
  };
}

function build(module: RouteModule, { name, arguments: args }: RouteSettings): ReactElement {
  // A name as it travels is only text: its builder reads the arguments as they came.
  const builder = module.routes[name as RouteName] as RouteBuilder<RouteName> | undefined;
  if (!builder) return <ErrorPage />;
  try {
    return builder(argReader(args) as RouteArgReader<RouteName>);
  } catch (error) {
    if (error instanceof RouteArgumentError) return <ErrorPage />;
    throw error;
  }
}

type CodeStatus = 'loading' | 'failed' | 'retrying';

/**
 * A route whose code is still on its way: nothing until it arrives. Code that
 * cannot be fetched (the connection dropped) says so, and "Retry" fetches it
 * again and then opens the page.
 */
function LazyRoute({ chunk, settings }: { chunk: RouteChunk; settings: RouteSettings }) {
  const [module, setModule] = useState(() => chunk.loaded);
  const [status, setStatus] = useState<CodeStatus>('loading');
  const fetching = status !== 'failed';
  useEffect(() => {
    if (module || !fetching) return;
    let live = true;
    chunk.load().then(
      (loaded) => live && setModule(loaded),
      () => live && setStatus('failed'),
    );
    return () => {
      live = false;
    };
  }, [chunk, module, fetching]);
  if (module) return build(module, settings);
  if (status === 'loading') return null;
  return <NotConnectedPage retrying={status === 'retrying'} onRetry={() => setStatus('retrying')} />;
}

export const RouteManager = {
  /** The page of a route name, compared exactly; a name outside the table, or a mistyped argument, opens the error page. */
  onGenerateRoute(settings: RouteSettings): ReactElement {
    const chunk = Object.prototype.hasOwnProperty.call(chunkOf, settings.name) ? chunkOf[settings.name as RouteName] : undefined;
    if (!chunk) return <ErrorPage />;
    // Code already here is drawn at once: suspending costs a visible wait on every route.
    const module = chunk.loaded;
    return module ? build(module, settings) : <LazyRoute chunk={chunk} settings={settings} />;
  },
};
