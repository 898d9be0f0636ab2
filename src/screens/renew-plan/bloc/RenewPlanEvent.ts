/*
 * Defines the inputs of RenewPlanBloc, which picks its branch with instanceof, so an event must be
 * built with its constructor; a plain object of the same shape matches no branch.
 */
import type { TopupPlanRequestModel } from '@/screens/checkout/model/TopupPlanRequestModel';
import type { ReqRenewPlanModel } from '@/screens/renew-plan/model/ReqRenewPlanModel';
import type { ReqSelectedPlanModel } from '@/screens/renew-plan/model/ReqSelectedPlanModel';

export abstract class RenewPlanEvent {
  /**
   * Never assigned; the private member makes the type nominal. Without it the class would be
   * structurally empty and TypeScript would accept unrelated objects as events.
   */
  private readonly brand!: 'RenewPlanEvent';
}

export class GetInitRenewPlanEvent extends RenewPlanEvent {}

export class GetRenewPlansEvent extends RenewPlanEvent {
  constructor(readonly reqRenewPlanModel: ReqRenewPlanModel) {
    super();
  }
}

export class GetSelectedPlanEvent extends RenewPlanEvent {
  constructor(readonly reqSelectedPlanModel: ReqSelectedPlanModel) {
    super();
  }
}

export class GetTopUpPlanEvent extends RenewPlanEvent {
  constructor(readonly topupPlanRequestModel: TopupPlanRequestModel) {
    super();
  }
}

export class StoreRazorPayInServer extends RenewPlanEvent {
  constructor(
    readonly orderId: string,
    readonly paymentId: string,
    readonly signature: string,
  ) {
    super();
  }
}

/** The status check after a checkout: the kept order id and the id the gateway reported. */
export class CheckOrderStatus extends RenewPlanEvent {
  /**
   * Both ids must be passed but either may be undefined; they go on to checkPlacedOrder unchanged.
   */
  constructor(
    readonly orderId: string | undefined,
    readonly gatewayOrderId: string | undefined,
  ) {
    super();
  }
}
