/*
 * Turns the four Wi-Fi operations into HTTP calls on the API service and parses each reply body
 * into its typed model. Nothing is caught here, so a failed call or a body that does not fit its
 * model rejects the promise. The response code inside a reply is not checked either; judging it is
 * left to the caller.
 */
import { ApiService } from '@/base/api/ApiService';
import { pathSegment } from '@/base/api/pathSegment';
import { ActiveStatusApiResponse } from '@/screens/wifi-settings/model/ActiveStatusApiResponse';
import { DeviceListApiResponse } from '@/screens/wifi-settings/model/DeviceListApiResponse';
import { ReqUpdateWifiModel, type WifiParameterKey } from '@/screens/wifi-settings/model/ReqUpdateWifiModel';
import { SsidListApiResponse } from '@/screens/wifi-settings/model/SsidListApiResponse';
import { UpdateWifiDetailsApiResponse } from '@/screens/wifi-settings/model/UpdateWifiDetailsApiResponse';

/**
 * Device ids are required here although the events allow undefined, so a missing one has to be
 * dealt with before the call.
 */
export interface WifiSettingRepository {
  fetchWifiList(): Promise<DeviceListApiResponse>;
  fetchSsidList(deviceId: number): Promise<SsidListApiResponse>;
  seeActiveStatus(deviceId: number): Promise<ActiveStatusApiResponse>;
  updateWifiSettings(
    deviceId: number,
    index: number | undefined,
    parameterKey: WifiParameterKey,
    value: string,
  ): Promise<UpdateWifiDetailsApiResponse>;
}

export class WifiSettingRepositoryImp implements WifiSettingRepository {
  async fetchWifiList(): Promise<DeviceListApiResponse> {
    const reply = await ApiService.acquire().get('/qrxs/cportal/devices');
    return DeviceListApiResponse.fromJson(reply.data);
  }

  async fetchSsidList(deviceId: number): Promise<SsidListApiResponse> {
    const reply = await ApiService.acquire().get(`/qrxs/cportal/device/${pathSegment(deviceId)}/ssid/list`);
    return SsidListApiResponse.fromJson(reply.data);
  }

  /** The one path of this feature outside "/qrxs". */
  async seeActiveStatus(deviceId: number): Promise<ActiveStatusApiResponse> {
    const reply = await ApiService.acquire().get(`/device/dms/cc/${pathSegment(deviceId)}/conn/active`);
    return ActiveStatusApiResponse.fromJson(reply.data);
  }

  async updateWifiSettings(
    deviceId: number,
    index: number | undefined,
    parameterKey: WifiParameterKey,
    value: string,
  ): Promise<UpdateWifiDetailsApiResponse> {
    // The model writes its keys in field order and an undefined index as null, so a network
    // without a readable index is sent with "index":null rather than without the key.
    const body = ReqUpdateWifiModel.toJson({ deviceId, index, parameterKey, valueInString: value });
    const reply = await ApiService.acquire().post('/qrxs/cportal/device/ssid', body);
    return UpdateWifiDetailsApiResponse.fromJson(reply.data);
  }
}
