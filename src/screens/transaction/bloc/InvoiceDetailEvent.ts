export abstract class InvoiceDetailEvent {}

export class InvoiceDetails extends InvoiceDetailEvent {
  constructor(readonly purchaseId: string) {
    super();
  }
}
