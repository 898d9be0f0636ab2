/*
 * The states InvoiceDetailBloc moves through, told apart by class.
 */
import type { InvoiceDetailsApiReponse } from '@/screens/transaction/model/InvoiceDetailsApiReponse';

export abstract class InvoiceDetailState {
  /**
   * Never assigned; the private member stops TypeScript from accepting a look-alike object or
   * another feature's state here.
   */
  private readonly brand!: 'InvoiceDetailState';
}

export class InvoiceDetailInitial extends InvoiceDetailState {}

export class InvoiceDetailsLoadingState extends InvoiceDetailState {}

export class InvoiceDetailsLoadedState extends InvoiceDetailState {
  constructor(readonly invoice: InvoiceDetailsApiReponse) {
    super();
  }
}

export class InvoiceDetailsErrorState extends InvoiceDetailState {
  constructor(readonly message: string) {
    super();
  }
}
