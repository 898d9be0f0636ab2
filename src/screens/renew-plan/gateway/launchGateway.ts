import type { TopupPlanResponse } from '@/screens/renew-plan/model/TopupPlanResponse';
import { showToast } from '@/utils/toast';

/** What a checkout hands back to the paying screen. */
export interface GatewayHooks {
  /** Asks the screen's container for the status of a finished checkout's order. */
  checkOrderStatus(orderId: string): void;
  /** Hands a Razorpay success to the server; the status check follows when that ends. */
  storeRazorPay(orderId: string, paymentId: string, signature: string): void;
  /** Keeps the order id for the status check after a Razorpay payment. */
  keepOrderId(orderId: string): void;
}

export const GATEWAY_NOT_AVAILABLE = 'Payment Gateway Not Available Right Now';

/**
 * Starts the checkout of the gateway kind `stcId` for a created order.
 * No checkout is wired in yet, so every kind answers as an unknown gateway.
 */
export async function launchGateway(_order: TopupPlanResponse, _stcId: number | undefined, _hooks: GatewayHooks): Promise<void> {
  showToast(GATEWAY_NOT_AVAILABLE);
}
