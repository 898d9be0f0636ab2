import { ApiService } from '@/base/api/ApiService';
import { pathSegment } from '@/base/api/pathSegment';
import { CheckOrderStatusResponse } from '@/screens/renew-plan/model/CheckOrderStatusResponse';
import { TopupPlanRequestModel } from '@/screens/renew-plan/model/TopupPlanRequestModel';
import { TopupPlanResponse } from '@/screens/renew-plan/model/TopupPlanResponse';

export interface PaymentPendingRepository {
  paymentTopUpPlanResponse(req: TopupPlanRequestModel): Promise<TopupPlanResponse>;
  checkOrderStatus(orderId?: string): Promise<CheckOrderStatusResponse>;
  getRazorPayResponse(orderId: string, paymentId: string, signature: string): Promise<void>;
}

export class PaymentPendingRepositoryImp implements PaymentPendingRepository {
  async paymentTopUpPlanResponse(req: TopupPlanRequestModel): Promise<TopupPlanResponse> {
    const reply = await ApiService.acquire().post('/qrxs/cportal/payment', TopupPlanRequestModel.toJson(req));
    return TopupPlanResponse.fromJson(reply.data);
  }

  /** Without an id the bare prefix is asked for. */
  async checkOrderStatus(orderId?: string): Promise<CheckOrderStatusResponse> {
    const reply = await ApiService.acquire().get(`/qrxs/pgateway/transactions/customer/${orderId ? pathSegment(orderId) : ''}`);
    return CheckOrderStatusResponse.fromJson(reply.data);
  }

  async getRazorPayResponse(orderId: string, paymentId: string, signature: string): Promise<void> {
    await ApiService.acquire().post('/core/pg/razorpay/custtopup/response', { orderId, paymentId, paymentSignature: signature });
  }
}
