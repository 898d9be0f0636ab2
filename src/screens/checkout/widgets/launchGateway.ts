import { createElement } from 'react';

import { pushPage } from '@/base/navigation/navigation';
import { appOrigin } from '@/platform/appOrigin';
import { paytmCheckout } from '@/platform/paytmCheckout';
import { razorpayCheckout } from '@/platform/razorpayCheckout';
import { redirectToExternalPaymentComponent, type CheckoutDeps, type GatewayHooks } from '@/screens/checkout/gateway/gatewayDispatch';
import type { TopupPlanResponse } from '@/screens/checkout/model/TopupPlanResponse';
import { PaymentGatewayLauncher } from '@/screens/checkout/view/PaymentGatewayLauncher';
import { showToast } from '@/utils/toast';

export { GATEWAY_NOT_AVAILABLE, type CheckoutInstance, type GatewayHooks } from '@/screens/checkout/gateway/gatewayDispatch';

const deps = (): CheckoutDeps => ({
  openWebCheckout: (order, page) =>
    pushPage<string>(() => createElement(PaymentGatewayLauncher, { topupResponse: order, url: page.url, headers: page.headers, body: page.body })),
  razorpay: razorpayCheckout,
  paytm: paytmCheckout,
  toast: showToast,
  appOrigin: appOrigin(),
});

/** Starts the checkout of the gateway kind `stcId` for a created order; rejects when it fails to open. */
export function launchGateway(order: TopupPlanResponse, stcId: number | undefined, hooks: GatewayHooks): Promise<void> {
  return redirectToExternalPaymentComponent(order, stcId, hooks, deps());
}
