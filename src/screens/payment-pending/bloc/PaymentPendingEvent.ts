import type { TopupPlanRequestModel } from '@/screens/renew-plan/model/TopupPlanRequestModel';

export abstract class PaymentPendingEvent {
  private readonly brand!: 'PaymentPendingEvent';
}

export class GetTopUpPlanEvent extends PaymentPendingEvent {
  constructor(readonly topupPlanRequestModel: TopupPlanRequestModel) {
    super();
  }
}

export class StoreRazorPayInServer extends PaymentPendingEvent {
  constructor(
    readonly orderId: string,
    readonly paymentId: string,
    readonly signature: string,
  ) {
    super();
  }
}

export class CheckOrderStatus extends PaymentPendingEvent {
  constructor(readonly orderId?: string) {
    super();
  }
}
