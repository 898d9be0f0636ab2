/*
 * The requests that can be put to the splash bloc, told apart by class; just the silent login
 * carries data.
 */
import type { ReqLoginModel } from '@/screens/auth/login/model/ReqLoginModel';

export abstract class SplashEvent {
  /**
   * Declared without a value, so a bare object or another feature's event fails to type-check.
   */
  private readonly brand!: 'SplashEvent';
}

/** The silent re-login with the stored credentials. */
export class loginButtonPressEvent extends SplashEvent {
  constructor(readonly request: ReqLoginModel) {
    super();
  }
}

export class GetOrgDetails extends SplashEvent {}

export class FetchCustomerDetailEvent extends SplashEvent {}

export class FetchPlanDetailEvent extends SplashEvent {}

export class GetPaymentPendingInfo extends SplashEvent {}
