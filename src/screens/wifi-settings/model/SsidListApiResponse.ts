import { defineModel, f, type ModelOf } from '@/base/model/json';

/** One wireless network of a device, as the network list gives it. */
export const Response = defineModel('Response', {
  deviceId: f.int(),
  index: f.str(),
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
  path: f.any(),
});
export type Response = ModelOf<typeof Response.fields>;

export const SsidListApiResponse = defineModel('SsidListApiResponse', {
  responseCode: f.int(),
  responseMessage: f.str(),
  response: f.list(Response),
});
export type SsidListApiResponse = ModelOf<typeof SsidListApiResponse.fields>;

const DECIMAL = /^[+-]?\d+$/;

/** A network's "index" as the update sends it: a whole number, or absent when it is not one. */
export function networkIndex(index: string | undefined): number | undefined {
  if (index === undefined || !DECIMAL.test(index)) return undefined;
  const value = Number(index);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** Only a network whose status is exactly "Up" can be edited. */
export const isNetworkUp = (network: Response): boolean => network.status === 'Up';
