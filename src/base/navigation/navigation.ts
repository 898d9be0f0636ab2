import { CommonActions, StackActions } from '@react-navigation/native';
import type { ReactElement } from 'react';

import type { RouteArgs } from './navigatorHost';
import { navigatorKey } from './navigatorKey';
import { type DialogOptions, type PageEntry, registerPage, releasePage } from './pageRegistry';
import type { RouteArgsParam, RouteName } from './routeMap';

const results = new Map<string, unknown>();

function whenReady(action: () => void): void {
  if (navigatorKey.isReady()) action();
  else setTimeout(() => whenReady(action), 16);
}

type Opening = 'push' | 'replace' | 'replaceAll';

/** Registers the page and opens it; resolves with the value it closes with, or nothing on the back key. */
function openPage<T>(
  kind: 'route' | 'page' | 'dialog',
  how: Opening,
  entry: Omit<PageEntry, 'resolve'>,
  route?: { name: string; args?: RouteArgs },
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const params = { pageId: registerPage({ ...entry, resolve: resolve as (v: unknown) => void }), ...route };
    whenReady(() => {
      if (how === 'push') navigatorKey.dispatch(StackActions.push(kind, params));
      else if (how === 'replace') navigatorKey.dispatch(StackActions.replace(kind, params));
      else navigatorKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name: kind, params }] }));
    });
  });
}

/**
 * Opens a route by its name as text, as the route table reads it; a name or an
 * argument outside the table opens the error page. Screens use the typed openers below.
 */
export function openRoute(how: Opening, name: string, args?: RouteArgs): Promise<unknown> {
  return openPage('route', how, {}, { name, args });
}

/** Pushes the named route; resolves with the value its page closes with, or nothing on the back key. */
export function pushNamed<N extends RouteName>(name: N, ...args: RouteArgsParam<N>): Promise<unknown> {
  return openRoute('push', name, args[0] as RouteArgs | undefined);
}

/** Replaces the top route with the named one. */
export function replaceNamed<N extends RouteName>(name: N, ...args: RouteArgsParam<N>): void {
  void openRoute('replace', name, args[0] as RouteArgs | undefined);
}

/** Replaces every route with the named one; the back key cannot return past it. */
export function replaceAllNamed<N extends RouteName>(name: N, ...args: RouteArgsParam<N>): void {
  void openRoute('replaceAll', name, args[0] as RouteArgs | undefined);
}

/** Pushes a page built here; resolves with the value it closes with, or nothing on the back key. */
export function pushPage<T = unknown>(build: () => ReactElement): Promise<T | undefined> {
  return openPage<T>('page', 'push', { build });
}

/** Replaces every route with a page built here. */
export function replaceAllWithPage(build: () => ReactElement): void {
  void openPage('page', 'replaceAll', { build });
}

export function showDialogRoute<T = unknown>(build: () => ReactElement, options: DialogOptions): Promise<T | undefined> {
  return openPage<T>('dialog', 'push', { build, dialog: options });
}

let firstPage: (() => ReactElement) | undefined;

/** The app's first page, which `restartApp` builds again; set by the app's shell. */
export function setFirstPage(build: (() => ReactElement) | undefined): void {
  firstPage = build;
}

/** Starts the app over at its first page, removing every other route. */
export function restartApp(): void {
  if (firstPage) replaceAllWithPage(firstPage);
}

/** Closes the topmost route, handing `value` to whoever awaits it. */
export function pop(value?: unknown): void {
  if (!navigatorKey.isReady()) return;
  const top = navigatorKey.getCurrentRoute();
  const pageId = (top?.params as { pageId?: string } | undefined)?.pageId;
  if (pageId !== undefined && value !== undefined) results.set(pageId, value);
  if (navigatorKey.canGoBack()) navigatorKey.dispatch(StackActions.pop());
}

/** Called by a page's frame when it leaves the navigator. */
export function pageRemoved(pageId: string): void {
  const value = results.get(pageId);
  results.delete(pageId);
  releasePage(pageId, value);
}
