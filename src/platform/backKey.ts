// Android: the hardware back key, through React Native's BackHandler.
import { BackHandler } from 'react-native';

import type { BackKey } from './backKey.types';

export const backKey: BackKey = {
  addListener: (handler) => BackHandler.addEventListener('hardwareBackPress', handler),
  // The navigation container subscribes itself to close the top page.
  setDefault: () => undefined,
};
