/*
 * Describes the plan reply and its list of quotas, with the static types derived from the field
 * tables.
 */
import { defineModel, f, type ModelOf } from '@/base/model/json';

/**
 * Volumes and times are text here, whereas usedVolumeQuota and usedTimeQuota in the plan below are
 * integers, so convert before comparing them.
 */
export const QuotaResponse = defineModel('QuotaResponse', {
  custInternetServiceId: f.int(),
  quotaName: f.str(),
  qosPolicy: f.str(),
  allocatedVolume: f.str(),
  usedVolume: f.str(),
  alloctedTime: f.str(),
  usedTime: f.str(),
  usageLimitPolicy: f.any(),
  usageLimitKey: f.any(),
  volumeLimit: f.any(),
  usedVolumeLimit: f.any(),
  timeLimit: f.any(),
  usedTimeLimit: f.any(),
});
export type QuotaResponse = ModelOf<typeof QuotaResponse.fields>;

/** The current plan record. */
export const PlanDetailModel = defineModel('PlanDetailModel', {
  responseCode: f.int(),
  responseMessage: f.str(),
  responseDescription: f.any(),
  planName: f.str(),
  usedVolumeQuota: f.int(),
  usedTimeQuota: f.int(),
  validityStart: f.str(),
  validityEnd: f.str(),
  daysUsed: f.int(),
  daysLeft: f.int(),
  speed: f.str(),
  internetPlanServiceId: f.int(),
  cdrList: f.anyList(),
  quotaResponses: f.list(QuotaResponse),
  success: f.bool(),
});
/**
 * Follows the table above: changing a field there changes this type too.
 */
export type PlanDetailModel = ModelOf<typeof PlanDetailModel.fields>;
