import { defineModel, f, type ModelOf } from '@/base/model/json';

/** An amount of a plan's commission data, as a number and as the server formatted it; nothing reads it. */
export const AgrAmount = defineModel('AgrAmount', {
  amount: f.int(),
  formattedAmount: f.str(),
});
export type AgrAmount = ModelOf<typeof AgrAmount.fields>;

/** The partners' and the operator's shares in every reply's commission data, in the server's key order. */
export const commissionShareFields = {
  partnerWalletDeduction: f.obj(AgrAmount),
  partnerPrice: f.obj(AgrAmount),
  commission: f.obj(AgrAmount),
  commissionPercentage: f.obj(AgrAmount),
  actualCommissionPercentage: f.obj(AgrAmount),
  parentCommission: f.obj(AgrAmount),
  parentCommissionPercentage: f.obj(AgrAmount),
  parentActualCommissionPercentage: f.obj(AgrAmount),
  ispCommission: f.obj(AgrAmount),
  ispCommissionPercentage: f.obj(AgrAmount),
};

/** The charges and deductions that close every reply's commission data, in the server's key order. */
export const commissionChargeFields = {
  softwareCharge: f.obj(AgrAmount),
  maintenanceCharge: f.obj(AgrAmount),
  parentSoftwareCharge: f.obj(AgrAmount),
  parentMaintenanceCharge: f.obj(AgrAmount),
  partnerCommissionTds: f.obj(AgrAmount),
  partnerCommissionAfterCharges: f.obj(AgrAmount),
  partnerCommissionDeductionCharges: f.obj(AgrAmount),
  parentCommissionTds: f.obj(AgrAmount),
  parentCommissionAfterCharges: f.obj(AgrAmount),
  parentCommissionDeductionCharges: f.obj(AgrAmount),
  partnerCommissionDeductionChargesWithTds: f.obj(AgrAmount),
  partnerCommissionAfterChargesWithTds: f.obj(AgrAmount),
  override: f.bool(),
  overrideAmount: f.any(),
};
