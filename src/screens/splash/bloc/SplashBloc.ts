import { errorText, RestAPIException } from '@/base/api/RestAPIException';
import { endSession, refusesLogin, sessionsEnded, storedSessionReadable } from '@/base/api/session';
import { Bloc, type Emitter } from '@/base/bloc/Bloc';
import { PrefKeys, secretsLoaded, SecureStoreError, setBool } from '@/base/preference/preference';
import { storeOrgRecord, type OrgDetailsApiRes } from '@/shared/model/OrgDetailsApiRes';

import {
  FetchCustomerDetailEvent,
  FetchPlanDetailEvent,
  GetOrgDetails,
  GetPaymentPendingInfo,
  loginButtonPressEvent,
  type SplashEvent,
} from './SplashEvent';
import type { SplashRepository } from './SplashRepository';
import {
  FetchCustomerDetailState,
  FetchPlanDetailState,
  LoginErrorState,
  LoginSuccessfullState,
  OrgDetailsErrorState,
  OrgDetailsSuccessState,
  PaymentPendingErrorState,
  PaymentPendingInfoLoadedState,
  PaymentPendingLoadingState,
  SplashErrorState,
  SplashInitialState,
  SplashLoadingState,
  type SplashState,
} from './SplashState';

export const PAYMENT_PENDING_FALLBACK = 'Something went wrong. Please try again later.';

export class SplashBloc extends Bloc<SplashEvent, SplashState> {
  constructor(private readonly repository: SplashRepository) {
    super(new SplashInitialState());
  }

  /** Two states of the same kind are equal, whatever they carry. */
  protected override isSameState(a: SplashState, b: SplashState): boolean {
    // A second error with another text, straight after a first of the same class, counts as no
    // change. A different kind of state has to come in between for it to be noticed.
    return a.constructor === b.constructor;
  }

  protected async mapEventToState(event: SplashEvent, emit: Emitter<SplashState>): Promise<void> {
    // The handler's promise is returned, so this method settles when the handler does. An event of
    // a class not listed here ends without a state.
    if (event instanceof loginButtonPressEvent) return this.silentLogin(event, emit);
    if (event instanceof GetOrgDetails) return this.orgDetails(emit);
    if (event instanceof FetchCustomerDetailEvent) return this.customerDetail(emit);
    if (event instanceof FetchPlanDetailEvent) return this.planDetail(emit);
    if (event instanceof GetPaymentPendingInfo) return this.paymentInfo(emit);
  }

  private async silentLogin(event: loginButtonPressEvent, emit: Emitter<SplashState>): Promise<void> {
    emit(new SplashLoadingState());
    const outcome = await this.inSession(async () => {
      const reply = await this.repository.login(event.request);
      // Only the pending flag is refreshed; token, "isUserLogin" and credentials stay as they were.
      if (reply.status === 200) await setBool(PrefKeys.isPaymentPending, reply.paymentPending ?? false);
      // Any other status turns the stored credentials down: the session ends, as a refused refresh ends it.
      else endSession();
      return reply;
    });
    if (!outcome) return;
    if ('reply' in outcome) {
      emit(outcome.reply.status === 200 ? new LoginSuccessfullState(outcome.reply) : new LoginErrorState());
      return;
    }
    const { error } = outcome;
    if (error instanceof SecureStoreError) emit(new SplashErrorState(errorText(error)));
    // An HTTP answer that turns the login down ends the session, as it ends a refresh's;
    // a connection or server failure leaves "Retry".
    else if (error instanceof RestAPIException && error.status !== undefined && refusesLogin(error.status)) endSession();
    else emit(new LoginErrorState());
  }

  private async orgDetails(emit: Emitter<SplashState>): Promise<void> {
    emit(new SplashLoadingState());
    let reply: OrgDetailsApiRes;
    try {
      // A token that start-up could not read is read again first, or its expiry check would see none.
      await secretsLoaded();
      reply = await this.repository.orgDetails();
      if (reply.responseCode !== 0) {
        emit(new OrgDetailsErrorState(reply.responseMessage));
        return;
      }
      await storeOrgRecord(reply);
    } catch (e) {
      emit(new OrgDetailsErrorState(errorText(e)));
      return;
    }
    emit(new OrgDetailsSuccessState());
  }

  private async customerDetail(emit: Emitter<SplashState>): Promise<void> {
    emit(new SplashLoadingState());
    const outcome = await this.inSession(() => this.repository.fetchCustomerDetail());
    if (!outcome) return;
    // Three ways out: a rejected request gives its error text, success strictly true gives the
    // record, and anything else, a missing success field included, gives the server's message or
    // ''.
    if ('error' in outcome) emit(new SplashErrorState(errorText(outcome.error)));
    else if (outcome.reply.success === true) emit(new FetchCustomerDetailState(outcome.reply));
    else emit(new SplashErrorState(outcome.reply.responseMessage ?? ''));
  }

  private async planDetail(emit: Emitter<SplashState>): Promise<void> {
    emit(new SplashLoadingState());
    const outcome = await this.inSession(() => this.repository.fetchPlanDetail());
    if (!outcome) return;
    if ('error' in outcome) emit(new SplashErrorState(errorText(outcome.error)));
    else if (outcome.reply.success === true) emit(new FetchPlanDetailState(outcome.reply));
    else emit(new SplashErrorState(outcome.reply.responseMessage ?? ''));
  }

  private async paymentInfo(emit: Emitter<SplashState>): Promise<void> {
    emit(new PaymentPendingLoadingState());
    const outcome = await this.inSession(() => this.repository.paymentInfo());
    if (!outcome) return;
    // The fallback is joined with ||, so an empty message is replaced as well as a missing one.
    if ('error' in outcome) emit(new PaymentPendingErrorState(errorText(outcome.error)));
    else if (outcome.reply.responseCode === 0) emit(new PaymentPendingInfoLoadedState(outcome.reply));
    else emit(new PaymentPendingErrorState(outcome.reply.responseMessage || PAYMENT_PENDING_FALLBACK));
  }

  /**
   * A request of the signed-in session. A stored session that cannot be read is
   * ended instead, and a session that ends while the request runs (a refused
   * refresh) leaves the outcome to nobody: the login screen has taken over.
   */
  private async inSession<T>(request: () => Promise<T>): Promise<{ reply: T } | { error: unknown } | undefined> {
    let readable: boolean;
    try {
      readable = await storedSessionReadable();
    } catch (error) {
      // The secure store did not answer: this step fails, and the session stays for "Retry".
      return { error };
    }
    if (!readable) {
      endSession();
      return undefined;
    }
    const before = sessionsEnded();
    let outcome: { reply: T } | { error: unknown };
    try {
      outcome = { reply: await request() };
    } catch (error) {
      outcome = { error };
    }
    return sessionsEnded() === before ? outcome : undefined;
  }
}
