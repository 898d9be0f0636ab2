/*
 * Reports whichever connection kind was set last, starting from 'wifi'; the setting outlives a
 * single test.
 */
import type { ConnectionKind, Reachability } from '@/platform/reachability.types';

let kind: ConnectionKind = 'wifi';

export function setConnectionKind(next: ConnectionKind): void {
  kind = next;
}

export const reachability: Reachability = {
  currentKind: async () => kind,
};
