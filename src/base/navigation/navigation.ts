import { CommonActions, StackActions } from '@react-navigation/native';
import type { ReactElement } from 'react';

import type { RouteArgs } from '@/platform/navigatorHost';

import { navigatorKey } from './navigatorKey';
import { type DialogOptions, registerPage, releasePage } from './pageRegistry';

const results = new Map<string, unknown>();

function whenReady(action: () => void): void {
  if (navigatorKey.isReady()) action();
  else setTimeout(() => whenReady(action), 16);
}

export function pushNamed(name: string, args?: RouteArgs): void {
  whenReady(() => navigatorKey.dispatch(StackActions.push('route', { name, args })));
}

/** Replaces the top route with the named one. */
export function replaceNamed(name: string, args?: RouteArgs): void {
  whenReady(() => navigatorKey.dispatch(StackActions.replace('route', { name, args })));
}

/** Replaces every route with the named one; the back key cannot return past it. */
export function replaceAllNamed(name: string, args?: RouteArgs): void {
  whenReady(() =>
    navigatorKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'route', params: { name, args } }] })),
  );
}

function openPage<T>(kind: 'page' | 'dialog', build: () => ReactElement, how: 'push' | 'resetAll', dialog?: DialogOptions): Promise<T | undefined> {
  return new Promise((resolve) => {
    const pageId = registerPage({ build, dialog, resolve: resolve as (v: unknown) => void });
    whenReady(() => {
      if (how === 'push') navigatorKey.dispatch(StackActions.push(kind, { pageId }));
      else navigatorKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name: kind, params: { pageId } }] }));
    });
  });
}

/** Pushes a page built here; resolves with the value it closes with, or nothing on the back key. */
export function pushPage<T = unknown>(build: () => ReactElement): Promise<T | undefined> {
  return openPage<T>('page', build, 'push');
}

/** Replaces every route with a page built here. */
export function replaceAllWithPage(build: () => ReactElement): void {
  void openPage('page', build, 'resetAll');
}

export function showDialogRoute<T = unknown>(build: () => ReactElement, options: DialogOptions): Promise<T | undefined> {
  return openPage<T>('dialog', build, 'push', options);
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
