import { createContext, useContext, type ReactElement, type ReactNode } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

const HomeRefreshContext = createContext<(() => void) | null>(null);

/** Lets the tab pages of the home shell start the shell's refresh from their own scroll views. */
export function HomeRefreshProvider({ onRefresh, children }: { onRefresh: () => void; children: ReactNode }) {
  return <HomeRefreshContext.Provider value={onRefresh}>{children}</HomeRefreshContext.Provider>;
}

/**
 * The pull-to-refresh control for a page shown in the home shell, or nothing
 * outside it. The indicator ends at once; the shell reacts to the replies.
 */
export function useHomeRefreshControl(): ReactElement<RefreshControlProps> | undefined {
  const onRefresh = useContext(HomeRefreshContext);
  if (!onRefresh) return undefined;
  return <RefreshControl refreshing={false} onRefresh={onRefresh} />;
}
