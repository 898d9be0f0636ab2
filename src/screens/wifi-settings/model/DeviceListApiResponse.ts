/*
 * Models the device list reply in three levels: the reply, its devices and the networks of each
 * device. A typed field refuses a value of another type, so one bad entry fails the whole parse.
 * An untyped field keeps whatever came.
 */
import { defineModel, f, type ModelOf } from '@/base/model/json';

/** One wireless network as listed with its device. */
export const TrwlanassoDeviceData = defineModel('TrwlanassoDeviceData', {
  deviceId: f.any(),
  index: f.any(),
  ssid: f.str(),
  deviceMACAddress: f.any(),
  deviceIPAddress: f.any(),
  deviceAuthenticationState: f.any(),
  lastRequestedUnicastCipher: f.any(),
  lastRequestedMulticastCipher: f.any(),
  lastPMKId: f.any(),
  lastDataTransmitRate: f.any(),
  channel: f.str(),
  enable: f.str(),
  status: f.str(),
  bytesSent: f.str(),
  bytesReceived: f.str(),
  totalAssociations: f.str(),
  path: f.str(),
});
export type TrwlanassoDeviceData = ModelOf<typeof TrwlanassoDeviceData.fields>;

/** One home Wi-Fi device of the account. */
export const ListItems = defineModel('ListItems', {
  deviceId: f.int(),
  serialNo: f.str(),
  name: f.str(),
  profile: f.str(),
  deviceType: f.str(),
  model: f.str(),
  group: f.str(),
  lastUpdatedOn: f.str(),
  objectId: f.int(),
  wlanLastUpdatedOn: f.str(),
  devicePoweredOn: f.bool(),
  trwlanassoDeviceData: f.list(TrwlanassoDeviceData),
});
export type ListItems = ModelOf<typeof ListItems.fields>;

/**
 * Without "listItems" in the reply the key stays absent and does not become an empty list, so
 * readers need a fallback such as "?? []".
 */
export const DeviceListApiResponse = defineModel('DeviceListApiResponse', {
  responseCode: f.int(),
  responseMessage: f.str(),
  responseDescription: f.any(),
  listItems: f.list(ListItems),
  success: f.bool(),
});
export type DeviceListApiResponse = ModelOf<typeof DeviceListApiResponse.fields>;
