import type { ReqRenewPlanModel } from '@/screens/renew-plan/model/ReqRenewPlanModel';
import type { ReqSelectedPlanModel } from '@/screens/renew-plan/model/ReqSelectedPlanModel';
import type { TopupPlanRequestModel } from '@/screens/renew-plan/model/TopupPlanRequestModel';

export abstract class RenewPlanEvent {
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

export class CheckOrderStatus extends RenewPlanEvent {
  constructor(readonly orderId: string) {
    super();
  }
}
