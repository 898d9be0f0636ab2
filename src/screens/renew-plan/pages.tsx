/*
 * Wraps each of two screens in a BlocProvider, under which the screen looks up its RenewPlanBloc
 * by type. Both providers get the same factory, and a call of it builds a new bloc over a new
 * repository, so this module keeps no bloc of its own.
 */
import { BlocProvider } from '@/base/bloc';
import { RenewPlanBloc } from '@/screens/renew-plan/bloc/RenewPlanBloc';
import { RenewPlanRepositoryImp } from '@/screens/renew-plan/bloc/RenewPlanRepository';
import { NewRenewPlanScreen, type NewRenewPlanScreenProps } from '@/screens/renew-plan/view/NewRenewPlanScreen';
import {
  PaymentMethodSelectScreen,
  type PaymentMethodSelectScreenProps,
} from '@/screens/renew-plan/widgets/PaymentMethodSelectScreen';

const createRenewPlanBloc = (): RenewPlanBloc => new RenewPlanBloc(new RenewPlanRepositoryImp());

/** The renew-plan screen: a page of its own, or the home shell's plans tab. */
export function RenewPlanPage({ flag }: NewRenewPlanScreenProps) {
  return (
    <BlocProvider type={RenewPlanBloc} create={createRenewPlanBloc}>
      <NewRenewPlanScreen flag={flag} />
    </BlocProvider>
  );
}

export function PaymentSelectMethodPage(props: PaymentMethodSelectScreenProps) {
  // The props go through untouched, so whoever opens this page supplies what the payment screen
  // needs.
  return (
    <BlocProvider type={RenewPlanBloc} create={createRenewPlanBloc}>
      <PaymentMethodSelectScreen {...props} />
    </BlocProvider>
  );
}
