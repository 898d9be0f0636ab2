import type { CheckOrderStatusResponse } from '@/screens/checkout/model/CheckOrderStatusResponse';
import type { TopupPlanResponse } from '@/screens/checkout/model/TopupPlanResponse';
import type { ResInitRenewPlanModel } from '@/screens/renew-plan/model/ResInitRenewPlanModel';
import type { ResRenewPlanModel } from '@/screens/renew-plan/model/ResRenewPlanModel';
import type { ResSelectedPlanModel } from '@/screens/renew-plan/model/ResSelectedPlanModel';

/**
 * Every state is a value of its own: one of the same kind is delivered again.
 * Each names its kind in `type`, a getter, so that a state keeps only its own
 * fields and a view's reducer can switch over them.
 */
abstract class RenewPlanStateBase {
  /**
   * Never assigned; it keeps TypeScript from accepting an unrelated object as a state, which an
   * empty class would allow.
   */
  private readonly brand!: 'RenewPlanState';
}

export class RenewPlanInitial extends RenewPlanStateBase {
  get type() {
    return 'RenewPlanInitial' as const;
  }
}

export class InitRenewPlanLoadedState extends RenewPlanStateBase {
  constructor(readonly resInitRenewPlanModel: ResInitRenewPlanModel) {
    super();
  }

  get type() {
    return 'InitRenewPlanLoadedState' as const;
  }
}

export class InitRenewPlanErrorState extends RenewPlanStateBase {
  constructor(readonly message: string) {
    super();
  }

  get type() {
    return 'InitRenewPlanErrorState' as const;
  }
}

export class RenewPlansLoadingState extends RenewPlanStateBase {
  get type() {
    return 'RenewPlansLoadingState' as const;
  }
}

export class RenewPlanLoadedState extends RenewPlanStateBase {
  constructor(
    readonly resRenewPlanModel: ResRenewPlanModel,
    /** The search text this result answers. */
    readonly searchText?: string,
  ) {
    super();
  }

  get type() {
    return 'RenewPlanLoadedState' as const;
  }
}

export class RenewPlanErrorState extends RenewPlanStateBase {
  constructor(
    readonly message: string = '',
    /** The search text this failure answers; absent for the other requests. */
    readonly searchText?: string,
  ) {
    super();
  }

  get type() {
    return 'RenewPlanErrorState' as const;
  }
}

export class SelectedPlanLoadedState extends RenewPlanStateBase {
  constructor(readonly resSelectedPlanModel: ResSelectedPlanModel) {
    super();
  }

  get type() {
    return 'SelectedPlanLoadedState' as const;
  }
}

export class OnClickRenewButton extends RenewPlanStateBase {
  get type() {
    return 'OnClickRenewButton' as const;
  }
}

export class TopUpDetailsLoadedState extends RenewPlanStateBase {
  constructor(
    readonly topupPlanResponse: TopupPlanResponse,
    /** The gateway kind that the order was placed for. */
    readonly stcId?: number,
  ) {
    super();
  }

  get type() {
    return 'TopUpDetailsLoadedState' as const;
  }
}

export class TopUpDetailsErrorState extends RenewPlanStateBase {
  constructor(readonly message: string = '') {
    super();
  }

  get type() {
    return 'TopUpDetailsErrorState' as const;
  }
}

export class GetPgDetailsLoadingState extends RenewPlanStateBase {
  get type() {
    return 'GetPgDetailsLoadingState' as const;
  }
}

/** The Razorpay hand-over has finished, whatever its outcome. */
export class RazorPayErrorState extends RenewPlanStateBase {
  get type() {
    return 'RazorPayErrorState' as const;
  }
}

export class CheckOrderStatusLoadedState extends RenewPlanStateBase {
  constructor(readonly checkOrderStatusResponse: CheckOrderStatusResponse) {
    super();
  }

  get type() {
    return 'CheckOrderStatusLoadedState' as const;
  }
}

/** Every state the renew-plan container emits. */
export type RenewPlanState =
  | RenewPlanInitial
  | InitRenewPlanLoadedState
  | InitRenewPlanErrorState
  | RenewPlansLoadingState
  | RenewPlanLoadedState
  | RenewPlanErrorState
  | SelectedPlanLoadedState
  | OnClickRenewButton
  | TopUpDetailsLoadedState
  | TopUpDetailsErrorState
  | GetPgDetailsLoadingState
  | RazorPayErrorState
  | CheckOrderStatusLoadedState;
