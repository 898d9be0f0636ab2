import type { ReactElement } from 'react';

export interface DialogOptions {
  /** A tap outside closes the dialog. */
  barrierDismissible: boolean;
  /** The back key closes the dialog. */
  backDismissible: boolean;
  /** The dialog's name for assistive technology. */
  label: string;
}

export interface PageEntry {
  /** How a page pushed directly is drawn; a route's page comes from the route table instead. */
  build?: () => ReactElement;
  dialog?: DialogOptions;
  resolve: (value: unknown) => void;
}

// Every page on the navigator has an entry: the opener's promise, and for pages
// pushed directly their builders, kept here because the navigator's params must
// stay plain data.
const entries = new Map<string, PageEntry>();
let nextId = 1;

export function registerPage(entry: PageEntry): string {
  const id = `p${nextId++}`;
  entries.set(id, entry);
  return id;
}

export function pageEntry(id: string): PageEntry | undefined {
  return entries.get(id);
}

/** Called when a page leaves the navigator: its opener's promise settles with the value, if any. */
export function releasePage(id: string, value?: unknown): void {
  const entry = entries.get(id);
  if (!entry) return;
  entries.delete(id);
  entry.resolve(value);
}
