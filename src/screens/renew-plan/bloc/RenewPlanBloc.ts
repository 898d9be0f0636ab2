import { errorText } from '@/base/api/RestAPIException';
import { Bloc, type Emitter } from '@/base/bloc/Bloc';

import {
  CheckOrderStatus,
  GetInitRenewPlanEvent,
  GetRenewPlansEvent,
  GetSelectedPlanEvent,
  GetTopUpPlanEvent,
  StoreRazorPayInServer,
  type RenewPlanEvent,
} from './RenewPlanEvent';
import { checkPlacedOrder, type OrderCheckStates } from './checkPlacedOrder';
import type { RenewPlanRepository } from './RenewPlanRepository';
import {
  CheckOrderStatusLoadedState,
  GetPgDetailsLoadingState,
  InitRenewPlanErrorState,
  InitRenewPlanLoadedState,
  OnClickRenewButton,
  RazorPayErrorState,
  RenewPlanErrorState,
  RenewPlanInitial,
  RenewPlanLoadedState,
  RenewPlansLoadingState,
  SelectedPlanLoadedState,
  TopUpDetailsErrorState,
  TopUpDetailsLoadedState,
  type RenewPlanState,
} from './RenewPlanState';

export const RENEW_PLAN_FALLBACK = 'Something went wrong. Please try again later.';

const ORDER_CHECK_STATES: OrderCheckStates<RenewPlanState> = {
  loading: () => new GetPgDetailsLoadingState(),
  paid: (reply) => new CheckOrderStatusLoadedState(reply),
  notPaid: (message) => new RenewPlanErrorState(message ?? ''),
};

export class RenewPlanBloc extends Bloc<RenewPlanEvent, RenewPlanState> {
  constructor(private readonly repository: RenewPlanRepository) {
    super(new RenewPlanInitial());
  }

  protected async mapEventToState(event: RenewPlanEvent, emit: Emitter<RenewPlanState>): Promise<void> {
    emit(new RenewPlanInitial());
    if (event instanceof GetInitRenewPlanEvent) {
      try {
        const reply = await this.repository.getInitRenewPlan();
        emit(reply.responseCode === 0 ? new InitRenewPlanLoadedState(reply) : new InitRenewPlanErrorState(reply.responseMessage ?? RENEW_PLAN_FALLBACK));
      } catch (e) {
        emit(new InitRenewPlanErrorState(errorText(e)));
      }
    } else if (event instanceof GetRenewPlansEvent) {
      emit(new RenewPlansLoadingState());
      // Searches run side by side; each result names its text, so a late one can be told apart.
      const text = event.reqRenewPlanModel.planName ?? '';
      try {
        const reply = await this.repository.getRenewPlan(event.reqRenewPlanModel);
        emit(
          reply.responseCode === 0
            ? new RenewPlanLoadedState(reply, text)
            : new RenewPlanErrorState(reply.responseMessage ?? RENEW_PLAN_FALLBACK, text),
        );
      } catch (e) {
        emit(new RenewPlanErrorState(errorText(e), text));
      }
    } else if (event instanceof GetSelectedPlanEvent) {
      try {
        const reply = await this.repository.getSelectedPlan(event.reqSelectedPlanModel);
        emit(reply.responseCode === 0 ? new SelectedPlanLoadedState(reply) : new RenewPlanErrorState(reply.responseMessage ?? ''));
      } catch (e) {
        emit(new RenewPlanErrorState(errorText(e)));
      }
    } else if (event instanceof GetTopUpPlanEvent) {
      emit(new OnClickRenewButton());
      try {
        const reply = await this.repository.topupPlan(event.topupPlanRequestModel);
        emit(reply.responseCode === 0 ? new TopUpDetailsLoadedState(reply) : new TopUpDetailsErrorState(reply.responseMessage ?? ''));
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
