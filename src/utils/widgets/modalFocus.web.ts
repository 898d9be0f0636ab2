// Browser. The page beneath stays in the document, so the focus is moved in, kept
// in while Tab would leave, and handed back on close.
import { useEffect, useRef, useState } from 'react';

import type { UseModalFocus } from './modalFocus.types';

const FOCUSABLE = 'input:not([disabled]), textarea:not([disabled]), button:not([disabled]), a[href], [tabindex="0"]';

/** Where the focus was when a surface opened; `outer` is the record of the surface it sat in. */
interface Opener {
  element: Element | null;
  testID: string | null;
  outer: Opener | undefined;
}

/** The open surfaces, oldest first: only the newest one holds on to the focus. */
const stack: { node: Element; opener: Opener }[] = [];

const isNewest = (node: Element) => stack[stack.length - 1]?.node === node;

function capture(): Opener {
  const element = typeof document === 'undefined' ? null : document.activeElement;
  const outer = stack.find((s) => element && s.node.contains(element))?.opener;
  return { element, testID: element?.getAttribute('data-testid') ?? null, outer };
}

const focusables = (surface: HTMLElement) => Array.from(surface.querySelectorAll<HTMLElement>(FOCUSABLE));

function focusInto(surface: HTMLElement): void {
  (focusables(surface)[0] ?? surface).focus();
}

const focusIsLost = () => !document.activeElement || document.activeElement === document.body;

/** The control itself, or the one drawn in its place since (same test id). */
function findAgain(opener: Opener): HTMLElement | null {
  if (opener.element instanceof HTMLElement && opener.element.isConnected) return opener.element;
  if (!opener.testID) return null;
  return document.querySelector<HTMLElement>(`[data-testid="${CSS.escape(opener.testID)}"]`);
}

function handBack(opener: Opener): void {
  // Something else (another surface, a new page) has taken the focus meanwhile.
  if (!focusIsLost()) return;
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
  // Read while rendering: the commit that shows the surface may remove the control that opened it.
  const [opener] = useState(capture);
  // The control that had the focus when a page was pushed over the surface.
  const lastInside = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const node = surface.current as HTMLElement | null;
    if (!node) return undefined;
    const entry = { node, opener };
    stack.push(entry);
    return () => {
      stack.splice(stack.indexOf(entry), 1);
      // Once the closing surface has left the document.
      setTimeout(() => handBack(opener), 0);
    };
  }, [surface, opener]);

  useEffect(() => {
    const node = surface.current as HTMLElement | null;
    if (!active || !node) return undefined;
    // After a tick, so that a surface closing over this one hands its focus back first.
    const timer = setTimeout(() => {
      if (!isNewest(node) || node.contains(document.activeElement)) return;
      if (lastInside.current?.isConnected) lastInside.current.focus();
      else focusInto(node);
    }, 0);
    const keepInside = (event: FocusEvent) => {
      if (!isNewest(node) || !(event.target instanceof Node) || node.contains(event.target)) return;
      // Tab from the last control wraps to the first; Shift+Tab from the first, to the last.
      const inside = focusables(node);
      const target = event.relatedTarget === inside[0] ? inside[inside.length - 1] : inside[0];
      (target ?? node).focus();
    };
    document.addEventListener('focusin', keepInside);
    return () => {
      clearTimeout(timer);
      document.removeEventListener('focusin', keepInside);
      const now = document.activeElement;
      lastInside.current = now instanceof HTMLElement && node.contains(now) ? now : null;
    };
  }, [surface, active]);
};
