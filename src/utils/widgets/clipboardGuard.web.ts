// Browser. The input element's clipboard events, and the context menu that
// offers select-all, can be cancelled one by one.
import { useEffect } from 'react';

import type { UseClipboardGuard } from './clipboardGuard.types';

const BLOCKED = ['copy', 'cut', 'paste', 'contextmenu'];
const cancel = (event: Event) => event.preventDefault();

/** Cancels copy, cut, paste and the context menu on the element; returns the undo. */
export function guardClipboard(node: EventTarget): () => void {
  for (const type of BLOCKED) node.addEventListener(type, cancel);
  return () => {
    for (const type of BLOCKED) node.removeEventListener(type, cancel);
  };
}

export const useClipboardGuard: UseClipboardGuard = (input, preventCopy) => {
  useEffect(() => {
    const node = input.current as EventTarget | null;
    if (!preventCopy || typeof node?.addEventListener !== 'function') return undefined;
    return guardClipboard(node);
  }, [input, preventCopy]);
  return {};
};
