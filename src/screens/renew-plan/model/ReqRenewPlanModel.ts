import { defineModel, f, type ModelOf } from '@/base/model/json';

/** The plan search body. */
export const ReqRenewPlanModel = defineModel('ReqRenewPlanModel', {
  planName: f.str(),
  intPlanTypeId: f.int(),
  eventType: f.str(),
});
export type ReqRenewPlanModel = ModelOf<typeof ReqRenewPlanModel.fields>;

/** A renewal search for plans whose name holds `planName` (all plans when empty). */
export function renewPlanSearch(planName: string): ReqRenewPlanModel {
  return { planName, intPlanTypeId: 2, eventType: 'RENEWAL' };
}
