/*
 * The states TransactionBloc emits for its two lists and the selected tab. Purchases and account
 * transactions have their own loaded and error classes, so a listener can tell which list a state
 * concerns, whereas the initial and loading states do not say.
 */
import type { AllTranasctionDataList } from '@/screens/transaction/model/AllTransactionDetailsApiResponse';
import type { PurchasesDataList } from '@/screens/transaction/model/PurchasesApiResponse';

/** Every state is a value of its own: one of the same kind is delivered again. */
export abstract class TransactionState {
  private readonly brand!: 'TransactionState';
}

export class TransactionInitial extends TransactionState {}

export class LoadingState extends TransactionState {}

export class PurchasesLoadedState extends TransactionState {
  /**
   * Readonly for the receiver, yet the bloc passes its own array, which later pages extend.
   */
  constructor(readonly list: readonly PurchasesDataList[]) {
    super();
  }
}

export class PurchasesErrorState extends TransactionState {
  constructor(readonly message: string) {
    super();
  }
}

export class AllTransactionLoadedState extends TransactionState {
  constructor(readonly list: readonly AllTranasctionDataList[]) {
    super();
  }
}

export class AllTransactionErrorState extends TransactionState {
  constructor(readonly message: string) {
    super();
  }
}

export class TabIndexState extends TransactionState {
  constructor(readonly index: number) {
    super();
  }
}
