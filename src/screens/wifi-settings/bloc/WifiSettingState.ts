/*
 * Carries what the Wi-Fi bloc reports back to its listeners: progress, a loaded reply or a
 * failure. Failed loads and failed changes are separate classes, so a screen can replace its
 * content for the first and keep its list for the second. Listeners tell the states apart with
 * instanceof.
 */
import type { ActiveStatusApiResponse } from '@/screens/wifi-settings/model/ActiveStatusApiResponse';
import type { DeviceListApiResponse } from '@/screens/wifi-settings/model/DeviceListApiResponse';
import type { SsidListApiResponse } from '@/screens/wifi-settings/model/SsidListApiResponse';

/** Every state is a value of its own: one of the same kind is delivered again. */
export abstract class WifiSettingState {
  private readonly brand!: 'WifiSettingState';
}

export class WifiSettingInitialState extends WifiSettingState {}

export class WifiSettingLoadingState extends WifiSettingState {}

export class WifiSettingErrorState extends WifiSettingState {
  constructor(readonly message: string) {
    super();
  }
}

export class FetchWifiListSuccessState extends WifiSettingState {
  constructor(readonly deviceListApiResponse: DeviceListApiResponse) {
    super();
  }
}

export class FetchSsidListSuccessState extends WifiSettingState {
  constructor(readonly ssidListApiResponse: SsidListApiResponse) {
    super();
  }
}

export class ActiveStatusSuccessState extends WifiSettingState {
  constructor(readonly activeStatusApiResponse: ActiveStatusApiResponse) {
    super();
  }
}

/**
 * Has no message, unlike a failed load, so a listener has no text to show for it.
 */
export class ActiveStatusErrState extends WifiSettingState {}

/**
 * The message may be missing even though the change went through, so the listener needs a text of
 * its own.
 */
export class UpdateWifiSettingsSuccessState extends WifiSettingState {
  constructor(readonly message: string | undefined) {
    super();
  }
}

/** A refused or failed change; the message says why. */
export class UpdateWifiSettingErrorState extends WifiSettingState {
  constructor(readonly message: string) {
    super();
  }
}
