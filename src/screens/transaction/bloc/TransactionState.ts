import type { AllTranasctionDataList } from '@/screens/transaction/model/AllTransactionDetailsApiResponse';
import type { PurchasesDataList } from '@/screens/transaction/model/PurchasesApiResponse';

/**
 * Every state is a value of its own: one of the same kind is delivered again.
 * Its `type`, read from its class and never stored, names it for a reducer's switch.
 */
abstract class TransactionStateBase {
  private readonly brand!: 'TransactionState';
}

export class TransactionInitial extends TransactionStateBase {
  get type() {
    return 'TransactionInitial' as const;
  }
}

export class LoadingState extends TransactionStateBase {
  get type() {
    return 'LoadingState' as const;
  }
}

export class PurchasesLoadedState extends TransactionStateBase {
  /**
   * Readonly for the receiver, yet the bloc passes its own array, which later pages extend.
   */
  constructor(readonly list: readonly PurchasesDataList[]) {
    super();
  }

  get type() {
    return 'PurchasesLoadedState' as const;
  }
}

export class PurchasesErrorState extends TransactionStateBase {
  constructor(readonly message: string) {
    super();
  }

  get type() {
    return 'PurchasesErrorState' as const;
  }
}

export class AllTransactionLoadedState extends TransactionStateBase {
  constructor(readonly list: readonly AllTranasctionDataList[]) {
    super();
  }

  get type() {
    return 'AllTransactionLoadedState' as const;
  }
}

export class AllTransactionErrorState extends TransactionStateBase {
  constructor(readonly message: string) {
    super();
  }

  get type() {
    return 'AllTransactionErrorState' as const;
  }
}

export class TabIndexState extends TransactionStateBase {
  constructor(readonly index: number) {
    super();
  }

  get type() {
    return 'TabIndexState' as const;
  }
}

/** Every state the container emits: a screen's reducer handles each one by its `type`. */
export type TransactionState =
  | TransactionInitial
  | LoadingState
  | PurchasesLoadedState
  | PurchasesErrorState
  | AllTransactionLoadedState
  | AllTransactionErrorState
  | TabIndexState;
