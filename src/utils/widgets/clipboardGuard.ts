// Android. React Native cannot drop single entries from the selection toolbar,
// only hide it whole: a protected field hides it, so it offers none of copy,
// cut, paste and select-all, whether its text is hidden or not.
import type { UseClipboardGuard } from './clipboardGuard.types';

export const useClipboardGuard: UseClipboardGuard = (_input, preventCopy) => ({
  contextMenuHidden: preventCopy,
  selectTextOnFocus: false,
});
