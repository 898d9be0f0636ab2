/*
 * Joins the MAC screen to a bloc built on the real repository. The provider sits above the screen,
 * because the screen looks its bloc up with useBloc.
 */
import { BlocProvider } from '@/base/bloc';
import { ManageMacBloc } from '@/screens/manage-mac/bloc/ManageMacBloc';
import { ManageMacRepositoryImp } from '@/screens/manage-mac/bloc/ManageMacRepository';
import { MangeMacScreen } from '@/screens/manage-mac/view/MangeMacScreen';

const createManageMacBloc = (): ManageMacBloc => new ManageMacBloc(new ManageMacRepositoryImp());

export function ManageMacPage() {
  return (
    <BlocProvider type={ManageMacBloc} create={createManageMacBloc}>
      <MangeMacScreen />
    </BlocProvider>
  );
}
