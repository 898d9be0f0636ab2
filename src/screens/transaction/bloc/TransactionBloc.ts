/*
 * Loads pages of purchases and of account transactions into two lists that live as long as the
 * bloc, and reports each step as a state. Both kinds of request go through loadPage, which differs
 * only in the list, the repository call and the states it is given. A tab change touches neither
 * list.
 */
import { apiLog } from '@/base/api/apiLog';
import { errorText } from '@/base/api/RestAPIException';
import { Bloc, type Emitter } from '@/base/bloc/Bloc';
import type { AllTranasctionDataList } from '@/screens/transaction/model/AllTransactionDetailsApiResponse';
import type { PurchasesDataList } from '@/screens/transaction/model/PurchasesApiResponse';

import { AllTransactionEvent, PurchasesEvent, TabIndexEvent, type TransactionEvent } from './TransactionEvent';
import type { TransactionRepository } from './TransactionRepository';
import {
  AllTransactionErrorState,
  AllTransactionLoadedState,
  LoadingState,
  PurchasesErrorState,
  PurchasesLoadedState,
  TabIndexState,
  TransactionInitial,
  type TransactionState,
} from './TransactionState';

export const TRANSACTION_FALLBACK = 'Unknown Error Occurred';

interface PageReply<T> {
  /**
   * An absent code is not 0, so loadPage treats such a reply as a failure.
   */
  responseCode?: number;
  responseMessage?: string;
  data?: T[];
}

/** Accumulates the pages of the purchases and the account transactions. */
export class TransactionBloc extends Bloc<TransactionEvent, TransactionState> {
  /**
   * The array is filled and emptied in place and is also what PurchasesLoadedState carries, so
   * states already delivered see later changes.
   */
  readonly purchasesList: PurchasesDataList[] = [];
  readonly allTransactionList: AllTranasctionDataList[] = [];

  constructor(private readonly repository: TransactionRepository) {
    super(new TransactionInitial());
  }

  protected async mapEventToState(event: TransactionEvent, emit: Emitter<TransactionState>): Promise<void> {
    // Comes before any work for the event, so a page that is not a refresh shows this state and no
    // LoadingState while it loads.
    emit(new TransactionInitial());
    if (event instanceof PurchasesEvent) {
      await this.loadPage(
        event.refresh,
        this.purchasesList,
        () => this.repository.getTransactionDetails(event.request),
        emit,
        (list) => new PurchasesLoadedState(list),
        (message) => new PurchasesErrorState(message),
      );
    } else if (event instanceof AllTransactionEvent) {
      await this.loadPage(
        event.refresh,
        this.allTransactionList,
        () => this.repository.getAllTransactionDetails(event.request),
        emit,
        (list) => new AllTransactionLoadedState(list),
        (message) => new AllTransactionErrorState(message),
      );
    } else if (event instanceof TabIndexEvent) {
      emit(new TabIndexState(event.index));
    }
  }

  private async loadPage<T>(
    refresh: boolean,
    list: T[],
    fetch: () => Promise<PageReply<T>>,
    emit: Emitter<TransactionState>,
    loaded: (list: readonly T[]) => TransactionState,
    failed: (message: string) => TransactionState,
  ): Promise<void> {
    if (refresh) {
      // Emptied before the request, so a refresh that throws leaves the list empty; a thrown later
      // page keeps what was loaded.
      list.length = 0;
      emit(new LoadingState());
    }
    let reply: PageReply<T>;
    try {
      reply = await fetch();
    } catch (e) {
      apiLog('====---=-=-= bloc error ', errorText(e));
      emit(failed(errorText(e)));
      return;
    }
    // The entries count even when the reply is judged a failure.
    list.push(...(reply.data ?? []));
    // With entries [1] loaded, a code 1 reply holding 2 and 3 emits the error, and the next loaded
    // state includes all three.
    if (reply.responseCode !== 0) emit(failed(reply.responseMessage || TRANSACTION_FALLBACK));
    else emit(loaded(list));
  }
}
