/*
 * Describes the reply for a page of account transactions, from which TransactionBloc uses the
 * code, the message and the entries. No field is marked as required, unlike in the invoice model,
 * so callers must allow for absent values.
 */
import { defineModel, f, type ModelOf } from '@/base/model/json';
import { Page } from '@/base/model/Page';

/** Unlike the purchases block, this one takes any value for the sort keys. */
export const TransactionPage = Page;
/**
 * Gives the type the same name as the value, so one import serves both.
 */
export type TransactionPage = Page;

/** One entry on the customer account. */
export const AllTranasctionDataList = defineModel('AllTranasctionDataList', {
  id: f.int(),
  documentTypeId: f.int(),
  documentNumber: f.str(),
  openingBalance: f.str(),
  amount: f.str(),
  closingBalance: f.str(),
  createdOn: f.str(),
  createdByName: f.str(),
  transactionType: f.str(),
  remarks: f.str(),
  detailRemark: f.str(),
});
export type AllTranasctionDataList = ModelOf<typeof AllTranasctionDataList.fields>;

/**
 * Here status is a list of texts, while the purchases reply has key and value pairs under that
 * name.
 */
export const AllTransactionDetailsApiResponse = defineModel('AllTransactionDetailsApiResponse', {
  responseCode: f.int(),
  responseMessage: f.str(),
  responseDescription: f.any(),
  data: f.list(AllTranasctionDataList),
  addOperationAllowed: f.bool(),
  editOperationAllowed: f.bool(),
  deleteOperationAllowed: f.bool(),
  page: f.obj(TransactionPage),
  status: f.strList(),
  success: f.bool(),
});
export type AllTransactionDetailsApiResponse = ModelOf<typeof AllTransactionDetailsApiResponse.fields>;
