/*
 * Turns wifi settings events into states by calling the repository and judging its reply. The two
 * list fetches announce loading first and then end in a success or error state; the live state and
 * a change emit a single closing state. A reply counts as accepted only when its responseCode is
 * 0, and errors thrown by the repository become states too, so listeners still get an outcome.
 */
import { errorText } from '@/base/api/RestAPIException';
import { Bloc, type Emitter } from '@/base/bloc/Bloc';

import {
  FetchActiveStatus,
  FetchSsidListEvent,
  FetchWifiListEvent,
  UpdateWifiSettingDetails,
  type WifiSettingEvent,
} from './WifiSettingEvent';
import type { WifiSettingRepository } from './WifiSettingRepository';
import {
  ActiveStatusErrState,
  ActiveStatusSuccessState,
  FetchSsidListSuccessState,
  FetchWifiListSuccessState,
  UpdateWifiSettingErrorState,
  UpdateWifiSettingsSuccessState,
  WifiSettingErrorState,
  WifiSettingInitialState,
  WifiSettingLoadingState,
  type WifiSettingState,
} from './WifiSettingState';

export const WIFI_FALLBACK = 'Something went wrong. Please try again later.';

export class WifiSettingBloc extends Bloc<WifiSettingEvent, WifiSettingState> {
  constructor(private readonly repository: WifiSettingRepository) {
    super(new WifiSettingInitialState());
  }

  protected async mapEventToState(event: WifiSettingEvent, emit: Emitter<WifiSettingState>): Promise<void> {
    if (event instanceof FetchWifiListEvent) {
      emit(new WifiSettingLoadingState());
      try {
        const reply = await this.repository.fetchWifiList();
        // A missing responseCode is not 0 and so counts as a refusal. `||` lets an empty message
        // fall back as well as a missing one.
        if (reply.responseCode === 0) emit(new FetchWifiListSuccessState(reply));
        else emit(new WifiSettingErrorState(reply.responseMessage || WIFI_FALLBACK));
      } catch (e) {
        emit(new WifiSettingErrorState(errorText(e)));
      }
    } else if (event instanceof FetchSsidListEvent) {
      // Emitted before the device check, so a missing id still gives loading followed by an error.
      emit(new WifiSettingLoadingState());
      // Without a device there is no list to ask for.
      if (event.deviceId === undefined) {
        emit(new WifiSettingErrorState(WIFI_FALLBACK));
        return;
      }
      try {
        const reply = await this.repository.fetchSsidList(event.deviceId);
        if (reply.responseCode === 0) emit(new FetchSsidListSuccessState(reply));
        else emit(new WifiSettingErrorState(reply.responseMessage || WIFI_FALLBACK));
      } catch (e) {
        emit(new WifiSettingErrorState(errorText(e)));
      }
    } else if (event instanceof FetchActiveStatus) {
      if (event.deviceId === undefined) {
        emit(new ActiveStatusErrState());
        return;
      }
      try {
        const reply = await this.repository.seeActiveStatus(event.deviceId);
        emit(reply.responseCode === 0 ? new ActiveStatusSuccessState(reply) : new ActiveStatusErrState());
      } catch {
        // The cause is dropped: this state is built without a text, so a failed request and a
        // refused one look the same to listeners.
        emit(new ActiveStatusErrState());
      }
    } else if (event instanceof UpdateWifiSettingDetails) {
      // A change without its device would reach no device at all.
      if (event.deviceId === undefined) {
        emit(new UpdateWifiSettingErrorState(WIFI_FALLBACK));
        return;
      }
      try {
        // The index may be undefined and is handed on unchanged. On success the reply's message is
        // passed on without a fallback, so it may be undefined too.
        const reply = await this.repository.updateWifiSettings(event.deviceId, event.index, event.parameterKey, event.value);
        emit(
          reply.responseCode === 0
            ? new UpdateWifiSettingsSuccessState(reply.responseMessage)
            : new UpdateWifiSettingErrorState(reply.responseMessage || WIFI_FALLBACK),
        );
      } catch (e) {
        emit(new UpdateWifiSettingErrorState(errorText(e)));
      }
    }
  }
}
