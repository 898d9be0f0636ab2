import { useEffect, useRef } from 'react';

import type { TopupPlanResponse } from '@/screens/renew-plan/model/TopupPlanResponse';

import { launchGateway, type CheckoutInstance, type GatewayHooks } from './launchGateway';

export interface CheckoutActions {
  /** Adds the status check of the kept order, with the id the gateway reported. */
  checkOrderStatus(keptOrderId: string | undefined, gatewayOrderId: string | undefined): void;
  storeRazorPay(orderId: string, paymentId: string, signature: string): void;
}

/**
 * The checkout side of a paying screen: it keeps the id of the order the
 * server placed, which is the only one whose status is ever checked, and
 * clears an open Razorpay checkout when the screen closes.
 */
export function useGatewayCheckout(actions: CheckoutActions) {
  const keptOrderId = useRef<string | undefined>(undefined);
  const razorpayOrderId = useRef<string | undefined>(undefined);
  const razorpayCheckout = useRef<CheckoutInstance | undefined>(undefined);

  useEffect(() => () => razorpayCheckout.current?.clear(), []);

  const hooks: GatewayHooks = {
    checkOrderStatus: (gatewayOrderId) => actions.checkOrderStatus(keptOrderId.current, gatewayOrderId),
    storeRazorPay: (orderId, paymentId, signature) => {
      razorpayOrderId.current = orderId;
      actions.storeRazorPay(orderId, paymentId, signature);
    },
    keepCheckout: (checkout) => {
      razorpayCheckout.current = checkout;
    },
  };

  return {
    /** Starts the checkout of a created order. */
    startCheckout(order: TopupPlanResponse, stcId: number | undefined) {
      keptOrderId.current = order.orderId;
      razorpayOrderId.current = undefined;
      void launchGateway(order, stcId, hooks);
    },
    /** The Razorpay hand-over has ended: check the order that Razorpay reported paid. */
    checkAfterRazorpay() {
      actions.checkOrderStatus(keptOrderId.current, razorpayOrderId.current);
    },
  };
}
