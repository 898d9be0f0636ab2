import { defineModel, f, type ModelOf } from '@/base/model/json';

/** The usage summary: which month and year to show first. */
export const ResServiceUsageModel = defineModel('ResServiceUsageModel', {
  responseCode: f.int(),
  responseMessage: f.str(),
  responseDescription: f.any(),
  currentMonth: f.int(),
  currentYear: f.int(),
  minYear: f.int(),
  success: f.bool(),
});
export type ResServiceUsageModel = ModelOf<typeof ResServiceUsageModel.fields>;
