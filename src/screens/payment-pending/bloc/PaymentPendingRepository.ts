/*
 * Adds the order request of a pending payment to the shared checkout repository, which supplies
 * the Razorpay hand-over and the status check by inheritance.
 */
import { CheckoutRepositoryImp, type CheckoutRepository } from '@/screens/checkout/bloc/CheckoutRepository';
import type { TopupPlanRequestModel } from '@/screens/checkout/model/TopupPlanRequestModel';
import type { TopupPlanResponse } from '@/screens/checkout/model/TopupPlanResponse';

export interface PaymentPendingRepository extends CheckoutRepository {
  paymentTopUpPlanResponse(req: TopupPlanRequestModel): Promise<TopupPlanResponse>;
}

export class PaymentPendingRepositoryImp extends CheckoutRepositoryImp implements PaymentPendingRepository {
  paymentTopUpPlanResponse(req: TopupPlanRequestModel): Promise<TopupPlanResponse> {
    // Only the path is set here; postOrder sends the body and reads the reply.
    return this.postOrder('/qrxs/cportal/payment', req);
  }
}
