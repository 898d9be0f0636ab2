/*
 * Reads the login reply; null fields are left out, and a mistyped status or orgId makes fromJson
 * throw.
 */
import { defineModel, f, type ModelOf } from '@/base/model/json';

export const LoginApiResponse = defineModel('LoginApiResponse', {
  status: f.int(),
  message: f.str(),
  token: f.str(),
  customerAccountId: f.any(),
  iCustHomePageView: f.any(),
  orgId: f.int(),
  paymentPending: f.bool(),
});
export type LoginApiResponse = ModelOf<typeof LoginApiResponse.fields>;
