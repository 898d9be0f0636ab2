/*
 * Declares the fields that getSelectedPlan serialises, and derives the static type from them.
 */
import { defineModel, f, type ModelOf } from '@/base/model/json';

/** The plan-summary body. */
export const ReqSelectedPlanModel = defineModel('ReqSelectedPlanModel', {
  customerAccountId: f.int(),
  productId: f.int(),
  forAdvancedRenewal: f.bool(),
});
export type ReqSelectedPlanModel = ModelOf<typeof ReqSelectedPlanModel.fields>;
