/**
 * Carries the purchase id that InvoiceDetailBloc passes to its repository.
 */
export abstract class InvoiceDetailEvent {
  private readonly brand!: 'InvoiceDetailEvent';
}

export class InvoiceDetails extends InvoiceDetailEvent {
  constructor(readonly purchaseId: string) {
    super();
  }
}
