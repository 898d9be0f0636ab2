/*
 * Turns list, delete and reset requests for MAC bindings into states, one repository call per
 * event. Each branch may emit a loading state first and then ends in either success or an error
 * with a text. Success of a delete or reset carries no list, so the remaining bindings need
 * another `GetMacList`.
 */
import { errorText } from '@/base/api/RestAPIException';
import { Bloc, type Emitter } from '@/base/bloc/Bloc';

import { DeleteMacEvent, GetMacList, ResetMacEvent, type ManageMacEvent } from './ManageMacEvent';
import type { ManageMacRepository } from './ManageMacRepository';
import {
  DeleteMacErrorState,
  DeleteMacLoadingState,
  DeleteMacSuccessState,
  MacListErrorState,
  MacListLoadedState,
  MacListLoadingState,
  ManageMacInitial,
  ResetMacErrorState,
  ResetMacLoadedState,
  ResetMacLoadingState,
  type ManageMacState,
} from './ManageMacState';

export const MAC_FALLBACK = 'Something went wrong. Please try again later.';

/**
 * `||` and not `??`, so an empty message also gives the fallback.
 */
const failureText = (message: string | undefined) => message || MAC_FALLBACK;

export class ManageMacBloc extends Bloc<ManageMacEvent, ManageMacState> {
  constructor(private readonly repository: ManageMacRepository) {
    super(new ManageMacInitial());
  }

  protected async mapEventToState(event: ManageMacEvent, emit: Emitter<ManageMacState>): Promise<void> {
    if (event instanceof GetMacList) {
      if (event.showLoading) emit(new MacListLoadingState());
      try {
        const reply = await this.repository.getMacList();
        // Only a `responseCode` of exactly 0 is success; a reply that lacks the code becomes an
        // error.
        emit(reply.responseCode === 0 ? new MacListLoadedState(reply) : new MacListErrorState(failureText(reply.responseMessage)));
      } catch (e) {
        emit(new MacListErrorState(errorText(e)));
      }
    } else if (event instanceof DeleteMacEvent) {
      // Emitted before the id is checked, so a missing id also gives loading followed by an error.
      emit(new DeleteMacLoadingState());
      // A binding without an id cannot be deleted; asking for ".../ip/" would be a different request.
      if (!event.id) {
        emit(new DeleteMacErrorState(MAC_FALLBACK));
        return;
      }
      try {
        const reply = await this.repository.deleteMac(event.id);
        emit(reply.responseCode === 0 ? new DeleteMacSuccessState() : new DeleteMacErrorState(failureText(reply.responseMessage)));
      } catch (e) {
        emit(new DeleteMacErrorState(errorText(e)));
      }
    } else if (event instanceof ResetMacEvent) {
      emit(new ResetMacLoadingState());
      try {
        const reply = await this.repository.resetMac();
        emit(reply.responseCode === 0 ? new ResetMacLoadedState() : new ResetMacErrorState(failureText(reply.responseMessage)));
      } catch (e) {
        emit(new ResetMacErrorState(errorText(e)));
      }
    }
  }
}
