/*
 * Carries the requests that screens put to the Wi-Fi bloc, one class per request, with just the
 * ids and values it needs. The private brand makes the base class nominal, so a look-alike object
 * fails to compile.
 */
import type { WifiParameterKey } from '@/screens/wifi-settings/model/ReqUpdateWifiModel';

export abstract class WifiSettingEvent {
  private readonly brand!: 'WifiSettingEvent';
}

export class FetchWifiListEvent extends WifiSettingEvent {}

export class FetchSsidListEvent extends WifiSettingEvent {
  constructor(readonly deviceId: number | undefined) {
    super();
  }
}

export class FetchActiveStatus extends WifiSettingEvent {
  constructor(readonly deviceId: number | undefined) {
    super();
  }
}

export class UpdateWifiSettingDetails extends WifiSettingEvent {
  constructor(
    readonly deviceId: number | undefined,
    readonly index: number | undefined,
    readonly parameterKey: WifiParameterKey,
    readonly value: string,
  ) {
    super();
  }
}
