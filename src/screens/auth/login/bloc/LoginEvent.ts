/*
 * Lists what the login screen can ask of LoginBloc, which tells events apart by class; only the
 * button press carries data.
 */
import type { ReqLoginModel } from '@/screens/auth/login/model/ReqLoginModel';

export abstract class LoginEvent {
  private readonly brand!: 'LoginEvent';
}

export class loginButtonPressEvent extends LoginEvent {
  constructor(readonly request: ReqLoginModel) {
    super();
  }
}

export class customerDetailApiEvent extends LoginEvent {}

export class customerPlanDetailsApiEvent extends LoginEvent {}

export class GetOrgDetails extends LoginEvent {}
