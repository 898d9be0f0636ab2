import type { CheckOrderStatusResponse } from '@/screens/checkout/model/CheckOrderStatusResponse';
import type { TopupPlanResponse } from '@/screens/checkout/model/TopupPlanResponse';

/** Every state is a value of its own: one of the same kind is delivered again. */
export abstract class PaymentPendingState {
  private readonly brand!: 'PaymentPendingState';
}

export class PaymentPendingInitial extends PaymentPendingState {}

export class OnClickRenewButton extends PaymentPendingState {}

export class TopUpDetailsLoadedState extends PaymentPendingState {
  constructor(
    readonly topupPlanResponse: TopupPlanResponse,
    /** The gateway kind that the order was placed for. */
    readonly stcId?: number,
  ) {
    super();
  }
}

export class TopUpDetailsErrorState extends PaymentPendingState {
  constructor(readonly message?: string) {
    super();
  }
}

export class GetPgDetailsLoadingState extends PaymentPendingState {}

/** The Razorpay hand-over has finished, whatever its outcome. */
export class RazorPayErrorState extends PaymentPendingState {}

export class CheckOrderStatusLoadedState extends PaymentPendingState {
  constructor(readonly checkOrderStatusResponse: CheckOrderStatusResponse) {
    super();
  }
}

export class RenewPlanErrorState extends PaymentPendingState {
  constructor(readonly message?: string) {
    super();
  }
}
