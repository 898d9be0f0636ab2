import { pushNamed } from '@/base/navigation/navigation';
import { globals } from '@/global/globalVariables';
import type { ResInitRenewPlanModel } from '@/screens/renew-plan/model/ResInitRenewPlanModel';

export interface PaymentSelection {
  /** Shown as it comes after "Item Total ₹ ": rupees as a number, or a price the server formatted. */
  planAmount?: number | string;
  planId?: number;
  /** Whose payment gateways are offered. */
  planProvider?: ResInitRenewPlanModel;
}

/** Opens the payment method selection for a plan, for the signed-in account. */
export function openPaymentSelection({ planAmount, planId, planProvider }: PaymentSelection): void {
  void pushNamed('/paymentSelectMethodScreen', {
    customerId: globals.currentCustomerAccountId,
    planAmount,
    planId,
    planProvider,
  });
}
