/*
 * Describes the reply for a page of purchases, together with its paging block and status pairs.
 * TransactionBloc reads the code, the message and the entries from it.
 */
import { defineModel, f, type ModelOf } from '@/base/model/json';

/**
 * The sort keys are read as text here, so this block is kept apart from the shared Page that the
 * account transactions use.
 */
export const Page = defineModel('Page', {
  size: f.int(),
  totalElements: f.int(),
  totalPages: f.int(),
  pageNumber: f.int(),
  sortDirection: f.str(),
  sortColumn: f.str(),
});
export type Page = ModelOf<typeof Page.fields>;

/**
 * One key and value pair; the reply holds a list of them, whereas a purchase has a plain text
 * under the name status.
 */
export const Status = defineModel('Status', {
  key: f.str(),
  value: f.str(),
});
export type Status = ModelOf<typeof Status.fields>;

/** One purchase. */
export const PurchasesDataList = defineModel('PurchasesDataList', {
  billNumber: f.str(),
  purchasedOn: f.str(),
  totalAmount: f.str(),
  billStatus: f.str(),
  purchaseType: f.str(),
  invoiceType: f.str(),
  productName: f.any(),
  purchaseId: f.int(),
  actServiceInstanceId: f.int(),
  status: f.str(),
  activationDate: f.any(),
  expiryDate: f.any(),
  firstFutureRenewal: f.bool(),
  migratedServiceInstance: f.bool(),
  serviceInstanceId: f.any(),
  oldPurchaseId: f.any(),
  provStatus: f.str(),
  irnStatus: f.str(),
  currentPlan: f.bool(),
});
export type PurchasesDataList = ModelOf<typeof PurchasesDataList.fields>;

/**
 * As no field is required, a reply without data still reads, and the bloc counts it as an empty
 * page.
 */
export const PurchasesApiResponse = defineModel('PurchasesApiResponse', {
  responseCode: f.int(),
  responseMessage: f.str(),
  responseDescription: f.any(),
  data: f.list(PurchasesDataList),
  addOperationAllowed: f.bool(),
  editOperationAllowed: f.bool(),
  deleteOperationAllowed: f.bool(),
  page: f.obj(Page),
  status: f.list(Status),
  success: f.bool(),
});
export type PurchasesApiResponse = ModelOf<typeof PurchasesApiResponse.fields>;
