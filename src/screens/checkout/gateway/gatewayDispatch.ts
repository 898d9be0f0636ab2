import type { PaytmCheckout } from '@/platform/paytmCheckout.types';
import type { RazorpayCheckout, RazorpayHandlers } from '@/platform/razorpayCheckout.types';
import { ORDER_CHECK_FAILED } from '@/screens/checkout/model/orderCheck';
import type { TopupPlanResponse } from '@/screens/checkout/model/TopupPlanResponse';

import { checkoutStartAllowed, isParameters, WEB_CHECKOUT_KINDS, webCheckoutPage, type WebCheckoutPage } from './webCheckout';

export const GATEWAY_NOT_AVAILABLE = 'Payment Gateway Not Available Right Now';
export const CHECKOUT_LEFT = ORDER_CHECK_FAILED;
export const SDK_NOT_IN_BROWSER = 'This payment method is available only in the Android app.';

/** A running Razorpay checkout that the paying screen clears when it closes. */
export interface CheckoutInstance {
  clear(): void;
}

/** What a checkout hands back to the paying screen. */
export interface GatewayHooks {
  /**
   * A checkout has finished and names the order it finished (absent when it named none);
   * the screen checks the order it placed, if that is the one.
   */
  checkOrderStatus(gatewayOrderId: string | undefined): void;
  /** Hands a Razorpay success to the server; the status check follows when that ends. */
  storeRazorPay(orderId: string, paymentId: string, signature: string): void;
  /** Keeps the running Razorpay checkout, so that the screen can clear it when it closes. */
  keepCheckout?(checkout: CheckoutInstance | undefined): void;
}

export interface CheckoutDeps {
  /** Pushes the gateway page; resolves with the completed order id, or nothing when it is left. */
  openWebCheckout(order: TopupPlanResponse, page: WebCheckoutPage): Promise<string | undefined>;
  razorpay: RazorpayCheckout;
  paytm: PaytmCheckout;
  toast(text: string): void;
  /** The origin the app itself is served from, in the browser; no checkout may start there. */
  appOrigin?: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const filledText = (value: unknown) => typeof value === 'string' && value !== '';
/** An amount that a checkout SDK can be handed: a number, or a text. */
const amountValue = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? String(value) : typeof value === 'string' && value !== '' ? value : undefined);

async function webCheckout(order: TopupPlanResponse, stcId: number, hooks: GatewayHooks, deps: CheckoutDeps) {
  // Without its parameters or an address the link rule lets load, a checkout
  // cannot open; nothing is posted anywhere.
  const page = webCheckoutPage(stcId, order);
  if (!page || !checkoutStartAllowed(page.url, deps.appOrigin)) {
    deps.toast(GATEWAY_NOT_AVAILABLE);
    return;
  }
  const orderId = await deps.openWebCheckout(order, page);
  if (orderId !== undefined) hooks.checkOrderStatus(orderId);
  else deps.toast(CHECKOUT_LEFT);
}

function payViaRazorPay(order: TopupPlanResponse, hooks: GatewayHooks, deps: CheckoutDeps) {
  if (!deps.razorpay.available) {
    deps.toast(SDK_NOT_IN_BROWSER);
    return;
  }
  // The checkout needs the key, the order and its amount.
  if (!filledText(order.apiKey) || !filledText(order.orderId) || amountValue(order.amount) === undefined) {
    deps.toast(GATEWAY_NOT_AVAILABLE);
    return;
  }
  let cleared = false;
  const instance: CheckoutInstance = {
    clear: () => {
      if (cleared) return;
      cleared = true;
      hooks.keepCheckout?.(undefined);
    },
  };
  hooks.keepCheckout?.(instance);
  const options = {
    key: order.apiKey,
    amount: order.amount,
    currency: order.currency,
    name: order.name,
    order_id: order.orderId,
    description: order.description,
    theme: { color: '#3399cc' },
  };
  const handlers: RazorpayHandlers = {
    onSuccess: (paymentId, orderId, signature) => {
      if (cleared) return;
      instance.clear();
      hooks.storeRazorPay(orderId, paymentId, signature);
    },
    onError: (_code, message) => {
      if (cleared) return;
      instance.clear();
      deps.toast(message ?? '');
    },
    onExternalWallet: () => instance.clear(),
  };
  try {
    deps.razorpay.open(options, handlers);
  } catch (e) {
    instance.clear();
    throw e;
  }
}

async function payViaPaytm(order: TopupPlanResponse, hooks: GatewayHooks, deps: CheckoutDeps) {
  if (!deps.paytm.available) {
    deps.toast(SDK_NOT_IN_BROWSER);
    return;
  }
  if (order.orderId === undefined) return;
  const parameters = isParameters(order.parameters) ? order.parameters : {};
  const mid = text(parameters.mid);
  const txnToken = text(parameters.txnToken);
  const src = text(parameters.src);
  const amount = amountValue(order.amount);
  if (mid === undefined || txnToken === undefined || src === undefined || amount === undefined) {
    deps.toast(GATEWAY_NOT_AVAILABLE);
    return;
  }
  const outcome = await deps.paytm.startTransaction({
    mid,
    orderId: order.orderId,
    amount,
    txnToken,
    callbackUrl: src,
    isStaging: false,
    restrictAppInvoke: false,
  });
  if (outcome.kind === 'platformError') deps.toast(outcome.message);
  else if (outcome.kind === 'result') {
    const status = outcome.result?.STATUS;
    const orderId = outcome.result?.ORDERID;
    if (status === 'TXN_SUCCESS' || status === 'TXN_FAILURE') hooks.checkOrderStatus(typeof orderId === 'string' ? orderId : undefined);
  }
}

/**
 * Starts the checkout that belongs to the gateway kind `stcId` for a created order.
 * It rejects when a checkout fails to open; the paying screen tells the subscriber.
 */
export async function redirectToExternalPaymentComponent(
  order: TopupPlanResponse,
  stcId: number | undefined,
  hooks: GatewayHooks,
  deps: CheckoutDeps,
): Promise<void> {
  if (stcId !== undefined && WEB_CHECKOUT_KINDS.includes(stcId)) await webCheckout(order, stcId, hooks, deps);
  else if (stcId === 2) payViaRazorPay(order, hooks, deps);
  else if (stcId === 8) await payViaPaytm(order, hooks, deps);
  else deps.toast(GATEWAY_NOT_AVAILABLE);
}
