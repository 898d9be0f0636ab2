import { BlocProvider } from '@/base/bloc';
import { LandingScreen, type LandingScreenProps } from '@/screens/landing/view/LandingScreen';
import { SplashBloc } from '@/screens/splash/bloc/SplashBloc';
import { createSplashBloc } from '@/screens/splash/pages';

/** The home shell, under the splash screen's container, which it uses for its refresh and the pending payment. */
export function LandingPage(props: LandingScreenProps) {
  return (
    <BlocProvider type={SplashBloc} create={createSplashBloc}>
      <LandingScreen {...props} />
    </BlocProvider>
  );
}
