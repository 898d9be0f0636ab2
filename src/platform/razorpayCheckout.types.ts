/** Passed to the checkout as received from the order reply. */
export interface RazorpayOptions {
  key: unknown;
  amount: unknown;
  currency: unknown;
  name: unknown;
  order_id: unknown;
  description: unknown;
  theme: { color: string };
}

export interface RazorpayHandlers {
  onSuccess(paymentId: string, orderId: string, signature: string): void;
  onError(code: number | undefined, message: string | undefined): void;
  onExternalWallet(): void;
}

export interface RazorpayCheckout {
  /** False where the checkout SDK has no native code (the browser). */
  readonly available: boolean;
  /** Opens the checkout; throws when it cannot open. */
  open(options: RazorpayOptions, handlers: RazorpayHandlers): void;
}
