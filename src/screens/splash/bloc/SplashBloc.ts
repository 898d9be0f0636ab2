import { errorText } from '@/base/api/RestAPIException';
import { Bloc, type Emitter } from '@/base/bloc/Bloc';
import { PrefKeys, SecureKeys, setBool, setSecureString } from '@/base/preference/preference';
import type { CustomerDetailModel } from '@/screens/auth/login/model/CustomerDetailModel';
import type { LoginApiResponse } from '@/screens/auth/login/model/LoginApiResponse';
import type { PlanDetailModel } from '@/screens/auth/login/model/PlanDetailModel';
import type { PaymentPendingApiResponse } from '@/screens/payment-pending/model/PaymentPendingApiResponse';
import { orgDetailsText, type OrgDetailsApiRes } from '@/screens/splash/model/OrgDetailsApiRes';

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
    return a.constructor === b.constructor;
  }

  protected async mapEventToState(event: SplashEvent, emit: Emitter<SplashState>): Promise<void> {
    if (event instanceof loginButtonPressEvent) return this.silentLogin(event, emit);
    if (event instanceof GetOrgDetails) return this.orgDetails(emit);
    if (event instanceof FetchCustomerDetailEvent) return this.customerDetail(emit);
    if (event instanceof FetchPlanDetailEvent) return this.planDetail(emit);
    if (event instanceof GetPaymentPendingInfo) return this.paymentInfo(emit);
  }

  private async silentLogin(event: loginButtonPressEvent, emit: Emitter<SplashState>): Promise<void> {
    emit(new SplashLoadingState());
    let reply: LoginApiResponse;
    try {
      reply = await this.repository.login(event.request);
      if (reply.status !== 200) {
        emit(new LoginErrorState());
        return;
      }
      // Only the pending flag is refreshed; token, "isUserLogin" and credentials stay as they were.
      await setBool(PrefKeys.isPaymentPending, reply.paymentPending ?? false);
    } catch {
      emit(new LoginErrorState());
      return;
    }
    emit(new LoginSuccessfullState(reply));
  }

  private async orgDetails(emit: Emitter<SplashState>): Promise<void> {
    emit(new SplashLoadingState());
    let reply: OrgDetailsApiRes;
    try {
      reply = await this.repository.orgDetails();
      if (reply.responseCode !== 0) {
        emit(new OrgDetailsErrorState(reply.responseMessage));
        return;
      }
      await setSecureString(SecureKeys.orgDetails, orgDetailsText(reply));
    } catch (e) {
      emit(new OrgDetailsErrorState(errorText(e)));
      return;
    }
    emit(new OrgDetailsSuccessState());
  }

  private async customerDetail(emit: Emitter<SplashState>): Promise<void> {
    emit(new SplashLoadingState());
    let record: CustomerDetailModel;
    try {
      record = await this.repository.fetchCustomerDetail();
    } catch (e) {
      emit(new SplashErrorState(errorText(e)));
      return;
    }
    emit(record.success === true ? new FetchCustomerDetailState(record) : new SplashErrorState(record.responseMessage ?? ''));
  }

  private async planDetail(emit: Emitter<SplashState>): Promise<void> {
    emit(new SplashLoadingState());
    let record: PlanDetailModel;
    try {
      record = await this.repository.fetchPlanDetail();
    } catch (e) {
      emit(new SplashErrorState(errorText(e)));
      return;
    }
    emit(record.success === true ? new FetchPlanDetailState(record) : new SplashErrorState(record.responseMessage ?? ''));
  }

  private async paymentInfo(emit: Emitter<SplashState>): Promise<void> {
    emit(new PaymentPendingLoadingState());
    let reply: PaymentPendingApiResponse;
    try {
      reply = await this.repository.paymentInfo();
    } catch (e) {
      emit(new PaymentPendingErrorState(errorText(e)));
      return;
    }
    emit(
      reply.responseCode === 0
        ? new PaymentPendingInfoLoadedState(reply)
        : new PaymentPendingErrorState(reply.responseMessage || PAYMENT_PENDING_FALLBACK),
    );
  }
}
