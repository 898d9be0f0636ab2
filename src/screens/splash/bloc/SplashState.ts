/*
 * The results the splash bloc reports, one class for each kind. The screen picks its reaction by
 * instanceof and reads the payload from the state's readonly fields. As payloads do not count in
 * the comparison, two outcomes that must be told apart need classes of their own.
 */
import type { CustomerDetailModel } from '@/shared/model/CustomerDetailModel';
import type { LoginApiResponse } from '@/screens/auth/login/model/LoginApiResponse';
import type { PlanDetailModel } from '@/shared/model/PlanDetailModel';
import type { PaymentPendingApiResponse } from '@/screens/payment-pending/model/PaymentPendingApiResponse';

/** Splash states compare equal by kind alone (see `SplashBloc.isSameState`). */
export abstract class SplashState {
  /**
   * Exists for the type checker only and adds no field at run time. Without it a class with no
   * members would accept any object.
   */
  private readonly brand!: 'SplashState';
}

export class SplashInitialState extends SplashState {}

export class SplashLoadingState extends SplashState {}

export class LoginSuccessfullState extends SplashState {
  constructor(readonly response: LoginApiResponse) {
    super();
  }
}

/**
 * Carries no text, so the screen shows its general message for a failed silent login.
 */
export class LoginErrorState extends SplashState {}

export class OrgDetailsSuccessState extends SplashState {}

export class OrgDetailsErrorState extends SplashState {
  /**
   * Undefined when the server sent no message; the screen then falls back to its own text.
   */
  constructor(readonly error?: string) {
    super();
  }
}

export class FetchCustomerDetailState extends SplashState {
  constructor(readonly customerDetailModel: CustomerDetailModel) {
    super();
  }
}

export class FetchPlanDetailState extends SplashState {
  constructor(readonly planDetailModel: PlanDetailModel) {
    super();
  }
}

export class SplashErrorState extends SplashState {
  constructor(readonly error: string) {
    super();
  }
}

/**
 * Separate from SplashLoadingState, so a payment request does not start the splash screen's
 * spinner.
 */
export class PaymentPendingLoadingState extends SplashState {}

export class PaymentPendingInfoLoadedState extends SplashState {
  constructor(readonly paymentPendingApiResponse: PaymentPendingApiResponse) {
    super();
  }
}

export class PaymentPendingErrorState extends SplashState {
  constructor(readonly error: string) {
    super();
  }
}

/** The neutral state a screen puts the container into after acting on a state. */
export class SplashEmptyState extends SplashState {}
