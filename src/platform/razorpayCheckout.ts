// Android: the Razorpay checkout SDK.
import RazorpaySdk from 'react-native-razorpay';

import type { RazorpayCheckout } from './razorpayCheckout.types';

/**
 * The success handler takes three plain strings, so a field that is missing or not a string is
 * passed on as an empty one.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const razorpayCheckout: RazorpayCheckout = {
  available: true,
  open(options, handlers) {
    // Registered ahead of opening, so a wallet picked in the checkout already finds its handler.
    RazorpaySdk.onExternalWalletSelection(() => handlers.onExternalWallet());
    // Success and failure are two arguments of one "then", so an error thrown inside onSuccess is
    // not reported through onError as a failed payment.
    RazorpaySdk.open(options as unknown as Parameters<typeof RazorpaySdk.open>[0]).then(
      (data) => handlers.onSuccess(text(data?.razorpay_payment_id), text(data?.razorpay_order_id), text(data?.razorpay_signature)),
      (error: { code?: unknown; description?: unknown } | undefined) =>
        handlers.onError(typeof error?.code === 'number' ? error.code : undefined, typeof error?.description === 'string' ? error.description : undefined),
    );
  },
};
