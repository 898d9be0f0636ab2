import { defineModel, f, type ModelOf } from '@/base/model/json';
import { AgrAmount, commissionChargeFields, commissionShareFields } from '@/shared/model/AgrAmount';

import { PlanAmount } from './ResInitRenewPlanModel';

// The plan-summary reply carries its own copies of the nested classes; they differ from the
// renew-plan summary's in a few types, so they are declared again here.
export const SelectedPlanAmount = defineModel('PlanAmount', PlanAmount.fields);
export type SelectedPlanAmount = ModelOf<typeof SelectedPlanAmount.fields>;

export const SelectedProductCommissionData = defineModel('ProductCommissionData', {
  productName: f.any(),
  productId: f.any(),
  baseAmount: f.str(),
  taxAmount: f.str(),
  totalAmount: f.str(),
  agrAmount: f.obj(AgrAmount),
  agrPercentage: f.obj(AgrAmount),
  baseAmountAfterAgr: f.obj(AgrAmount),
  ...commissionShareFields,
  parentCommissionCalculationType: f.any(),
  commissionCalculationType: f.any(),
  eventString: f.any(),
  tax: f.any(),
  parentPresent: f.any(),
  parentName: f.any(),
  name: f.any(),
  ...commissionChargeFields,
});
export type SelectedProductCommissionData = ModelOf<typeof SelectedProductCommissionData.fields>;

/** The price summary of a chosen plan; its "totalAmount" is what the top-up sends. */
export const ResSelectedPlanModel = defineModel('ResSelectedPlanModel', {
  responseCode: f.int(),
  responseMessage: f.str(),
  responseDescription: f.any(),
  validity: f.str(),
  validityUnitTypeId: f.int(),
  validityUnit: f.int(),
  planAmount: f.obj(SelectedPlanAmount),
  activationDate: f.str(),
  expiryDate: f.str(),
  parentPartnerProfile: f.any(),
  currentPartnerProfile: f.any(),
  partnerName: f.any(),
  partnerOfferPrice: f.any(),
  planName: f.str(),
  discountAmount: f.str(),
  planOriginalPrice: f.str(),
  productCommissionData: f.obj(SelectedProductCommissionData),
  overridePrice: f.bool(),
  minOverridePrice: f.str(),
  maxOverridePrice: f.str(),
  planOriginalAmount: f.str(),
  taxAmount: f.str(),
  totalAmount: f.str(),
  qosPolicy: f.str(),
  bundlePlan: f.bool(),
  directCustomer: f.any(),
  partnerProfile: f.any(),
  parentProfile: f.any(),
  success: f.bool(),
});
/**
 * Has the same field names as PlanSummary but differs in type: partnerName is f.any() instead of
 * text, and minOverridePrice and maxOverridePrice are text instead of f.any(). Its totalAmount is
 * text too, unlike the integer in planAmount, so the two cannot be swapped when an order is built.
 */
export type ResSelectedPlanModel = ModelOf<typeof ResSelectedPlanModel.fields>;
