import { useEffect, useSyncExternalStore } from 'react';

import { linearEngineState, loadLinearEngine, subscribeLinearEngine, type LinearEngineState } from './textPattern';

/** The linear-time pattern engine, fetched when the screen that needs it opens. */
export function useLinearEngine(): LinearEngineState {
  const state = useSyncExternalStore(subscribeLinearEngine, linearEngineState);
  useEffect(() => {
    void loadLinearEngine();
  }, []);
  return state;
}
