import { defineModel, f, type ModelOf } from '@/base/model/json';

export type WifiParameterKey = 'SSID' | 'KeyPassphrase';

/** The body of a name or password change; "valueInString" carries the password, so it is never logged. */
export const ReqUpdateWifiModel = defineModel('ReqUpdateWifiModel', {
  deviceId: f.int(),
  index: f.int(),
  parameterKey: f.str(),
  valueInString: f.str(),
});
export type ReqUpdateWifiModel = ModelOf<typeof ReqUpdateWifiModel.fields>;
