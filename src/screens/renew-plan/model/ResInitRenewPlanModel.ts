/*
 * Declares the reply that describes the current plan for renewal, along with the gateways on
 * offer. The definitions nest: the reply holds a PlanSummary, which holds the plan amounts and the
 * commission data. Each `defineModel` constant describes the fields once, and the type of the same
 * name is derived from it, so a field is added or changed in one place.
 */
import { defineModel, f, type ModelOf } from '@/base/model/json';
import { PaymentGatewayList } from '@/screens/checkout/model/PaymentGatewayList';
import { AgrAmount, commissionChargeFields, commissionShareFields } from '@/shared/model/AgrAmount';

/** Thousandths of a rupee. */
export const PlanAmount = defineModel('PlanAmount', {
  baseAmount: f.int(),
  taxAmount: f.int(),
  totalAmount: f.int(),
});
/**
 * ResSelectedPlanModel.ts builds its own amount model from these same fields, so a change here
 * reaches the chosen plan's summary too.
 */
export type PlanAmount = ModelOf<typeof PlanAmount.fields>;

/**
 * Amounts are strings here, unlike the integers of PlanAmount. The spreads copy in shared
 * commission fields; on a name clash the later entry would win.
 */
export const ProductCommissionData = defineModel('ProductCommissionData', {
  productName: f.str(),
  productId: f.int(),
  baseAmount: f.str(),
  taxAmount: f.str(),
  totalAmount: f.str(),
  agrAmount: f.obj(AgrAmount),
  agrPercentage: f.obj(AgrAmount),
  baseAmountAfterAgr: f.obj(AgrAmount),
  events: f.strList(),
  ...commissionShareFields,
  parentCommissionCalculationType: f.str(),
  commissionCalculationType: f.str(),
  eventString: f.str(),
  tax: f.str(),
  parentPresent: f.bool(),
  parentName: f.str(),
  name: f.str(),
  ...commissionChargeFields,
});
export type ProductCommissionData = ModelOf<typeof ProductCommissionData.fields>;

/**
 * Has its own `responseCode` and `responseMessage`, separate from those of the reply around it;
 * the bloc decides on the outer ones. The chosen plan's model is a near copy with other types in
 * places: `partnerName` is a string here but untyped there.
 */
export const PlanSummary = defineModel('PlanSummary', {
  responseCode: f.int(),
  responseMessage: f.str(),
  responseDescription: f.any(),
  validity: f.str(),
  validityUnitTypeId: f.int(),
  validityUnit: f.int(),
  planAmount: f.obj(PlanAmount),
  activationDate: f.str(),
  expiryDate: f.str(),
  parentPartnerProfile: f.any(),
  currentPartnerProfile: f.any(),
  partnerName: f.str(),
  partnerOfferPrice: f.any(),
  planName: f.str(),
  discountAmount: f.str(),
  planOriginalPrice: f.str(),
  productCommissionData: f.obj(ProductCommissionData),
  overridePrice: f.bool(),
  minOverridePrice: f.any(),
  maxOverridePrice: f.any(),
  planOriginalAmount: f.str(),
  taxAmount: f.str(),
  totalAmount: f.str(),
  qosPolicy: f.str(),
  partnerProfile: f.any(),
  bundlePlan: f.bool(),
  directCustomer: f.any(),
  parentProfile: f.any(),
  success: f.bool(),
});
export type PlanSummary = ModelOf<typeof PlanSummary.fields>;

/** One gateway on offer; "stcId" is its kind. */
/** The renew-plan summary of the current plan, with the gateways on offer. */
export const ResInitRenewPlanModel = defineModel('ResInitRenewPlanModel', {
  responseCode: f.int(),
  responseMessage: f.str(),
  responseDescription: f.any(),
  planName: f.str(),
  activationDate: f.str(),
  validUpto: f.str(),
  remainingDuration: f.int(),
  planSummary: f.obj(PlanSummary),
  productId: f.int(),
  baseAmount: f.str(),
  taxAmount: f.str(),
  totalAmount: f.str(),
  ifRenewWithSamePlan: f.bool(),
  ifRenewWithDifferentPlan: f.bool(),
  paymentGatewayList: f.list(PaymentGatewayList),
  success: f.bool(),
});
export type ResInitRenewPlanModel = ModelOf<typeof ResInitRenewPlanModel.fields>;
