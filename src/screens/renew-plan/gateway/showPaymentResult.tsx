import { ErrorPage } from '@/base/navigation/ErrorPage';
import { pushPage } from '@/base/navigation/navigation';
import type { CheckOrderStatusResponse } from '@/screens/renew-plan/model/CheckOrderStatusResponse';

/**
 * Opens the payment result page for a paid order and resolves with the value it
 * closes with (the order's "status"). The result page is not built yet, so the
 * error page stands in for it.
 */
export function showPaymentResult(_status: CheckOrderStatusResponse): Promise<unknown> {
  return pushPage(() => <ErrorPage />);
}
