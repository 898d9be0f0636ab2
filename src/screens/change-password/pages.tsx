/*
 * Joins the change-password screen to its bloc: the provider creates the bloc with the real
 * repository and hands it to the screen below.
 */
import { BlocProvider } from '@/base/bloc';
import { ChangePasswordBloc } from '@/screens/change-password/bloc/ChangePasswordBloc';
import { ChangePasswordRepositoryImp } from '@/screens/change-password/bloc/ChangePasswordRepository';
import { ChangePasswordScreen } from '@/screens/change-password/view/ChangePasswordScreen';

/**
 * Kept outside the component so that each render passes the same function.
 */
const createChangePasswordBloc = (): ChangePasswordBloc => new ChangePasswordBloc(new ChangePasswordRepositoryImp());

export function ChangePasswordPage() {
  return (
    <BlocProvider type={ChangePasswordBloc} create={createChangePasswordBloc}>
      <ChangePasswordScreen />
    </BlocProvider>
  );
}
