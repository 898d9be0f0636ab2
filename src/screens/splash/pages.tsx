/*
 * Wires the splash screen to a bloc with the real repository. The screen finds the bloc through
 * the provider, so it has to be rendered inside it.
 */
import { BlocProvider } from '@/base/bloc';
import { SplashBloc } from '@/screens/splash/bloc/SplashBloc';
import { SplashRepositoryImp } from '@/screens/splash/bloc/SplashRepository';
import { SplashScreen } from '@/screens/splash/view/SplashScreen';

export const createSplashBloc = (): SplashBloc => new SplashBloc(new SplashRepositoryImp());

export function SplashPage({ isUserLogin }: { isUserLogin: boolean }) {
  return (
    <BlocProvider type={SplashBloc} create={createSplashBloc}>
      <SplashScreen isUserLogin={isUserLogin} />
    </BlocProvider>
  );
}
