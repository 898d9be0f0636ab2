/*
 * The paging body that both transaction requests send.
 */
import { defineModel, f, type ModelOf } from '@/base/model/json';

export const PAGE_SIZE = 20;

export const ReqTransactionModel = defineModel('ReqTransactionModel', {
  pageNumber: f.required(f.int()),
  pageSize: f.required(f.int()),
});
export type ReqTransactionModel = ModelOf<typeof ReqTransactionModel.fields>;

/**
 * pageRequest(1) gives { pageNumber: 1, pageSize: 20 }; the tests start counting pages at 0.
 */
export function pageRequest(pageNumber: number, pageSize = PAGE_SIZE): ReqTransactionModel {
  return { pageNumber, pageSize };
}
