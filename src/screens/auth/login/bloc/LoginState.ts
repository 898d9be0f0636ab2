/*
 * Defines what LoginBloc can report: the start, the loading phase, and a success or error state
 * for each kind of request.
 */
import type { CustomerDetailModel } from '@/shared/model/CustomerDetailModel';
import type { LoginApiResponse } from '@/screens/auth/login/model/LoginApiResponse';
import type { PlanDetailModel } from '@/shared/model/PlanDetailModel';

/** Every login state is a value of its own: one of the same kind is delivered again. */
export abstract class LoginState {
  /**
   * TypeScript compares types by shape; a private member keeps unrelated objects from passing as a
   * state. It exists for the type checker and is not read.
   */
  private readonly brand!: 'LoginState';
}

export class LoginInitial extends LoginState {}

export class LoginLoadingState extends LoginState {}

export class LoginSuccessfullState extends LoginState {
  constructor(readonly response: LoginApiResponse) {
    super();
  }
}

export class LoginErrorState extends LoginState {
  /**
   * Undefined when the reply was refused without a message, so a screen must be ready for no text.
   */
  constructor(readonly error?: string) {
    super();
  }
}

export class CustomerDetailsLoadedState extends LoginState {
  constructor(readonly customerDetailModel: CustomerDetailModel) {
    super();
  }
}

export class CustomerErrorState extends LoginState {
  constructor(readonly error?: string) {
    super();
  }
}

export class CustomerPlanDetailsLoadedState extends LoginState {
  constructor(readonly planDetailModel: PlanDetailModel) {
    super();
  }
}

export class CustomerPlanDetailsErrorState extends LoginState {
  constructor(readonly error?: string) {
    super();
  }
}

export class OrgDetailsSuccessState extends LoginState {}

export class OrgDetailsErrorState extends LoginState {}
