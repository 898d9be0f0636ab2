import { ApiService } from '@/base/api/ApiService';
import { pathSegment } from '@/base/api/pathSegment';
import { CheckOrderStatusResponse } from '@/screens/checkout/model/CheckOrderStatusResponse';
import { ORDER_CHECK_FAILED } from '@/screens/checkout/model/orderCheck';
import { TopupPlanRequestModel } from '@/screens/checkout/model/TopupPlanRequestModel';
import { TopupPlanResponse } from '@/screens/checkout/model/TopupPlanResponse';

/** The requests that follow a checkout, the same for both paying flows. */
export interface CheckoutRepository {
  checkOrderStatus(orderId: string): Promise<CheckOrderStatusResponse>;
  getRazorPayResponse(orderId: string, paymentId: string, signature: string): Promise<void>;
}

export class CheckoutRepositoryImp implements CheckoutRepository {
  /** Both flows place their order with the same body and read the same reply; only the path differs. */
  protected async postOrder(path: string, req: TopupPlanRequestModel): Promise<TopupPlanResponse> {
    const reply = await ApiService.acquire().post(path, TopupPlanRequestModel.toJson(req));
    return TopupPlanResponse.fromJson(reply.data);
  }

  /** The status of one payment order; an empty id would ask about every order of the account, so it is refused. */
  async checkOrderStatus(orderId: string): Promise<CheckOrderStatusResponse> {
    if (orderId === '') throw new Error(ORDER_CHECK_FAILED);
    const reply = await ApiService.acquire().get(`/qrxs/pgateway/transactions/customer/${pathSegment(orderId)}`);
    return CheckOrderStatusResponse.fromJson(reply.data);
  }

  /** Reports a Razorpay success to the server; the API client's debug log shows the reply, nothing else reads it. */
  async getRazorPayResponse(orderId: string, paymentId: string, signature: string): Promise<void> {
    await ApiService.acquire().post('/core/pg/razorpay/custtopup/response', { orderId, paymentId, paymentSignature: signature });
  }
}
