import { getBool, PrefKeys } from '@/base/preference/preference';
import { SplashPage } from '@/screens/splash/pages';

/** The shell's first screen, also where a restart begins. */
export function firstScreen() {
  return <SplashPage isUserLogin={getBool(PrefKeys.isUserLogin)} />;
}
