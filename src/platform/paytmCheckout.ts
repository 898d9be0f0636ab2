// Android: the Paytm all-in-one transaction SDK.
import AllInOneSDKManager from 'paytm_allinone_react-native';

import type { PaytmCheckout, PaytmOutcome } from './paytmCheckout.types';

const isMap = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

export const paytmCheckout: PaytmCheckout = {
  available: true,
  async startTransaction(t): Promise<PaytmOutcome> {
    try {
      // The wrapper has no switch for the assist feature; the SDK keeps it on.
      const result: unknown = await AllInOneSDKManager.startTransaction(t.orderId, t.mid, t.txnToken, t.amount, t.callbackUrl, t.isStaging, t.restrictAppInvoke, '');
      return { kind: 'result', result: isMap(result) ? result : undefined };
    } catch (error) {
      // Native rejections carry a code and a message.
      if (isMap(error) && typeof error.code === 'string' && typeof error.message === 'string') return { kind: 'platformError', message: error.message };
      return { kind: 'failed' };
    }
  },
};
