/*
 * Describes the reply about a pending payment as nested JSON models, from the outer envelope down
 * to the amounts of the plan. Each model is a runtime value and a type of the same name, derived
 * from its fields, so a field added to the model is in the type as well. The models are passed to
 * f.obj while the module loads, so an inner model has to stand above the one that uses it.
 */
import { defineModel, f, type ModelOf } from '@/base/model/json';
import { PaymentGatewayList } from '@/screens/checkout/model/PaymentGatewayList';
import { AgrAmount, commissionChargeFields, commissionShareFields } from '@/shared/model/AgrAmount';

/**
 * The amounts here are whole-number fields, unlike the text amounts of the models around it.
 */
export const PlanAmount = defineModel('PlanAmount', {
  baseAmount: f.int(),
  taxAmount: f.int(),
  totalAmount: f.int(),
  amountRoundedEnabled: f.bool(),
  roundedTotalAmount: f.int(),
});
export type PlanAmount = ModelOf<typeof PlanAmount.fields>;

/**
 * The three agr fields share the AgrAmount shape. The two spread groups add their fields to this
 * same level, not to a nested object, so a name repeated after a spread would replace the spread
 * one.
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
  parentPresent: f.any(),
  parentName: f.any(),
  name: f.str(),
  ...commissionChargeFields,
});
export type ProductCommissionData = ModelOf<typeof ProductCommissionData.fields>;

/**
 * Amounts come in two forms: roundOffAmount and roundOffDifferenceAmount are integers, while their
 * formatted partners are text. The payment view's "Rounded Amount" row depends on the formatted
 * difference, and an empty text there hides the row.
 */
export const ViewPlanSummary = defineModel('ViewPlanSummary', {
  responseCode: f.int(),
  responseMessage: f.str(),
  responseDescription: f.any(),
  validity: f.str(),
  validityUnitTypeId: f.int(),
  validityUnit: f.int(),
  roundOffEnabled: f.bool(),
  roundOffAmount: f.int(),
  formattedRoundOffAmount: f.str(),
  roundOffDifferenceAmount: f.int(),
  formattedRoundOffDifferenceAmount: f.str(),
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
  minOverridePrice: f.str(),
  maxOverridePrice: f.str(),
  planOriginalAmount: f.str(),
  taxAmount: f.str(),
  totalAmount: f.str(),
  qosPolicy: f.str(),
  parentProfile: f.any(),
  directCustomer: f.any(),
  partnerProfile: f.any(),
  bundlePlan: f.bool(),
  success: f.bool(),
});
export type ViewPlanSummary = ModelOf<typeof ViewPlanSummary.fields>;

/**
 * planId and validity are untyped here, although PaymentPendingData declares them as an integer
 * and a text; code that reads them from this model has to check their type itself.
 */
export const CustomerSummary = defineModel('CustomerSummary', {
  responseCode: f.int(),
  responseMessage: f.str(),
  responseDescription: f.any(),
  customerAccountId: f.int(),
  name: f.str(),
  emailId: f.str(),
  mobileNumber: f.str(),
  planName: f.str(),
  validity: f.any(),
  status: f.str(),
  ifOprRenewalPlan: f.bool(),
  ifOprServiceUsageDetails: f.bool(),
  ifOprChangePassword: f.bool(),
  ifOprTransactionDetails: f.bool(),
  phoneVerifiedOn: f.str(),
  eKYCFullName: f.any(),
  eKYCProcessDate: f.any(),
  planId: f.any(),
  ifRenewWithSamePlan: f.bool(),
  ifRenewWithDifferentPlan: f.bool(),
  ifRenewWithHigherPlan: f.bool(),
  ifRenewWithAllPlan: f.bool(),
  insAddress1: f.any(),
  insAddress2: f.any(),
  ekycDone: f.bool(),
  phoneVerified: f.bool(),
  success: f.bool(),
});
export type CustomerSummary = ModelOf<typeof CustomerSummary.fields>;

/**
 * Holds what the payment page draws and sends: the amount and planId go into the order, and
 * paymentGatewayList supplies the rows to choose from. The amount is text, such as "589.82", and
 * goes into the order in that form.
 */
export const PaymentPendingData = defineModel('PaymentPendingData', {
  orgName: f.str(),
  orgAddressLine1: f.str(),
  orgAddressLine2: f.str(),
  logoBase64: f.str(),
  amount: f.str(),
  customerSummary: f.obj(CustomerSummary),
  paymentGatewayList: f.list(PaymentGatewayList),
  authToken: f.any(),
  installationAddress: f.str(),
  planId: f.int(),
  qosPolicy: f.str(),
  planName: f.any(),
  validity: f.str(),
  viewPlanSummary: f.obj(ViewPlanSummary),
});
export type PaymentPendingData = ModelOf<typeof PaymentPendingData.fields>;

/**
 * The envelope around the data. Fields may be absent, response included, so a reader has to allow
 * for undefined at each level.
 */
export const PaymentPendingApiResponse = defineModel('PaymentPendingApiResponse', {
  responseCode: f.int(),
  responseMessage: f.str(),
  response: f.obj(PaymentPendingData),
});
export type PaymentPendingApiResponse = ModelOf<typeof PaymentPendingApiResponse.fields>;
