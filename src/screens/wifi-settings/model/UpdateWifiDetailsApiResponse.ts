/*
 * Models the reply to a name or password change; "response" must be a real boolean, not text.
 */
import { defineModel, f, type ModelOf } from '@/base/model/json';

export const UpdateWifiDetailsApiResponse = defineModel('UpdateWifiDetailsApiResponse', {
  responseCode: f.int(),
  responseMessage: f.str(),
  response: f.bool(),
});
export type UpdateWifiDetailsApiResponse = ModelOf<typeof UpdateWifiDetailsApiResponse.fields>;
