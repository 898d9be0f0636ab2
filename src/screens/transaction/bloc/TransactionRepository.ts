/*
 * Posts the paging request to one of two endpoints and reads the reply into the matching model. It
 * leaves the response code alone: a non-zero code still resolves, and TransactionBloc decides that
 * it is a failure.
 */
import { ApiService } from '@/base/api/ApiService';
import { AllTransactionDetailsApiResponse } from '@/screens/transaction/model/AllTransactionDetailsApiResponse';
import { PurchasesApiResponse } from '@/screens/transaction/model/PurchasesApiResponse';
import { ReqTransactionModel } from '@/screens/transaction/model/ReqTransactionModel';

export const PURCHASES_PATH = '/qrxs/cportal/prchshis';
export const TRANSACTIONS_PATH = '/qrxs/cportal/transactions';

export interface TransactionRepository {
  getTransactionDetails(request: ReqTransactionModel): Promise<PurchasesApiResponse>;
  getAllTransactionDetails(request: ReqTransactionModel): Promise<AllTransactionDetailsApiResponse>;
}

export class TransactionRepositoryImp implements TransactionRepository {
  async getTransactionDetails(request: ReqTransactionModel): Promise<PurchasesApiResponse> {
    // The body is built by the model, in the order of its fields: {"pageNumber":1,"pageSize":20}.
    const reply = await ApiService.acquire().post(PURCHASES_PATH, ReqTransactionModel.toJson(request));
    return PurchasesApiResponse.fromJson(reply.data);
  }

  async getAllTransactionDetails(request: ReqTransactionModel): Promise<AllTransactionDetailsApiResponse> {
    // Takes the same paging body as the purchases call; the path and the reply model are what
    // differ.
    const reply = await ApiService.acquire().post(TRANSACTIONS_PATH, ReqTransactionModel.toJson(request));
    return AllTransactionDetailsApiResponse.fromJson(reply.data);
  }
}
