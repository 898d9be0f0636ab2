import { BlocProvider } from '@/base/bloc';
import { PlanDetailsPage } from '@/screens/dashboard/widgets/PlanDetailsPage';
import { RenewPlanBloc } from '@/screens/renew-plan/bloc/RenewPlanBloc';
import { RenewPlanRepositoryImp } from '@/screens/renew-plan/bloc/RenewPlanRepository';

// Pages that this feature's screens push inside their own flow.

const createRenewPlanBloc = (): RenewPlanBloc => new RenewPlanBloc(new RenewPlanRepositoryImp());

/** The current plan's details, under a renew-plan container of its own. */
export function PlanDetailsFlowPage() {
  return (
    <BlocProvider type={RenewPlanBloc} create={createRenewPlanBloc}>
      <PlanDetailsPage />
    </BlocProvider>
  );
}
