/*
 * Describes the customer account reply and its nested set of access flags as field tables passed
 * to defineModel. The static types are derived from those same tables, so a field is added or
 * changed in one place.
 */
import { defineModel, f, type ModelOf } from '@/base/model/json';

/**
 * Has to be defined before CustomerDetailModel, which uses it as soon as the module loads.
 */
export const AccessModules = defineModel('AccessModules', {
  VIEW_SERVICE_USAGE: f.bool(),
  VIEW_HOME_PAGE: f.bool(),
  MANAGE_DEVICE: f.bool(),
  RENEW_WITH_HIGHER_PLAN: f.bool(),
  VIEW_SERVICE_PLAN_DETAILS: f.bool(),
  RENEW_SERVICE_PLAN: f.bool(),
  RENEW_WITH_DIFFERENT_PLAN: f.bool(),
  RENEW_WITH_SAME_PLAN: f.bool(),
  VIEW_TRANSACTION_HISTORY: f.bool(),
  CHANGE_PASSWORD: f.bool(),
  RENEW_WITH_ALL_PLAN: f.bool(),
  MANAGE_SERVICE_REQUESTS: f.bool(),
  MANAGE_SERVICE_PARAMETERS: f.bool(),
});
/**
 * Shares its name with the constant above, so one import serves as both the value and the type.
 */
export type AccessModules = ModelOf<typeof AccessModules.fields>;

/**
 * Fields declared with f.any() have no specific type here, so check their shape before using them.
 */
export const CustomerDetailModel = defineModel('CustomerDetailModel', {
  responseCode: f.int(),
  responseMessage: f.str(),
  responseDescription: f.any(),
  customerAccountId: f.int(),
  name: f.str(),
  emailId: f.str(),
  mobileNumber: f.str(),
  planName: f.str(),
  validity: f.str(),
  status: f.str(),
  ifOprRenewalPlan: f.bool(),
  ifOprServiceUsageDetails: f.bool(),
  ifOprChangePassword: f.bool(),
  ifOprTransactionDetails: f.bool(),
  phoneVerifiedOn: f.str(),
  eKYCFullName: f.any(),
  eKYCProcessDate: f.any(),
  ifRenewWithSamePlan: f.bool(),
  ifRenewWithDifferentPlan: f.bool(),
  ifRenewWithHigherPlan: f.bool(),
  ifRenewWithAllPlan: f.bool(),
  insAddress1: f.any(),
  insAddress2: f.any(),
  accessModules: f.obj(AccessModules),
  ekycDone: f.bool(),
  phoneVerified: f.bool(),
  success: f.bool(),
});
export type CustomerDetailModel = ModelOf<typeof CustomerDetailModel.fields>;
