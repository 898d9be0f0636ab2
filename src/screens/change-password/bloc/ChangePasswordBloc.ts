/*
 * Turns a tap on the update button into a password change request and reports its progress as
 * states. An accepted event first gives a loading state, then one success or error state,
 * depending on the reply or the failure of the call. The bloc keeps no data between events, so
 * each request depends only on what its event carries.
 */
import { apiLog } from '@/base/api/apiLog';
import { errorText } from '@/base/api/RestAPIException';
import { Bloc, type Emitter } from '@/base/bloc/Bloc';
import type { ResChangeModel } from '@/screens/change-password/model/ResChangeModel';

import { OnButtonClickEvent, type ChangePasswordEvent } from './ChangePasswordEvent';
import type { ChangePasswordRepository } from './ChangePasswordRepository';
import {
  ChangePasswordErrorState,
  ChangePasswordInitial,
  ChangePasswordLoading,
  ChangePasswordSuccessState,
  type ChangePasswordState,
} from './ChangePasswordState';

/**
 * Used when a reply is not a success and brings no text of its own; a failed call shows the
 * failure's text instead.
 */
export const CHANGE_PASSWORD_FALLBACK = 'Error changing password please try again later';

export class ChangePasswordBloc extends Bloc<ChangePasswordEvent, ChangePasswordState> {
  constructor(private readonly repository: ChangePasswordRepository) {
    super(new ChangePasswordInitial());
  }

  protected async mapEventToState(event: ChangePasswordEvent, emit: Emitter<ChangePasswordState>): Promise<void> {
    if (!(event instanceof OnButtonClickEvent)) return;
    emit(new ChangePasswordLoading());
    let reply: ResChangeModel;
    // Just the request is guarded, so the catch block handles call and decoding failures and
    // nothing thrown by the emits further down.
    try {
      reply = await this.repository.postChangePasswordDetails(event.reqChangeModel);
    } catch (e) {
      apiLog('Change password failed: ', errorText(e));
      emit(new ChangePasswordErrorState(errorText(e)));
      return;
    }
    // The comparison is strict, so a reply without a responseCode counts as refused, whatever its
    // success field says.
    if (reply.responseCode === 0) emit(new ChangePasswordSuccessState());
    // An empty message would make a blank toast.
    else emit(new ChangePasswordErrorState(reply.responseMessage || CHANGE_PASSWORD_FALLBACK));
  }
}
