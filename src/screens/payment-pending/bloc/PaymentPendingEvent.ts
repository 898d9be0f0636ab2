import type { TopupPlanRequestModel } from '@/screens/checkout/model/TopupPlanRequestModel';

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

/** The status check after a checkout: the kept order id and the id the gateway reported. */
export class CheckOrderStatus extends PaymentPendingEvent {
  constructor(
    readonly orderId: string | undefined,
    readonly gatewayOrderId: string | undefined,
  ) {
    super();
  }
}
