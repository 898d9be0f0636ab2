/*
 * Fetches the invoice of one purchase with a GET and reads the reply into the strict invoice
 * model, so a reply lacking a required key rejects the call.
 */
import { ApiService } from '@/base/api/ApiService';
import { pathSegment } from '@/base/api/pathSegment';
import { InvoiceDetailsApiReponse } from '@/screens/transaction/model/InvoiceDetailsApiReponse';

export const INVOICE_PATH = '/qrxs/cportal/vwinv/';

export interface InvoiceDetailRepository {
  getInvoiceDetails(purchaseId: string): Promise<InvoiceDetailsApiReponse>;
}

export class InvoiceDetailRepositoryImp implements InvoiceDetailRepository {
  async getInvoiceDetails(purchaseId: string): Promise<InvoiceDetailsApiReponse> {
    // The id is escaped into a single path segment: '../9100' is sent as '..%2F9100'.
    const reply = await ApiService.acquire().get(`${INVOICE_PATH}${pathSegment(purchaseId)}`);
    return InvoiceDetailsApiReponse.fromJson(reply.data);
  }
}
