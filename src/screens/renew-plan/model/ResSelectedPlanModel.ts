/*
 * Describes the price summary that getSelectedPlan parses for one chosen plan. Two small nested
 * models reuse the field sets of the renew-plan summary, while the commission data and the outer
 * reply are written out in full because some types differ. The bloc tests the outer responseCode
 * and passes the parsed reply on in SelectedPlanLoadedState.
 */
import { defineModel, f, type ModelOf } from '@/base/model/json';

import { AgrAmount, PlanAmount } from './ResInitRenewPlanModel';

// The plan-summary reply carries its own copies of the nested classes; they differ from the
// renew-plan summary's in a few types, so they are declared again here.
export const SelectedPlanAmount = defineModel('PlanAmount', PlanAmount.fields);
export type SelectedPlanAmount = ModelOf<typeof SelectedPlanAmount.fields>;

/**
 * Built from the very fields of AgrAmount, so a field added or retyped there changes this model
 * too. The name passed to defineModel stays 'AgrAmount', without the prefix of the exported
 * constant.
 */
export const SelectedAgrAmount = defineModel('AgrAmount', AgrAmount.fields);

/**
 * Compared with ProductCommissionData there is no `events` field, and productName, productId, the
 * two calculation types, eventString, tax, parentPresent, parentName and name are f.any() instead
 * of a fixed type. A field added to one declaration does not reach the other.
 */
export const SelectedProductCommissionData = defineModel('ProductCommissionData', {
  productName: f.any(),
  productId: f.any(),
  baseAmount: f.str(),
  taxAmount: f.str(),
  totalAmount: f.str(),
  agrAmount: f.obj(SelectedAgrAmount),
  agrPercentage: f.obj(SelectedAgrAmount),
  baseAmountAfterAgr: f.obj(SelectedAgrAmount),
  partnerWalletDeduction: f.obj(SelectedAgrAmount),
  partnerPrice: f.obj(SelectedAgrAmount),
  commission: f.obj(SelectedAgrAmount),
  commissionPercentage: f.obj(SelectedAgrAmount),
  actualCommissionPercentage: f.obj(SelectedAgrAmount),
  parentCommission: f.obj(SelectedAgrAmount),
  parentCommissionPercentage: f.obj(SelectedAgrAmount),
  parentActualCommissionPercentage: f.obj(SelectedAgrAmount),
  ispCommission: f.obj(SelectedAgrAmount),
  ispCommissionPercentage: f.obj(SelectedAgrAmount),
  parentCommissionCalculationType: f.any(),
  commissionCalculationType: f.any(),
  eventString: f.any(),
  tax: f.any(),
  parentPresent: f.any(),
  parentName: f.any(),
  name: f.any(),
  softwareCharge: f.obj(SelectedAgrAmount),
  maintenanceCharge: f.obj(SelectedAgrAmount),
  parentSoftwareCharge: f.obj(SelectedAgrAmount),
  parentMaintenanceCharge: f.obj(SelectedAgrAmount),
  partnerCommissionTds: f.obj(SelectedAgrAmount),
  partnerCommissionAfterCharges: f.obj(SelectedAgrAmount),
  partnerCommissionDeductionCharges: f.obj(SelectedAgrAmount),
  parentCommissionTds: f.obj(SelectedAgrAmount),
  parentCommissionAfterCharges: f.obj(SelectedAgrAmount),
  parentCommissionDeductionCharges: f.obj(SelectedAgrAmount),
  partnerCommissionDeductionChargesWithTds: f.obj(SelectedAgrAmount),
  partnerCommissionAfterChargesWithTds: f.obj(SelectedAgrAmount),
  override: f.bool(),
  overrideAmount: f.any(),
});
/**
 * The nine loosely typed fields need a check by the caller before use, since this declaration
 * fixes no type for them.
 */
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
