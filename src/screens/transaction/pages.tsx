/*
 * Puts the transaction history screen under a provider that creates its `TransactionBloc` over the
 * repository implementation.
 */
import { BlocProvider } from '@/base/bloc';
import { TransactionBloc } from '@/screens/transaction/bloc/TransactionBloc';
import { TransactionRepositoryImp } from '@/screens/transaction/bloc/TransactionRepository';
import { TransactionHistoryScreen } from '@/screens/transaction/view/TransactionHistoryScreen';

/**
 * Kept outside the component, so the provider receives the same function on each render.
 */
const createTransactionBloc = (): TransactionBloc => new TransactionBloc(new TransactionRepositoryImp());

export function TransactionPage() {
  return (
    <BlocProvider type={TransactionBloc} create={createTransactionBloc}>
      <TransactionHistoryScreen />
    </BlocProvider>
  );
}
