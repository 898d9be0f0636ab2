import { BlocProvider } from '@/base/bloc';
import { AllServiceRequestBloc } from '@/screens/service-request/bloc/AllServiceRequestBloc';
import { AllServicePlanRepositoryImp } from '@/screens/service-request/bloc/AllServicePlanRepository';
import type { AllTicketsList } from '@/screens/service-request/model/GetAllTicketsApiResponse';
import { TicketStatusPage } from '@/screens/service-request/view/TicketStatusPage';

// Pages that this feature's screens push inside their own flow.

export const createAllServiceRequestBloc = (): AllServiceRequestBloc => new AllServiceRequestBloc(new AllServicePlanRepositoryImp());

/** One ticket with its comments, under a container of its own. */
export function TicketPage({ ticket }: { ticket: AllTicketsList }) {
  return (
    <BlocProvider type={AllServiceRequestBloc} create={createAllServiceRequestBloc}>
      <TicketStatusPage ticket={ticket} />
    </BlocProvider>
  );
}
