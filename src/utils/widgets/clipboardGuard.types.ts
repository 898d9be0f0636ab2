import type { RefObject } from 'react';
import type { TextInputProps } from 'react-native';

/** Keeps copy, cut, paste and select-all away from a protected text input; returns props for it. */
export type UseClipboardGuard = (input: RefObject<unknown>, preventCopy: boolean) => Partial<TextInputProps>;
