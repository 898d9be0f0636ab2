// Browser. The input element's clipboard events can be cancelled one by one.
import { useEffect } from 'react';

import type { ClipboardRules, UseClipboardGuard } from './clipboardGuard.types';

const cancel = (event: Event) => event.preventDefault();

/** Cancels copy and cut (and paste unless allowed) on the element; returns the undo. */
export function guardClipboard(node: EventTarget, { preventCopy, allowPaste }: ClipboardRules): () => void {
  const blocked = preventCopy ? (allowPaste ? ['copy', 'cut'] : ['copy', 'cut', 'paste']) : [];
  for (const type of blocked) node.addEventListener(type, cancel);
  return () => {
    for (const type of blocked) node.removeEventListener(type, cancel);
  };
}

export const useClipboardGuard: UseClipboardGuard = (input, { preventCopy, allowPaste }) => {
  useEffect(() => {
    const node = input.current as EventTarget | null;
    if (!preventCopy || typeof node?.addEventListener !== 'function') return undefined;
    return guardClipboard(node, { preventCopy, allowPaste });
  }, [input, preventCopy, allowPaste]);
  return {};
};
