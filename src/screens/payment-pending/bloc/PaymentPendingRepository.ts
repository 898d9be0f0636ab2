import { ApiService } from '@/base/api/ApiService';
import { handOverRazorpayPayment, requestOrderStatus } from '@/screens/renew-plan/bloc/RenewPlanRepository';
import type { CheckOrderStatusResponse } from '@/screens/renew-plan/model/CheckOrderStatusResponse';
import { TopupPlanRequestModel } from '@/screens/renew-plan/model/TopupPlanRequestModel';
import { TopupPlanResponse } from '@/screens/renew-plan/model/TopupPlanResponse';

export interface PaymentPendingRepository {
  paymentTopUpPlanResponse(req: TopupPlanRequestModel): Promise<TopupPlanResponse>;
  checkOrderStatus(orderId: string): Promise<CheckOrderStatusResponse>;
  getRazorPayResponse(orderId: string, paymentId: string, signature: string): Promise<void>;
}

export class PaymentPendingRepositoryImp implements PaymentPendingRepository {
  async paymentTopUpPlanResponse(req: TopupPlanRequestModel): Promise<TopupPlanResponse> {
    const reply = await ApiService.acquire().post('/qrxs/cportal/payment', TopupPlanRequestModel.toJson(req));
    return TopupPlanResponse.fromJson(reply.data);
  }

  checkOrderStatus(orderId: string): Promise<CheckOrderStatusResponse> {
    return requestOrderStatus(orderId);
  }

  getRazorPayResponse(orderId: string, paymentId: string, signature: string): Promise<void> {
    return handOverRazorpayPayment(orderId, paymentId, signature);
  }
}
