/*
 * Turns the events of a pending payment into checkout steps. The bloc only picks the step and
 * supplies the event's values; CheckoutSteps does the work with the repository and reports through
 * the emit function passed to it. The three steps are separate events, so what was placed earlier
 * must come back in the later event's fields.
 */
import { Bloc, type Emitter } from '@/base/bloc/Bloc';
import { checkoutKinds, CheckoutSteps } from '@/screens/checkout/bloc/checkoutSteps';

import { CheckOrderStatus, GetTopUpPlanEvent, StoreRazorPayInServer, type PaymentPendingEvent } from './PaymentPendingEvent';
import * as events from './PaymentPendingEvent';
import type { PaymentPendingRepository } from './PaymentPendingRepository';
import { PaymentPendingInitial, type PaymentPendingState } from './PaymentPendingState';
import * as states from './PaymentPendingState';

/**
 * Built once from this feature's event and state modules and shared by all instances of the bloc.
 */
const PAYMENT_PENDING_CHECKOUT = checkoutKinds<PaymentPendingEvent, PaymentPendingState>(events, states);

/** Places the order of a pending payment, hands a Razorpay success to the server and checks an order. */
export class PaymentPendingBloc extends Bloc<PaymentPendingEvent, PaymentPendingState> {
  readonly checkoutKinds = PAYMENT_PENDING_CHECKOUT;
  private readonly checkout: CheckoutSteps<PaymentPendingState>;

  constructor(private readonly repository: PaymentPendingRepository) {
    super(new PaymentPendingInitial());
    this.checkout = new CheckoutSteps(repository, PAYMENT_PENDING_CHECKOUT);
  }

  protected mapEventToState(event: PaymentPendingEvent, emit: Emitter<PaymentPendingState>): Promise<void> {
    return this._mapEventToState(event, emit);
  }

  private async _mapEventToState(event: PaymentPendingEvent, emit: Emitter<PaymentPendingState>): Promise<void> {
    // An event that matches no branch finishes without emitting a state.
    if (event instanceof GetTopUpPlanEvent) {
      // Wrapped in an arrow function so that the repository method keeps its this when the step
      // calls it.
      await this.checkout.placeOrder(event.topupPlanRequestModel, (request) => this.repository.paymentTopUpPlanResponse(request), emit);
    } else if (event instanceof StoreRazorPayInServer) {
      await this.checkout.storeRazorPay(event.orderId, event.paymentId, event.signature, emit);
    } else if (event instanceof CheckOrderStatus) {
      // Either id may be undefined; both are passed on as they are.
      await this.checkout.checkPlacedOrder(event.orderId, event.gatewayOrderId, emit);
    }
  }
}
