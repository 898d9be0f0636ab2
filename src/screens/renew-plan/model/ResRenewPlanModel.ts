/*
 * Describes the reply of the plan search: an outer response with a list of plans. getRenewPlan
 * parses it with fromJson, and the bloc wraps it in a loaded state when responseCode is 0. The
 * item model comes first because the list field reads it while the module loads.
 */
import { defineModel, f, type ModelOf } from '@/base/model/json';

/** One purchasable plan. */
export const RenewPlanListItem = defineModel('RenewPlanListItem', {
  internetPlanId: f.int(),
  productId: f.int(),
  name: f.str(),
  description: f.str(),
  price: f.int(),
  formattedPrice: f.str(),
  productTypeId: f.int(),
  validityUnitTypeId: f.int(),
  validityUnit: f.int(),
  validity: f.str(),
  updatedOn: f.str(),
  createdOn: f.str(),
  updatedByName: f.str(),
  taxGroup: f.str(),
  planState: f.str(),
  planChargeType: f.str(),
  postpaidSupported: f.bool(),
  chargeItems: f.str(),
  taxInclusive: f.bool(),
});
/**
 * Callers may find `price`, an integer, or `formattedPrice`, its text counterpart, undefined.
 */
export type RenewPlanListItem = ModelOf<typeof RenewPlanListItem.fields>;

/** The plan search reply. */
export const ResRenewPlanModel = defineModel('ResRenewPlanModel', {
  responseCode: f.int(),
  responseMessage: f.str(),
  responseDescription: f.str(),
  listItems: f.list(RenewPlanListItem),
  override: f.bool(),
  success: f.bool(),
});
export type ResRenewPlanModel = ModelOf<typeof ResRenewPlanModel.fields>;
