// Android. React Native cannot drop single entries from the selection toolbar,
// only hide it whole. A password field already refuses copy and cut while its
// text is hidden, so a field that must not paste hides the toolbar; one that may
// paste keeps it, and copy of shown text stays possible there.
import type { UseClipboardGuard } from './clipboardGuard.types';

export const useClipboardGuard: UseClipboardGuard = (_input, { preventCopy, allowPaste }) => ({
  contextMenuHidden: preventCopy && !allowPaste,
  selectTextOnFocus: false,
});
