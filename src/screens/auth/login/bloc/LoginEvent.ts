import type { ReqLoginModel } from '@/screens/auth/login/model/ReqLoginModel';

export class loginButtonPressEvent {
  constructor(readonly request: ReqLoginModel) {}
}

export class customerDetailApiEvent {}

export class customerPlanDetailsApiEvent {}

export class GetOrgDetails {}

export type LoginEvent = loginButtonPressEvent | customerDetailApiEvent | customerPlanDetailsApiEvent | GetOrgDetails;
