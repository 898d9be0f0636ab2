import type { RefObject } from 'react';

/**
 * Moves the focus into the surface at `ref` when it opens and keeps it there while
 * `active` (a page pushed over the surface makes it inactive); on close the focus
 * goes back to the control that had it before.
 */
export type UseModalFocus = (surface: RefObject<unknown>, active: boolean) => void;
