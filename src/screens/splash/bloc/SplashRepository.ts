/*
 * Fetches the splash data over the shared ApiService and turns each reply body into its model
 * through fromJson. Nothing is caught here: a rejected request or a failing parse reaches the
 * bloc, which makes an error state of it. The bloc depends on the interface alone, so tests can
 * hand it a plain object.
 */
import { ApiService, LOGIN_PATH } from '@/base/api/ApiService';
import { getBool, PrefKeys } from '@/base/preference/preference';
import { CustomerDetailModel } from '@/shared/model/CustomerDetailModel';
import { LoginApiResponse } from '@/screens/auth/login/model/LoginApiResponse';
import { PlanDetailModel } from '@/shared/model/PlanDetailModel';
import { ReqLoginModel } from '@/screens/auth/login/model/ReqLoginModel';
import { PaymentPendingApiResponse } from '@/screens/payment-pending/model/PaymentPendingApiResponse';
import { OrgDetailsApiRes } from '@/shared/model/OrgDetailsApiRes';

export const ORG_DETAILS_PATH = '/core/login/custp/init/customer';
export const CUSTOMER_DETAIL_PATH = '/qrxs/cportal/view';
export const PLAN_DETAIL_PATH = '/qrxs/cportal/vch';
export const PAYMENT_PENDING_PATH = '/qrxs/cportal/payment';

export interface SplashRepository {
  login(request: ReqLoginModel): Promise<LoginApiResponse>;
  orgDetails(): Promise<OrgDetailsApiRes>;
  fetchCustomerDetail(): Promise<CustomerDetailModel>;
  fetchPlanDetail(): Promise<PlanDetailModel>;
  paymentInfo(): Promise<PaymentPendingApiResponse>;
}

export class SplashRepositoryImp implements SplashRepository {
  async login(request: ReqLoginModel): Promise<LoginApiResponse> {
    // The login goes out with the refresh switched off, since it is itself the request that signs
    // the user in.
    const reply = await ApiService.acquire().post(LOGIN_PATH, ReqLoginModel.toJson(request), { isRefresh: false });
    return LoginApiResponse.fromJson(reply.data);
  }

  async orgDetails(): Promise<OrgDetailsApiRes> {
    // The expiry check is made only while a payment is pending.
    const isRefresh = getBool(PrefKeys.isPaymentPending);
    const reply = await ApiService.acquire().get(ORG_DETAILS_PATH, { isRefresh });
    return OrgDetailsApiRes.fromJson(reply.data);
  }

  async fetchCustomerDetail(): Promise<CustomerDetailModel> {
    // No isRefresh is passed, so whatever ApiService uses by default applies, unlike in the two
    // methods above.
    const reply = await ApiService.acquire().get(CUSTOMER_DETAIL_PATH);
    return CustomerDetailModel.fromJson(reply.data);
  }

  async fetchPlanDetail(): Promise<PlanDetailModel> {
    const reply = await ApiService.acquire().get(PLAN_DETAIL_PATH);
    return PlanDetailModel.fromJson(reply.data);
  }

  async paymentInfo(): Promise<PaymentPendingApiResponse> {
    const reply = await ApiService.acquire().get(PAYMENT_PENDING_PATH);
    return PaymentPendingApiResponse.fromJson(reply.data);
  }
}
