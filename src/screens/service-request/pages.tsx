/*
 * Pairs the ticket list and the raise form each with a BlocProvider that gets a factory for the
 * bloc the screen works with. The list's factory comes from flowPages, while the form's is built
 * here on a concrete repository.
 */
import { BlocProvider } from '@/base/bloc';
import { AllServiceRequestBloc } from '@/screens/service-request/bloc/AllServiceRequestBloc';
import { RaiseNewServiceRequestBloc } from '@/screens/service-request/bloc/RaiseNewServiceRequestBloc';
import { RaiseNewServiceRepositoryImp } from '@/screens/service-request/bloc/RaiseNewServiceRepository';
import { createAllServiceRequestBloc } from '@/screens/service-request/flowPages';
import { AllServiceRequest } from '@/screens/service-request/view/AllServiceRequest';
import { RaiseNewServiceRequest } from '@/screens/service-request/view/RaiseNewServiceRequest';

/**
 * Each call makes a new bloc with its own repository, so nothing is shared between two openings of
 * the form through this factory.
 */
const createRaiseNewServiceRequestBloc = (): RaiseNewServiceRequestBloc =>
  new RaiseNewServiceRequestBloc(new RaiseNewServiceRepositoryImp());

export function AllServiceRequestPage() {
  return (
    <BlocProvider type={AllServiceRequestBloc} create={createAllServiceRequestBloc}>
      <AllServiceRequest />
    </BlocProvider>
  );
}

export function RaiseNewServiceRequestPage({ isFrom }: { isFrom?: string }) {
  return (
    <BlocProvider type={RaiseNewServiceRequestBloc} create={createRaiseNewServiceRequestBloc}>
      <RaiseNewServiceRequest isFrom={isFrom} />
    </BlocProvider>
  );
}
