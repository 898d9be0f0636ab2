import type { ReqLoginModel } from '@/screens/auth/login/model/ReqLoginModel';

/** The silent re-login with the stored credentials. */
export class loginButtonPressEvent {
  constructor(readonly request: ReqLoginModel) {}
}

export class GetOrgDetails {}

export class FetchCustomerDetailEvent {}

export class FetchPlanDetailEvent {}

export class GetPaymentPendingInfo {}

export type SplashEvent =
  | loginButtonPressEvent
  | GetOrgDetails
  | FetchCustomerDetailEvent
  | FetchPlanDetailEvent
  | GetPaymentPendingInfo;
