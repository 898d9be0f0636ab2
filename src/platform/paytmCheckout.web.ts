// Browser: the Paytm SDK has no web build; the screen says so.
import type { PaytmCheckout } from './paytmCheckout.types';

export const paytmCheckout: PaytmCheckout = {
  available: false,
  startTransaction: async () => ({ kind: 'failed' }),
};
