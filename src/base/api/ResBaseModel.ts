/*
 * Declares a login reply's fields once, so the runtime reader and the static type cannot drift
 * apart.
 */
import { defineModel, f, type ModelOf } from '@/base/model/json';

export const ResBaseModel = defineModel('ResBaseModel', {
  status: f.int(),
  message: f.str(),
  token: f.str(),
  customerAccountId: f.any(),
  iCustHomePageView: f.any(),
  paymentPending: f.bool(),
  orgId: f.int(),
});
export type ResBaseModel = ModelOf<typeof ResBaseModel.fields>;
