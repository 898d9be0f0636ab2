/*
 * Sends the renew-plan requests and parses their replies into models. Each plan call takes the
 * shared ApiService, serialises its request model if it has one, and passes the reply's data to
 * fromJson, so callers receive typed models. Order placing goes through the inherited postOrder,
 * and the status check also comes from CheckoutRepositoryImp.
 */
import { ApiService } from '@/base/api/ApiService';
import { CheckoutRepositoryImp, type CheckoutRepository } from '@/screens/checkout/bloc/CheckoutRepository';
import type { TopupPlanRequestModel } from '@/screens/checkout/model/TopupPlanRequestModel';
import type { TopupPlanResponse } from '@/screens/checkout/model/TopupPlanResponse';
import { ReqRenewPlanModel } from '@/screens/renew-plan/model/ReqRenewPlanModel';
import { ReqSelectedPlanModel } from '@/screens/renew-plan/model/ReqSelectedPlanModel';
import { ResInitRenewPlanModel } from '@/screens/renew-plan/model/ResInitRenewPlanModel';
import { ResRenewPlanModel } from '@/screens/renew-plan/model/ResRenewPlanModel';
import { ResSelectedPlanModel } from '@/screens/renew-plan/model/ResSelectedPlanModel';

/**
 * Extends the checkout contract because RenewPlanBloc hands this same object to CheckoutSteps as
 * well as calling the plan methods itself.
 */
export interface RenewPlanRepository extends CheckoutRepository {
  getInitRenewPlan(): Promise<ResInitRenewPlanModel>;
  getRenewPlan(req: ReqRenewPlanModel): Promise<ResRenewPlanModel>;
  getSelectedPlan(req: ReqSelectedPlanModel): Promise<ResSelectedPlanModel>;
  topupPlan(req: TopupPlanRequestModel): Promise<TopupPlanResponse>;
}

export class RenewPlanRepositoryImp extends CheckoutRepositoryImp implements RenewPlanRepository {
  async getInitRenewPlan(): Promise<ResInitRenewPlanModel> {
    const reply = await ApiService.acquire().get('/qrxs/cportal/initrenewplan');
    // fromJson throws when a value has the wrong type, which rejects this promise; the bloc's
    // catch then turns it into an error state. The responseCode is not looked at here, so a
    // refused request still resolves.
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

  topupPlan(req: TopupPlanRequestModel): Promise<TopupPlanResponse> {
    // Only the path is specific to renewal; sending and parsing are left to postOrder.
    return this.postOrder('/qrxs/cportal/topup', req);
  }
}
