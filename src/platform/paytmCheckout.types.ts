export interface PaytmTransaction {
  mid: string;
  orderId: string;
  amount: string;
  txnToken: string;
  callbackUrl: string;
  isStaging: boolean;
  restrictAppInvoke: boolean;
}

export type PaytmOutcome =
  /** The SDK answered with a result map (absent when it answered with something else). */
  | { kind: 'result'; result: Record<string, unknown> | undefined }
  /** The platform reported an error with a message. */
  | { kind: 'platformError'; message: string }
  | { kind: 'failed' };

export interface PaytmCheckout {
  /** False where the SDK has no native code (the browser). */
  readonly available: boolean;
  startTransaction(transaction: PaytmTransaction): Promise<PaytmOutcome>;
}
