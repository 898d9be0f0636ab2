import { errorText } from '@/base/api/RestAPIException';
import { Bloc, type Emitter } from '@/base/bloc/Bloc';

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
      emit(new GetPgDetailsLoadingState());
      try {
        const reply = await this.repository.checkOrderStatus(event.orderId);
        emit(reply.status === 'SUCCESS' ? new CheckOrderStatusLoadedState(reply) : new RenewPlanErrorState(reply.status));
      } catch (e) {
        emit(new RenewPlanErrorState(errorText(e)));
      }
    }
  }
}
