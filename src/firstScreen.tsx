/*
 * Builds the splash screen inside its bloc provider with the saved login flag, which reads as
 * false unless preference `init` has already loaded the cache.
 */
import { BlocProvider } from '@/base/bloc';
import { createSplashBloc } from '@/base/navigation/blocFactories';
import { getBool, PrefKeys } from '@/base/preference/preference';
import { SplashBloc } from '@/screens/splash/bloc/SplashBloc';
import { SplashScreen } from '@/screens/splash/view/SplashScreen';

/** The shell's first screen. */
export function firstScreen() {
  return (
    <BlocProvider type={SplashBloc} create={createSplashBloc}>
      <SplashScreen isUserLogin={getBool(PrefKeys.isUserLogin)} />
    </BlocProvider>
  );
}
