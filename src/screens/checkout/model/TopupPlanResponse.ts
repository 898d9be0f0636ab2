/*
 * Describes the server's reply to a placed order, from which the checkouts take their key, amount,
 * address and parameters. Loosely typed fields are narrowed where they are used: `parameters` must
 * prove to be a plain object, and `returnUrl` must be neither absent nor empty.
 */
import { defineModel, f, type ModelOf } from '@/base/model/json';

/** The payment order that a gateway checkout is started with. */
export const TopupPlanResponse = defineModel('TopupPlanResponse', {
  responseCode: f.int(),
  responseMessage: f.str(),
  responseDescription: f.any(),
  apiKey: f.str(),
  orderId: f.str(),
  mode: f.any(),
  amount: f.any(),
  productId: f.int(),
  currency: f.any(),
  description: f.any(),
  name: f.any(),
  email: f.any(),
  phone: f.any(),
  city: f.any(),
  country: f.any(),
  zipCode: f.any(),
  returnUrl: f.any(),
  hash: f.any(),
  parameters: f.any(),
  success: f.bool(),
});
export type TopupPlanResponse = ModelOf<typeof TopupPlanResponse.fields>;
