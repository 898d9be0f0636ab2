import { errorText } from '@/base/api/RestAPIException';
import type { Emitter } from '@/base/bloc/Bloc';
import type { CheckOrderStatusResponse } from '@/screens/checkout/model/CheckOrderStatusResponse';
import { answersOtherOrder, ORDER_CHECK_FAILED, orderIdToCheck } from '@/screens/checkout/model/orderCheck';
import type { TopupPlanRequestModel } from '@/screens/checkout/model/TopupPlanRequestModel';
import type { TopupPlanResponse } from '@/screens/checkout/model/TopupPlanResponse';

import type { CheckoutRepository } from './CheckoutRepository';

/** The state classes of a paying container that the checkout emits and its screens react to. */
export interface CheckoutStates<S> {
  /** The order request is running. */
  placing: new () => S;
  /** The order was placed for the gateway kind `stcId` that the request named. */
  placed: new (order: TopupPlanResponse, stcId?: number) => S & { readonly topupPlanResponse: TopupPlanResponse; readonly stcId?: number };
  /** The order was refused (the server's message, if any) or failed (the failure's text). */
  refused: new (message?: string) => S & { readonly message?: string };
  /** The Razorpay hand-over or a status check is running. */
  busy: new () => S;
  /** The Razorpay hand-over has finished, whatever its outcome. */
  handedOver: new () => S;
  paid: new (status: CheckOrderStatusResponse) => S & { readonly checkOrderStatusResponse: CheckOrderStatusResponse };
  /** The order is not paid (its status text), or the check failed (the failure's text). */
  notPaid: new (message?: string) => S & { readonly message?: string };
}

/** The event classes of a paying container that its screens add during a checkout. */
export interface CheckoutEvents<E> {
  placeOrder: new (request: TopupPlanRequestModel) => E;
  storeRazorPay: new (orderId: string, paymentId: string, signature: string) => E;
  /** The kept order id, and the id that the gateway reported. */
  checkOrder: new (orderId: string | undefined, gatewayOrderId: string | undefined) => E;
}

export type CheckoutKinds<E, S> = CheckoutStates<S> & CheckoutEvents<E>;

/** Both paying containers give their checkout events and states these names. */
interface NamedCheckoutEvents<E> {
  GetTopUpPlanEvent: CheckoutEvents<E>['placeOrder'];
  StoreRazorPayInServer: CheckoutEvents<E>['storeRazorPay'];
  CheckOrderStatus: CheckoutEvents<E>['checkOrder'];
}

interface NamedCheckoutStates<S> {
  OnClickRenewButton: CheckoutStates<S>['placing'];
  TopUpDetailsLoadedState: CheckoutStates<S>['placed'];
  TopUpDetailsErrorState: CheckoutStates<S>['refused'];
  GetPgDetailsLoadingState: CheckoutStates<S>['busy'];
  RazorPayErrorState: CheckoutStates<S>['handedOver'];
  CheckOrderStatusLoadedState: CheckoutStates<S>['paid'];
  RenewPlanErrorState: CheckoutStates<S>['notPaid'];
}

/** A container's checkout kinds, picked by name from its event and state modules. */
export function checkoutKinds<E, S>(events: NamedCheckoutEvents<E>, states: NamedCheckoutStates<S>): CheckoutKinds<E, S> {
  return {
    placeOrder: events.GetTopUpPlanEvent,
    storeRazorPay: events.StoreRazorPayInServer,
    checkOrder: events.CheckOrderStatus,
    placing: states.OnClickRenewButton,
    placed: states.TopUpDetailsLoadedState,
    refused: states.TopUpDetailsErrorState,
    busy: states.GetPgDetailsLoadingState,
    handedOver: states.RazorPayErrorState,
    paid: states.CheckOrderStatusLoadedState,
    notPaid: states.RenewPlanErrorState,
  };
}

/** The checkout handling that both paying containers share; each emits its own states. */
export class CheckoutSteps<S> {
  constructor(
    private readonly repository: CheckoutRepository,
    private readonly states: CheckoutStates<S>,
  ) {}

  /** The placed order carries the gateway that its request named, whatever is selected when the reply arrives. */
  async placeOrder(
    request: TopupPlanRequestModel,
    send: (request: TopupPlanRequestModel) => Promise<TopupPlanResponse>,
    emit: Emitter<S>,
  ): Promise<void> {
    emit(new this.states.placing());
    try {
      const reply = await send(request);
      emit(reply.responseCode === 0 ? new this.states.placed(reply, request.stcId) : new this.states.refused(reply.responseMessage));
    } catch (e) {
      emit(new this.states.refused(errorText(e)));
    }
  }

  async storeRazorPay(orderId: string, paymentId: string, signature: string, emit: Emitter<S>): Promise<void> {
    emit(new this.states.busy());
    try {
      await this.repository.getRazorPayResponse(orderId, paymentId, signature);
    } catch {
      // The order-status check that follows tells the real outcome.
    }
    emit(new this.states.handedOver());
  }

  /**
   * Only the order that the app placed is asked about, and only a "SUCCESS"
   * about that very order is paid.
   */
  async checkPlacedOrder(keptOrderId: string | undefined, gatewayOrderId: string | undefined, emit: Emitter<S>): Promise<void> {
    const orderId = orderIdToCheck(keptOrderId, gatewayOrderId);
    if (orderId === undefined) {
      emit(new this.states.notPaid(ORDER_CHECK_FAILED));
      return;
    }
    emit(new this.states.busy());
    try {
      const reply = await this.repository.checkOrderStatus(orderId);
      if (answersOtherOrder(reply, orderId)) emit(new this.states.notPaid(ORDER_CHECK_FAILED));
      else emit(reply.status === 'SUCCESS' ? new this.states.paid(reply) : new this.states.notPaid(reply.status));
    } catch (e) {
      emit(new this.states.notPaid(errorText(e)));
    }
  }
}
