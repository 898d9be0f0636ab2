import type { ReqTransactionModel } from '@/screens/transaction/model/ReqTransactionModel';

export abstract class TransactionEvent {
  private readonly brand!: 'TransactionEvent';
}

export class PurchasesEvent extends TransactionEvent {
  /** `refresh` empties the purchases list before this page. */
  constructor(
    readonly request: ReqTransactionModel,
    readonly refresh: boolean,
  ) {
    super();
  }
}

export class AllTransactionEvent extends TransactionEvent {
  /** `refresh` empties the account-transactions list before this page. */
  constructor(
    readonly request: ReqTransactionModel,
    readonly refresh: boolean,
  ) {
    super();
  }
}

export class TabIndexEvent extends TransactionEvent {
  constructor(readonly index: number) {
    super();
  }
}
