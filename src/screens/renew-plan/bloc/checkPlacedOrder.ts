import { errorText } from '@/base/api/RestAPIException';
import type { Emitter } from '@/base/bloc/Bloc';
import type { CheckOrderStatusResponse } from '@/screens/renew-plan/model/CheckOrderStatusResponse';
import { answersOtherOrder, ORDER_CHECK_FAILED, orderIdToCheck } from '@/screens/renew-plan/model/orderCheck';

export interface OrderCheckStates<S> {
  loading(): S;
  paid(reply: CheckOrderStatusResponse): S;
  /** The order is not paid (its status text), or the check failed (the failure's text). */
  notPaid(message: string | undefined): S;
}

/**
 * The status check of both paying containers. Only the order that the app
 * placed is asked about, and only a "SUCCESS" about that very order is paid.
 */
export async function checkPlacedOrder<S>(
  keptOrderId: string | undefined,
  gatewayOrderId: string | undefined,
  fetchStatus: (orderId: string) => Promise<CheckOrderStatusResponse>,
  states: OrderCheckStates<S>,
  emit: Emitter<S>,
): Promise<void> {
  const orderId = orderIdToCheck(keptOrderId, gatewayOrderId);
  if (orderId === undefined) {
    emit(states.notPaid(ORDER_CHECK_FAILED));
    return;
  }
  emit(states.loading());
  try {
    const reply = await fetchStatus(orderId);
    if (answersOtherOrder(reply, orderId)) emit(states.notPaid(ORDER_CHECK_FAILED));
    else emit(reply.status === 'SUCCESS' ? states.paid(reply) : states.notPaid(reply.status));
  } catch (e) {
    emit(states.notPaid(errorText(e)));
  }
}
