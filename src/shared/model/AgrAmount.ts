import { defineModel, f, type ModelOf } from '@/base/model/json';

/** An amount of a plan's commission data, as a number and as the server formatted it; nothing reads it. */
export const AgrAmount = defineModel('AgrAmount', {
  amount: f.int(),
  formattedAmount: f.str(),
});
export type AgrAmount = ModelOf<typeof AgrAmount.fields>;
