import { ApiService } from '@/base/api/ApiService';
import { pathSegment } from '@/base/api/pathSegment';
import { CheckOrderStatusResponse } from '@/screens/renew-plan/model/CheckOrderStatusResponse';
import { ORDER_CHECK_FAILED } from '@/screens/renew-plan/model/orderCheck';
import { ReqRenewPlanModel } from '@/screens/renew-plan/model/ReqRenewPlanModel';
import { ReqSelectedPlanModel } from '@/screens/renew-plan/model/ReqSelectedPlanModel';
import { ResInitRenewPlanModel } from '@/screens/renew-plan/model/ResInitRenewPlanModel';
import { ResRenewPlanModel } from '@/screens/renew-plan/model/ResRenewPlanModel';
import { ResSelectedPlanModel } from '@/screens/renew-plan/model/ResSelectedPlanModel';
import { TopupPlanRequestModel } from '@/screens/renew-plan/model/TopupPlanRequestModel';
import { TopupPlanResponse } from '@/screens/renew-plan/model/TopupPlanResponse';

export interface RenewPlanRepository {
  getInitRenewPlan(): Promise<ResInitRenewPlanModel>;
  getRenewPlan(req: ReqRenewPlanModel): Promise<ResRenewPlanModel>;
  getSelectedPlan(req: ReqSelectedPlanModel): Promise<ResSelectedPlanModel>;
  topupPlan(req: TopupPlanRequestModel): Promise<TopupPlanResponse>;
  checkOrderStatus(orderId: string): Promise<CheckOrderStatusResponse>;
  getRazorPayResponse(orderId: string, paymentId: string, signature: string): Promise<void>;
}

export class RenewPlanRepositoryImp implements RenewPlanRepository {
  async getInitRenewPlan(): Promise<ResInitRenewPlanModel> {
    const reply = await ApiService.acquire().get('/qrxs/cportal/initrenewplan');
    return ResInitRenewPlanModel.fromJson(reply.data);
  }

  async getRenewPlan(req: ReqRenewPlanModel): Promise<ResRenewPlanModel> {
    const reply = await ApiService.acquire().post('/qrxs/ccp/searchplan', ReqRenewPlanModel.toJson(req));
    return ResRenewPlanModel.fromJson(reply.data);
  }

  async getSelectedPlan(req: ReqSelectedPlanModel): Promise<ResSelectedPlanModel> {
    const reply = await ApiService.acquire().post('/qrxs/cportal/plansummary', ReqSelectedPlanModel.toJson(req));
    return ResSelectedPlanModel.fromJson(reply.data);
  }

  async topupPlan(req: TopupPlanRequestModel): Promise<TopupPlanResponse> {
    const reply = await ApiService.acquire().post('/qrxs/cportal/topup', TopupPlanRequestModel.toJson(req));
    return TopupPlanResponse.fromJson(reply.data);
  }

  checkOrderStatus(orderId: string): Promise<CheckOrderStatusResponse> {
    return requestOrderStatus(orderId);
  }

  getRazorPayResponse(orderId: string, paymentId: string, signature: string): Promise<void> {
    return handOverRazorpayPayment(orderId, paymentId, signature);
  }
}

/** The status of one payment order; an empty id would ask about every order of the account, so it is refused. */
export async function requestOrderStatus(orderId: string): Promise<CheckOrderStatusResponse> {
  if (orderId === '') throw new Error(ORDER_CHECK_FAILED);
  const reply = await ApiService.acquire().get(`/qrxs/pgateway/transactions/customer/${pathSegment(orderId)}`);
  return CheckOrderStatusResponse.fromJson(reply.data);
}

/** Reports a Razorpay success to the server; the API client's debug log shows the reply, nothing else reads it. */
export async function handOverRazorpayPayment(orderId: string, paymentId: string, signature: string): Promise<void> {
  await ApiService.acquire().post('/core/pg/razorpay/custtopup/response', { orderId, paymentId, paymentSignature: signature });
}
