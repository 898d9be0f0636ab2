// Browser. The page beneath stays in the document, so the focus is moved in, kept
// in while Tab would leave, and handed back on close.
import { useEffect, useRef } from 'react';

import type { UseModalFocus } from './modalFocus.types';

const FOCUSABLE = 'input:not([disabled]), textarea:not([disabled]), button:not([disabled]), a[href], [tabindex="0"]';

/** Where the focus was when a surface opened; `outer` is the record of the surface it sat in. */
interface Opener {
  element: Element | null;
  testID: string | null;
  outer: Opener | undefined;
}

const open = new Map<Element, Opener>();

const focusables = (surface: HTMLElement) => Array.from(surface.querySelectorAll<HTMLElement>(FOCUSABLE));

function focusInto(surface: HTMLElement): void {
  (focusables(surface)[0] ?? surface).focus();
}

/** The control itself, or the one drawn in its place since (same test id). */
function findAgain(opener: Opener): HTMLElement | null {
  if (opener.element instanceof HTMLElement && opener.element.isConnected) return opener.element;
  if (!opener.testID) return null;
  return document.querySelector<HTMLElement>(`[data-testid="${CSS.escape(opener.testID)}"]`);
}

function handBack(opener: Opener): void {
  // Something else (another surface, a new page) has taken the focus meanwhile.
  const now = document.activeElement;
  if (now && now !== document.body) return;
  // A surface opened from one that has closed since goes back to where that one came from.
  for (let o: Opener | undefined = opener; o; o = o.outer) {
    const target = findAgain(o);
    if (target) {
      target.focus();
      return;
    }
  }
}

export const useModalFocus: UseModalFocus = (surface, active) => {
  useEffect(() => {
    const node = surface.current as HTMLElement | null;
    if (!node) return undefined;
    const element = document.activeElement;
    const outer = [...open.entries()].find(([s]) => element && s.contains(element))?.[1];
    const record: Opener = { element, testID: element?.getAttribute('data-testid') ?? null, outer };
    open.set(node, record);
    return () => {
      open.delete(node);
      // Once the closing surface has left the document.
      setTimeout(() => handBack(record), 0);
    };
  }, [surface]);

  // The control that had the focus when a page was pushed over the surface.
  const lastInside = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const node = surface.current as HTMLElement | null;
    if (!active || !node) return undefined;
    if (!node.contains(document.activeElement)) {
      if (lastInside.current?.isConnected) lastInside.current.focus();
      else focusInto(node);
    }
    const keepInside = (event: FocusEvent) => {
      if (!(event.target instanceof Node) || node.contains(event.target)) return;
      // Tab from the last control wraps to the first; Shift+Tab from the first, to the last.
      const inside = focusables(node);
      const target = event.relatedTarget === inside[0] ? inside[inside.length - 1] : inside[0];
      (target ?? node).focus();
    };
    document.addEventListener('focusin', keepInside);
    return () => {
      document.removeEventListener('focusin', keepInside);
      const now = document.activeElement;
      lastInside.current = now instanceof HTMLElement && node.contains(now) ? now : null;
    };
  }, [surface, active]);
};
