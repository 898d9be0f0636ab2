import { errorText } from '@/base/api/RestAPIException';
import { Bloc, type Emitter } from '@/base/bloc/Bloc';
import { checkPlacedOrder, type OrderCheckStates } from '@/screens/renew-plan/bloc/checkPlacedOrder';

import { CheckOrderStatus, GetTopUpPlanEvent, StoreRazorPayInServer, type PaymentPendingEvent } from './PaymentPendingEvent';
import type { PaymentPendingRepository } from './PaymentPendingRepository';
import {
  CheckOrderStatusLoadedState,
  GetPgDetailsLoadingState,
  OnClickRenewButton,
  PaymentPendingInitial,
  RazorPayErrorState,
  RenewPlanErrorState,
  TopUpDetailsErrorState,
  TopUpDetailsLoadedState,
  type PaymentPendingState,
} from './PaymentPendingState';

const ORDER_CHECK_STATES: OrderCheckStates<PaymentPendingState> = {
  loading: () => new GetPgDetailsLoadingState(),
  paid: (reply) => new CheckOrderStatusLoadedState(reply),
  notPaid: (message) => new RenewPlanErrorState(message),
};

/** Places the order of a pending payment, hands a Razorpay success to the server and checks an order. */
export class PaymentPendingBloc extends Bloc<PaymentPendingEvent, PaymentPendingState> {
  constructor(private readonly repository: PaymentPendingRepository) {
    super(new PaymentPendingInitial());
  }

  protected mapEventToState(event: PaymentPendingEvent, emit: Emitter<PaymentPendingState>): Promise<void> {
    return this._mapEventToState(event, emit);
  }

  private async _mapEventToState(event: PaymentPendingEvent, emit: Emitter<PaymentPendingState>): Promise<void> {
    if (event instanceof GetTopUpPlanEvent) {
      emit(new OnClickRenewButton());
      try {
        const reply = await this.repository.paymentTopUpPlanResponse(event.topupPlanRequestModel);
        emit(reply.responseCode === 0 ? new TopUpDetailsLoadedState(reply) : new TopUpDetailsErrorState(reply.responseMessage));
      } catch (e) {
        emit(new TopUpDetailsErrorState(errorText(e)));
      }
    } else if (event instanceof StoreRazorPayInServer) {
      emit(new GetPgDetailsLoadingState());
      try {
        await this.repository.getRazorPayResponse(event.orderId, event.paymentId, event.signature);
      } catch {
        // The order-status check that follows tells the real outcome.
      }
      emit(new RazorPayErrorState());
    } else if (event instanceof CheckOrderStatus) {
      await checkPlacedOrder(event.orderId, event.gatewayOrderId, (id) => this.repository.checkOrderStatus(id), ORDER_CHECK_STATES, emit);
    }
  }
}
