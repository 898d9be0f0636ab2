/*
 * Turns a request for one purchase's invoice into a loading state followed by either the invoice
 * or an error text. The repository call can fail by throwing or by answering with a non-zero code,
 * and both ways end in the same error state.
 */
import { apiLog } from '@/base/api/apiLog';
import { errorText } from '@/base/api/RestAPIException';
import { Bloc, type Emitter } from '@/base/bloc/Bloc';
import type { InvoiceDetailsApiReponse } from '@/screens/transaction/model/InvoiceDetailsApiReponse';

import { InvoiceDetails, type InvoiceDetailEvent } from './InvoiceDetailEvent';
import type { InvoiceDetailRepository } from './InvoiceDetailRepository';
import {
  InvoiceDetailInitial,
  InvoiceDetailsErrorState,
  InvoiceDetailsLoadedState,
  InvoiceDetailsLoadingState,
  type InvoiceDetailState,
} from './InvoiceDetailState';

export const INVOICE_FALLBACK = 'Something went wrong. Please try again later.';

export class InvoiceDetailBloc extends Bloc<InvoiceDetailEvent, InvoiceDetailState> {
  constructor(private readonly repository: InvoiceDetailRepository) {
    super(new InvoiceDetailInitial());
  }

  protected async mapEventToState(event: InvoiceDetailEvent, emit: Emitter<InvoiceDetailState>): Promise<void> {
    if (!(event instanceof InvoiceDetails)) return;
    emit(new InvoiceDetailsLoadingState());
    // Declared outside the try so that the code check below can use it; the catch branch must
    // return, because no invoice has been assigned there.
    let invoice: InvoiceDetailsApiReponse;
    try {
      invoice = await this.repository.getInvoiceDetails(event.purchaseId);
    } catch (e) {
      apiLog('====---=-=-= bloc error ', errorText(e));
      emit(new InvoiceDetailsErrorState(errorText(e)));
      return;
    }
    // An empty message would leave the page blank.
    if (invoice.responseCode !== 0) emit(new InvoiceDetailsErrorState(invoice.responseMessage || INVOICE_FALLBACK));
    else emit(new InvoiceDetailsLoadedState(invoice));
  }
}
