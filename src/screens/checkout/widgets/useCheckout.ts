import { useEffect, useRef, useState } from 'react';

import { useBlocListener, type Bloc } from '@/base/bloc';
import type { CheckoutKinds } from '@/screens/checkout/bloc/checkoutSteps';
import { GATEWAY_NOT_AVAILABLE } from '@/screens/checkout/gateway/gatewayDispatch';
import { launchGateway, type CheckoutInstance, type GatewayHooks } from '@/screens/checkout/widgets/launchGateway';
import { showPaymentResult } from '@/screens/checkout/widgets/showPaymentResult';
import type { TopupPlanRequestModel } from '@/screens/checkout/model/TopupPlanRequestModel';
import { showToast } from '@/utils/toast';

/** A container that a paying screen checks out through. */
export interface PayingBloc<E, S> extends Bloc<E, S> {
  readonly checkoutKinds: CheckoutKinds<E, S>;
}

/** What a paying screen shows at each step; the checkout itself is the hook's. */
export interface CheckoutReactions {
  onPlacing?(): void;
  /** Runs before the order's checkout starts. */
  onPlaced?(): void;
  onRefused?(message: string | undefined): void;
  /** The Razorpay hand-over or a status check is running. */
  onBusy?(): void;
  /** Runs before the status check that follows the Razorpay hand-over. */
  onHandedOver?(): void;
  /** The result page of a paid order has closed, with the value it handed back. */
  onResultClosed?(value: unknown): void;
  onNotPaid?(message: string | undefined): void;
}

export interface CheckoutOptions extends CheckoutReactions {
  /** The result page of the pending-payment flow: a paid order restarts the app. */
  isPendingPayment?: boolean;
}

/** The order a screen places, but for the gateway, which the hook fills in. */
export type OrderWithoutGateway = Omit<TopupPlanRequestModel, 'paymentGatewayId' | 'stcId'>;

/**
 * The checkout of a paying screen: the chosen gateway, one order per tap of
 * the pay button, the checkout of the gateway that the order was placed for,
 * and the status check of the order that the server placed, which is the only
 * one ever checked. An open Razorpay checkout is cleared when the screen
 * closes, and nothing of the screen runs after that.
 */
export function useCheckout<E, S>(bloc: PayingBloc<E, S>, options: CheckoutOptions = {}) {
  const kinds = bloc.checkoutKinds;
  const [selectedId, setSelectedId] = useState(-1);
  const [selectedStcId, setSelectedStcId] = useState<number>();
  // The busy state arrives a moment after the tap: without this, a quick second tap places a second order.
  const orderPending = useRef(false);
  const keptOrderId = useRef<string | undefined>(undefined);
  const razorpayOrderId = useRef<string | undefined>(undefined);
  const razorpayCheckout = useRef<CheckoutInstance | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      razorpayCheckout.current?.clear();
    };
  }, []);

  const checkOrder = (gatewayOrderId: string | undefined) => bloc.add(new kinds.checkOrder(keptOrderId.current, gatewayOrderId));

  const hooks: GatewayHooks = {
    checkOrderStatus: checkOrder,
    storeRazorPay: (orderId, paymentId, signature) => {
      razorpayOrderId.current = orderId;
      bloc.add(new kinds.storeRazorPay(orderId, paymentId, signature));
    },
    keepCheckout: (checkout) => {
      razorpayCheckout.current = checkout;
    },
  };

  useBlocListener(bloc, (state: S) => {
    if (state instanceof kinds.placing) {
      options.onPlacing?.();
    } else if (state instanceof kinds.placed) {
      orderPending.current = false;
      options.onPlaced?.();
      keptOrderId.current = state.topupPlanResponse.orderId;
      razorpayOrderId.current = undefined;
      // The gateway that went out with the order; the selection cannot change while it is on its way.
      launchGateway(state.topupPlanResponse, state.stcId, hooks).catch(() => {
        if (mounted.current) showToast(GATEWAY_NOT_AVAILABLE);
      });
    } else if (state instanceof kinds.refused) {
      orderPending.current = false;
      options.onRefused?.(state.message);
    } else if (state instanceof kinds.busy) {
      options.onBusy?.();
    } else if (state instanceof kinds.handedOver) {
      options.onHandedOver?.();
      // Check the order that Razorpay reported paid.
      checkOrder(razorpayOrderId.current);
    } else if (state instanceof kinds.paid) {
      void showPaymentResult(state.checkOrderStatusResponse, options.isPendingPayment ?? false).then((value) => {
        if (mounted.current) options.onResultClosed?.(value);
      });
    } else if (state instanceof kinds.notPaid) {
      options.onNotPaid?.(state.message);
    }
  });

  const selectPaymentGateway = (id: number | undefined, stcId: number | undefined) => {
    if (id === undefined || orderPending.current) return;
    setSelectedId(id);
    setSelectedStcId(stcId);
  };

  const makePayment = (order: OrderWithoutGateway) => {
    if (selectedId === -1) {
      showToast('Please Select Payment Mode first');
      return;
    }
    if (orderPending.current) return;
    orderPending.current = true;
    bloc.add(new kinds.placeOrder({ ...order, paymentGatewayId: String(selectedId), stcId: selectedStcId }));
  };

  return { selectedId, selectPaymentGateway, makePayment };
}
