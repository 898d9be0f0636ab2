import type { CheckOrderStatusResponse } from './CheckOrderStatusResponse';

/** What the subscriber reads when a finished checkout cannot be tied to the order that was placed. */
export const ORDER_CHECK_FAILED = 'Something Went Wrong Try Again After Sometime';

/**
 * The order whose status is asked: the one the app's own order reply named,
 * and only when the gateway reports that same order. Anything else asks nothing.
 */
export function orderIdToCheck(keptOrderId: string | undefined, gatewayOrderId: string | undefined): string | undefined {
  if (keptOrderId === undefined || keptOrderId === '') return undefined;
  return gatewayOrderId === keptOrderId ? keptOrderId : undefined;
}

/** A status reply about another order than the one asked is never a payment of this one. */
export function answersOtherOrder(reply: CheckOrderStatusResponse, orderId: string): boolean {
  return reply.orderId !== undefined && reply.orderId !== orderId;
}
