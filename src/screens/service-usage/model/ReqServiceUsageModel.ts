import { defineModel, f, type ModelOf } from '@/base/model/json';

export const USAGE_PAGE_SIZE = 20;

export const ReqServiceUsageModel = defineModel('ReqServiceUsageModel', {
  searchFilter: f.str(),
  pageNumber: f.int(),
  pageSize: f.int(),
});
export type ReqServiceUsageModel = ModelOf<typeof ReqServiceUsageModel.fields>;

/** The request for one page of a month's sessions, counted from 0. */
export function usagePageRequest(pageNumber: number): ReqServiceUsageModel {
  return { searchFilter: '', pageNumber, pageSize: USAGE_PAGE_SIZE };
}
