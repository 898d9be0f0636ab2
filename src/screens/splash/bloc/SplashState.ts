import type { CustomerDetailModel } from '@/shared/model/CustomerDetailModel';
import type { LoginApiResponse } from '@/screens/auth/login/model/LoginApiResponse';
import type { PlanDetailModel } from '@/shared/model/PlanDetailModel';
import type { PaymentPendingApiResponse } from '@/screens/payment-pending/model/PaymentPendingApiResponse';

/**
 * Splash states compare equal by kind alone (see `SplashBloc.isSameState`).
 * Each names its kind in `type`, a getter, so that a state keeps only its own
 * fields and a view's reducer can switch over them.
 */
abstract class SplashStateBase {
  /**
   * Exists for the type checker only and adds no field at run time. Without it a class with no
   * members would accept any object.
   */
  private readonly brand!: 'SplashState';
}

export class SplashInitialState extends SplashStateBase {
  get type() {
    return 'SplashInitialState' as const;
  }
}

export class SplashLoadingState extends SplashStateBase {
  get type() {
    return 'SplashLoadingState' as const;
  }
}

export class LoginSuccessfullState extends SplashStateBase {
  constructor(readonly response: LoginApiResponse) {
    super();
  }

  get type() {
    return 'LoginSuccessfullState' as const;
  }
}

export class LoginErrorState extends SplashStateBase {
  get type() {
    return 'LoginErrorState' as const;
  }
}

export class OrgDetailsSuccessState extends SplashStateBase {
  get type() {
    return 'OrgDetailsSuccessState' as const;
  }
}

export class OrgDetailsErrorState extends SplashStateBase {
  /**
   * Undefined when the server sent no message; the screen then falls back to its own text.
   */
  constructor(readonly error?: string) {
    super();
  }

  get type() {
    return 'OrgDetailsErrorState' as const;
  }
}

export class FetchCustomerDetailState extends SplashStateBase {
  constructor(readonly customerDetailModel: CustomerDetailModel) {
    super();
  }

  get type() {
    return 'FetchCustomerDetailState' as const;
  }
}

export class FetchPlanDetailState extends SplashStateBase {
  constructor(readonly planDetailModel: PlanDetailModel) {
    super();
  }

  get type() {
    return 'FetchPlanDetailState' as const;
  }
}

export class SplashErrorState extends SplashStateBase {
  constructor(readonly error: string) {
    super();
  }

  get type() {
    return 'SplashErrorState' as const;
  }
}

export class PaymentPendingLoadingState extends SplashStateBase {
  get type() {
    return 'PaymentPendingLoadingState' as const;
  }
}

export class PaymentPendingInfoLoadedState extends SplashStateBase {
  constructor(readonly paymentPendingApiResponse: PaymentPendingApiResponse) {
    super();
  }

  get type() {
    return 'PaymentPendingInfoLoadedState' as const;
  }
}

export class PaymentPendingErrorState extends SplashStateBase {
  constructor(readonly error: string) {
    super();
  }

  get type() {
    return 'PaymentPendingErrorState' as const;
  }
}

/** The neutral state a screen puts the container into after acting on a state. */
export class SplashEmptyState extends SplashStateBase {
  get type() {
    return 'SplashEmptyState' as const;
  }
}

/** Every state the splash container emits. */
export type SplashState =
  | SplashInitialState
  | SplashLoadingState
  | LoginSuccessfullState
  | LoginErrorState
  | OrgDetailsSuccessState
  | OrgDetailsErrorState
  | FetchCustomerDetailState
  | FetchPlanDetailState
  | SplashErrorState
  | PaymentPendingLoadingState
  | PaymentPendingInfoLoadedState
  | PaymentPendingErrorState
  | SplashEmptyState;
