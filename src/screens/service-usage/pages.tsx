import { BlocProvider } from '@/base/bloc';
import { ServiceUsageBloc } from '@/screens/service-usage/bloc/ServiceUsageBloc';
import { ServiceUsageRepositoryImp } from '@/screens/service-usage/bloc/ServiceUsageRepository';
import { ServiceUsageBlocScreen, type ServiceUsageBlocScreenProps } from '@/screens/service-usage/view/ServiceUsageBlocScreen';

const createServiceUsageBloc = (): ServiceUsageBloc => new ServiceUsageBloc(new ServiceUsageRepositoryImp());

/** The usage sessions of a month: a page of its own, or the home shell's usage tab. */
export function ServiceUsagePage({ flag }: ServiceUsageBlocScreenProps) {
  return (
    <BlocProvider type={ServiceUsageBloc} create={createServiceUsageBloc}>
      <ServiceUsageBlocScreen flag={flag} />
    </BlocProvider>
  );
}
