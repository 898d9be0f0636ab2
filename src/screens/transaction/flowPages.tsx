/*
 * Wraps the invoice screen in a provider that supplies its bloc, built on the real repository.
 */
import { BlocProvider } from '@/base/bloc';
import { InvoiceDetailBloc } from '@/screens/transaction/bloc/InvoiceDetailBloc';
import { InvoiceDetailRepositoryImp } from '@/screens/transaction/bloc/InvoiceDetailRepository';
import { InvoiceDetailsScreen } from '@/screens/transaction/view/InvoiceDetailsScreen';

// Pages that this feature's screens push inside their own flow.

const createInvoiceDetailBloc = (): InvoiceDetailBloc => new InvoiceDetailBloc(new InvoiceDetailRepositoryImp());

/**
 * The purchase id goes to the screen alone; the bloc is created without it and learns it from the
 * InvoiceDetails event.
 */
export function InvoicePage({ purchaseId }: { purchaseId: string }) {
  return (
    <BlocProvider type={InvoiceDetailBloc} create={createInvoiceDetailBloc}>
      <InvoiceDetailsScreen purchaseId={purchaseId} />
    </BlocProvider>
  );
}
