/*
 * Answers each renew-plan event by calling the repository and emitting the outcome as states. The
 * current plan's summary, the plan search and the price of a chosen plan are handled here; placing
 * an order, the Razorpay hand-over and the status check go to CheckoutSteps, which gets the same
 * `emit`. Failures become error states instead of leaving the handler.
 */
import { errorText } from '@/base/api/RestAPIException';
import { Bloc, type Emitter } from '@/base/bloc/Bloc';
import { checkoutKinds, CheckoutSteps } from '@/screens/checkout/bloc/checkoutSteps';

import {
  CheckOrderStatus,
  GetInitRenewPlanEvent,
  GetRenewPlansEvent,
  GetSelectedPlanEvent,
  GetTopUpPlanEvent,
  StoreRazorPayInServer,
  type RenewPlanEvent,
} from './RenewPlanEvent';
import * as events from './RenewPlanEvent';
import type { RenewPlanRepository } from './RenewPlanRepository';
import {
  InitRenewPlanErrorState,
  InitRenewPlanLoadedState,
  RenewPlanErrorState,
  RenewPlanInitial,
  RenewPlanLoadedState,
  RenewPlansLoadingState,
  SelectedPlanLoadedState,
  type RenewPlanState,
} from './RenewPlanState';
import * as states from './RenewPlanState';

/**
 * Used when a refused summary or search has no message; the chosen plan's price leaves its message
 * empty instead.
 */
export const RENEW_PLAN_FALLBACK = 'Something went wrong. Please try again later.';

/**
 * Built once from the two whole modules, so classes not imported by name above, such as
 * OnClickRenewButton, are handed over too.
 */
const RENEW_PLAN_CHECKOUT = checkoutKinds<RenewPlanEvent, RenewPlanState>(events, states);

export class RenewPlanBloc extends Bloc<RenewPlanEvent, RenewPlanState> {
  readonly checkoutKinds = RENEW_PLAN_CHECKOUT;
  private readonly checkout: CheckoutSteps<RenewPlanState>;

  constructor(private readonly repository: RenewPlanRepository) {
    super(new RenewPlanInitial());
    this.checkout = new CheckoutSteps(repository, RENEW_PLAN_CHECKOUT);
  }

  protected async mapEventToState(event: RenewPlanEvent, emit: Emitter<RenewPlanState>): Promise<void> {
    // Replaces the previous result before any request starts, whichever event came in.
    emit(new RenewPlanInitial());
    if (event instanceof GetInitRenewPlanEvent) {
      try {
        const reply = await this.repository.getInitRenewPlan();
        // Only code 0 counts as success, so a reply without a code becomes an error.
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
        // The text goes with failures too, so a late error can also be matched to its search.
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
      // The order call is passed in as a function, while the other two checkout steps are given
      // only ids and the signature.
      await this.checkout.placeOrder(event.topupPlanRequestModel, (request) => this.repository.topupPlan(request), emit);
    } else if (event instanceof StoreRazorPayInServer) {
      await this.checkout.storeRazorPay(event.orderId, event.paymentId, event.signature, emit);
    } else if (event instanceof CheckOrderStatus) {
      await this.checkout.checkPlacedOrder(event.orderId, event.gatewayOrderId, emit);
    }
  }
}
