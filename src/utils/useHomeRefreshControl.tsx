import { createContext, useContext, useEffect, type ReactElement, type ReactNode } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

const HomeRefreshContext = createContext<(() => void) | null>(null);

// The open home shells' refreshes, for pages pushed above the shell.
const shellRefreshes = new Set<() => void>();

/**
 * Starts the refresh of the home shell beneath the current page, the same one
 * its pull-to-refresh starts; nothing when no shell is open.
 */
export function requestHomeRefresh(): void {
  shellRefreshes.forEach((refresh) => refresh());
}

/** Lets the tab pages of the home shell, and pages above it, start the shell's refresh. */
export function HomeRefreshProvider({ onRefresh, children }: { onRefresh: () => void; children: ReactNode }) {
  useEffect(() => {
    shellRefreshes.add(onRefresh);
    return () => {
      shellRefreshes.delete(onRefresh);
    };
  }, [onRefresh]);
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
