/*
 * Fetches the login reply and the customer, plan and organisation records over HTTP and parses
 * each into its model. It stores nothing itself: LoginBloc writes the session, and orgDetails
 * reads the pending-payment flag from it.
 */
import { ApiService, LOGIN_PATH } from '@/base/api/ApiService';
import { getBool, PrefKeys } from '@/base/preference/preference';
import { CustomerDetailModel } from '@/shared/model/CustomerDetailModel';
import { LoginApiResponse } from '@/screens/auth/login/model/LoginApiResponse';
import { PlanDetailModel } from '@/shared/model/PlanDetailModel';
import { ReqLoginModel } from '@/screens/auth/login/model/ReqLoginModel';
import { OrgDetailsApiRes } from '@/shared/model/OrgDetailsApiRes';

const ORG_DETAILS_PATH = '/core/login/custp/init/customer';
const CUSTOMER_DETAIL_PATH = '/qrxs/cportal/view';
const PLAN_DETAIL_PATH = '/qrxs/cportal/vch';

/**
 * LoginBloc depends on this interface alone, so its tests can pass a fake.
 */
export interface LoginRepository {
  login(request: ReqLoginModel): Promise<LoginApiResponse>;
  repoCustomer(): Promise<CustomerDetailModel>;
  repoMetadataCustomer(): Promise<PlanDetailModel>;
  orgDetails(): Promise<OrgDetailsApiRes>;
}

export class LoginRepositoryImp implements LoginRepository {
  async login(request: ReqLoginModel): Promise<LoginApiResponse> {
    // isRefresh is false outright here, while orgDetails takes it from the stored flag.
    const reply = await ApiService.acquire().post(LOGIN_PATH, ReqLoginModel.toJson(request), { isRefresh: false });
    // A mistyped field, such as status as the text "200", makes fromJson throw, so callers see a
    // rejection just as for a failed request.
    return LoginApiResponse.fromJson(reply.data);
  }

  async repoCustomer(): Promise<CustomerDetailModel> {
    const reply = await ApiService.acquire().get(CUSTOMER_DETAIL_PATH);
    return CustomerDetailModel.fromJson(reply.data);
  }

  async repoMetadataCustomer(): Promise<PlanDetailModel> {
    const reply = await ApiService.acquire().get(PLAN_DETAIL_PATH);
    return PlanDetailModel.fromJson(reply.data);
  }

  async orgDetails(): Promise<OrgDetailsApiRes> {
    // The expiry check is made only while a payment is pending.
    const reply = await ApiService.acquire().get(ORG_DETAILS_PATH, { isRefresh: getBool(PrefKeys.isPaymentPending) });
    return OrgDetailsApiRes.fromJson(reply.data);
  }
}
