import { defineModel, f, type ModelOf } from '@/base/model/json';

/** The paging block of this reply leaves its sort keys untyped. */
export const TransactionPage = defineModel('TransactionPage', {
  size: f.int(),
  totalElements: f.int(),
  totalPages: f.int(),
  pageNumber: f.int(),
  sortDirection: f.any(),
  sortColumn: f.any(),
});
export type TransactionPage = ModelOf<typeof TransactionPage.fields>;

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
