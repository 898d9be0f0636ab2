import { defineModel, f, type ModelOf } from '@/base/model/json';

/** The top-up (payment order) body; "amount" is the server's own display text, sent back unchanged. */
export const TopupPlanRequestModel = defineModel('TopupPlanRequestModel', {
  amount: f.str(),
  paymentGatewayId: f.str(),
  planId: f.int(),
  paymentLinkType: f.str(),
  stcId: f.int(),
});
export type TopupPlanRequestModel = ModelOf<typeof TopupPlanRequestModel.fields>;
