import { pushPage } from '@/base/navigation/navigation';
import type { CheckOrderStatusResponse } from '@/screens/checkout/model/CheckOrderStatusResponse';
import { PaymentInfoScreen } from '@/screens/checkout/view/PaymentInfoScreen';

/**
 * Opens the payment result page and resolves with the value it closes with:
 * the order's "status" from the payment-method screen, nothing from the
 * pending-payment screen (whose paid order restarts the app instead).
 */
export function showPaymentResult(status: CheckOrderStatusResponse, isPendingPayment = false): Promise<unknown> {
  return pushPage(() => <PaymentInfoScreen orderStatusResponse={status} isPendingPayment={isPendingPayment} />);
}
