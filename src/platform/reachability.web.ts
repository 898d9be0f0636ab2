// Browser: an online browser counts as connected.
import type { Reachability } from './reachability.types';

export const reachability: Reachability = {
  async currentKind() {
    if (typeof navigator === 'undefined') return 'other';
    return navigator.onLine ? 'other' : 'none';
  },
};
