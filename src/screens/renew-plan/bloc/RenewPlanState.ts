import type { CheckOrderStatusResponse } from '@/screens/checkout/model/CheckOrderStatusResponse';
import type { TopupPlanResponse } from '@/screens/checkout/model/TopupPlanResponse';
import type { ResInitRenewPlanModel } from '@/screens/renew-plan/model/ResInitRenewPlanModel';
import type { ResRenewPlanModel } from '@/screens/renew-plan/model/ResRenewPlanModel';
import type { ResSelectedPlanModel } from '@/screens/renew-plan/model/ResSelectedPlanModel';

/** Every state is a value of its own: one of the same kind is delivered again. */
export abstract class RenewPlanState {
  private readonly brand!: 'RenewPlanState';
}

export class RenewPlanInitial extends RenewPlanState {}

export class InitRenewPlanLoadedState extends RenewPlanState {
  constructor(readonly resInitRenewPlanModel: ResInitRenewPlanModel) {
    super();
  }
}

export class InitRenewPlanErrorState extends RenewPlanState {
  constructor(readonly message: string) {
    super();
  }
}

export class RenewPlansLoadingState extends RenewPlanState {}

export class RenewPlanLoadedState extends RenewPlanState {
  constructor(
    readonly resRenewPlanModel: ResRenewPlanModel,
    /** The search text this result answers. */
    readonly searchText?: string,
  ) {
    super();
  }
}

export class RenewPlanErrorState extends RenewPlanState {
  constructor(
    readonly message: string = '',
    /** The search text this failure answers; absent for the other requests. */
    readonly searchText?: string,
  ) {
    super();
  }
}

export class SelectedPlanLoadedState extends RenewPlanState {
  constructor(readonly resSelectedPlanModel: ResSelectedPlanModel) {
    super();
  }
}

export class OnClickRenewButton extends RenewPlanState {}

export class TopUpDetailsLoadedState extends RenewPlanState {
  constructor(
    readonly topupPlanResponse: TopupPlanResponse,
    /** The gateway kind that the order was placed for. */
    readonly stcId?: number,
  ) {
    super();
  }
}

export class TopUpDetailsErrorState extends RenewPlanState {
  constructor(readonly message: string = '') {
    super();
  }
}

export class GetPgDetailsLoadingState extends RenewPlanState {}

/** The Razorpay hand-over has finished, whatever its outcome. */
export class RazorPayErrorState extends RenewPlanState {}

export class CheckOrderStatusLoadedState extends RenewPlanState {
  constructor(readonly checkOrderStatusResponse: CheckOrderStatusResponse) {
    super();
  }
}
