/*
 * Builds the login page by giving Login a BlocProvider whose create function returns a LoginBloc
 * over a LoginRepositoryImp, and passes isFirstTime through unchanged.
 */
import { BlocProvider } from '@/base/bloc';
import { LoginBloc } from '@/screens/auth/login/bloc/LoginBloc';
import { LoginRepositoryImp } from '@/screens/auth/login/bloc/LoginRepository';
import { Login } from '@/screens/auth/login/view/LoginScreen';

const createLoginBloc = (): LoginBloc => new LoginBloc(new LoginRepositoryImp());

export function LoginPage({ isFirstTime }: { isFirstTime: boolean }) {
  return (
    <BlocProvider type={LoginBloc} create={createLoginBloc}>
      <Login isFirstTime={isFirstTime} />
    </BlocProvider>
  );
}
