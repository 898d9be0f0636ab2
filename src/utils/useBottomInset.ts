import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * Bottom padding for a page: Android draws the app edge to edge, so without it
 * the end of the page lies under the navigation bar's Back, Home and Recents.
 */
export function useBottomInset(): { paddingBottom: number } {
  return { paddingBottom: useSafeAreaInsets().bottom };
}
