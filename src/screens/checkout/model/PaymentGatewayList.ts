import { defineModel, f, type ModelOf } from '@/base/model/json';

/** One payment gateway on offer; "stcId" is its kind, which picks its icon and its checkout. */
export const PaymentGatewayList = defineModel('PaymentGatewayList', {
  id: f.int(),
  stcId: f.int(),
  name: f.str(),
  active: f.any(),
  createdByName: f.any(),
  updatedOn: f.any(),
});
export type PaymentGatewayList = ModelOf<typeof PaymentGatewayList.fields>;
