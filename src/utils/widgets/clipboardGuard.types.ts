import type { RefObject } from 'react';
import type { TextInputProps } from 'react-native';

export interface ClipboardRules {
  preventCopy: boolean;
  allowPaste: boolean;
}

/** Keeps copy and cut (and paste unless allowed) away from a text input; returns props for it. */
export type UseClipboardGuard = (input: RefObject<unknown>, rules: ClipboardRules) => Partial<TextInputProps>;
