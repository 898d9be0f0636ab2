/*
 * Models the reply to a live-state query. Connection data is kept as it came, while an online flag
 * sent as text fails the parse.
 */
import { defineModel, f, type ModelOf } from '@/base/model/json';

export const ActiveStatusApiResponse = defineModel('ActiveStatusApiResponse', {
  responseCode: f.int(),
  responseMessage: f.str(),
  responseDescription: f.any(),
  deviceActiveConnectionData: f.any(),
  devicePoweredOn: f.bool(),
  lastCommDate: f.str(),
  success: f.bool(),
});
export type ActiveStatusApiResponse = ModelOf<typeof ActiveStatusApiResponse.fields>;
