/*
 * Turns the login screen's events into states by calling the repository and keeping what later
 * screens need in the preference stores. Sign-in, customer record, plan record and organisation
 * record are separate events: no handler starts the next one, so the sequence is up to whoever
 * adds the events. A refused reply and a thrown error both end as the error state of their own
 * step, so a listener can tell which step failed.
 */
import { errorText } from '@/base/api/RestAPIException';
import { Bloc, type Emitter } from '@/base/bloc/Bloc';
import { getSecureString, PrefKeys, SecureKeys, setBool, setSecureString, setString } from '@/base/preference/preference';
import type { CustomerDetailModel } from '@/shared/model/CustomerDetailModel';
import type { LoginApiResponse } from '@/screens/auth/login/model/LoginApiResponse';
import type { PlanDetailModel } from '@/shared/model/PlanDetailModel';
import { readStoredOrgRecord, storeOrgRecord, type OrgResponse } from '@/shared/model/OrgDetailsApiRes';

import {
  customerDetailApiEvent,
  customerPlanDetailsApiEvent,
  GetOrgDetails,
  loginButtonPressEvent,
  type LoginEvent,
} from './LoginEvent';
import type { LoginRepository } from './LoginRepository';
import {
  CustomerDetailsLoadedState,
  CustomerErrorState,
  CustomerPlanDetailsErrorState,
  CustomerPlanDetailsLoadedState,
  LoginErrorState,
  LoginInitial,
  LoginLoadingState,
  LoginSuccessfullState,
  OrgDetailsErrorState,
  OrgDetailsSuccessState,
  type LoginState,
} from './LoginState';

export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(private readonly repository: LoginRepository) {
    super(new LoginInitial());
  }

  /** The organisation record kept by the splash screen or by `GetOrgDetails`; none when unreadable. */
  storedOrgRecord(): Promise<OrgResponse | undefined> {
    return readStoredOrgRecord();
  }

  /** The user name of the last sign-in, to start the form with; empty when there is none. */
  storedUserName(): Promise<string> {
    // A store that does not answer leaves the field for the user to fill; nothing is cleared.
    return getSecureString(SecureKeys.userName).catch(() => '');
  }

  protected mapEventToState(event: LoginEvent, emit: Emitter<LoginState>): Promise<void> {
    return this._mapEventToState(event, emit);
  }

  private async _mapEventToState(event: LoginEvent, emit: Emitter<LoginState>): Promise<void> {
    // Each event starts from the initial state, so the same error twice in a row still has another
    // state in between. An event that matches none of the classes below ends here.
    emit(new LoginInitial());
    if (event instanceof loginButtonPressEvent) return this.login(event, emit);
    if (event instanceof customerDetailApiEvent) return this.customer(emit);
    if (event instanceof customerPlanDetailsApiEvent) return this.plan(emit);
    if (event instanceof GetOrgDetails) return this.orgDetails(emit);
  }

  private async login(event: loginButtonPressEvent, emit: Emitter<LoginState>): Promise<void> {
    emit(new LoginLoadingState());
    let reply: LoginApiResponse;
    try {
      reply = await this.repository.login(event.request);
      // The login reply reports success as status 200, unlike the other three replies, where
      // responseCode 0 means success.
      if (reply.status !== 200) {
        emit(new LoginErrorState(reply.message));
        return;
      }
      // The writes are awaited before success is emitted, so a listener that goes on to the
      // customer request finds the token already stored. A write that fails ends in the catch
      // below as a login error.
      await setBool(PrefKeys.isUserLogin, true);
      await setBool(PrefKeys.isPaymentPending, reply.paymentPending ?? false);
      await setString(PrefKeys.userAccessToken, reply.token ?? '');
      await setSecureString(SecureKeys.userName, event.request.userName ?? '');
      await setSecureString(SecureKeys.userPass, event.request.password ?? '');
    } catch (e) {
      emit(new LoginErrorState(errorText(e)));
      return;
    }
    // Emitted outside the "try", so an error thrown while emitting is not turned into a login
    // error.
    emit(new LoginSuccessfullState(reply));
  }

  private async customer(emit: Emitter<LoginState>): Promise<void> {
    emit(new LoginLoadingState());
    let record: CustomerDetailModel;
    try {
      record = await this.repository.repoCustomer();
    } catch (e) {
      emit(new CustomerErrorState(errorText(e)));
      return;
    }
    // An answer can arrive and still be a refusal: any responseCode but 0 gives the error state
    // with the server's message, which may be absent.
    emit(record.responseCode === 0 ? new CustomerDetailsLoadedState(record) : new CustomerErrorState(record.responseMessage));
  }

  private async plan(emit: Emitter<LoginState>): Promise<void> {
    emit(new LoginLoadingState());
    let record: PlanDetailModel;
    try {
      record = await this.repository.repoMetadataCustomer();
    } catch (e) {
      emit(new CustomerPlanDetailsErrorState(errorText(e)));
      return;
    }
    // For example, responseCode 5 with the message "No plan" gives the plan error state carrying
    // "No plan", while 0 passes the whole record on.
    emit(
      record.responseCode === 0
        ? new CustomerPlanDetailsLoadedState(record)
        : new CustomerPlanDetailsErrorState(record.responseMessage),
    );
  }

  /**
   * Emits no loading state, and its error state carries no text, unlike the other three handlers.
   */
  private async orgDetails(emit: Emitter<LoginState>): Promise<void> {
    try {
      const reply = await this.repository.orgDetails();
      // Checked before storing, so a refused reply does not replace the record kept from an
      // earlier answer.
      if (reply.responseCode !== 0) {
        emit(new OrgDetailsErrorState());
        return;
      }
      // Awaited inside the "try": the success state therefore means the record can be read back,
      // and a failed write counts as an error.
      await storeOrgRecord(reply);
    } catch {
      emit(new OrgDetailsErrorState());
      return;
    }
    emit(new OrgDetailsSuccessState());
  }
}
