/*
 * Puts the two screens of a pending payment, details and gateway choice, each under a provider of
 * its own for the PaymentPendingBloc. The two pages therefore share no bloc state; what they have
 * in common is the reply, which is passed in as a prop.
 */
import { BlocProvider } from '@/base/bloc';
import { PaymentPendingBloc } from '@/screens/payment-pending/bloc/PaymentPendingBloc';
import { PaymentPendingRepositoryImp } from '@/screens/payment-pending/bloc/PaymentPendingRepository';
import { PaymentPendingView, type PaymentPendingViewProps } from '@/screens/payment-pending/view/PaymentPendingView';
import { PaymentView, type PaymentViewProps } from '@/screens/payment-pending/view/PaymentView';

/**
 * Kept at module level, so the function stays the same across renders. Each call builds a new bloc
 * with its own repository.
 */
const createPaymentPendingBloc = (): PaymentPendingBloc => new PaymentPendingBloc(new PaymentPendingRepositoryImp());

/** The pending payment's details. */
export function PaymentPendingPage({ paymentPendingApiResponse }: PaymentPendingViewProps) {
  return (
    <BlocProvider type={PaymentPendingBloc} create={createPaymentPendingBloc}>
      <PaymentPendingView paymentPendingApiResponse={paymentPendingApiResponse} />
    </BlocProvider>
  );
}

/** The pending payment's gateway choice. */
export function PaymentPendingPaymentPage({ paymentPendingApiResponse }: PaymentViewProps) {
  return (
    <BlocProvider type={PaymentPendingBloc} create={createPaymentPendingBloc}>
      <PaymentView paymentPendingApiResponse={paymentPendingApiResponse} />
    </BlocProvider>
  );
}
