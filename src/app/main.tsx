import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setFirstPage } from '@/base/navigation/navigation';
import { getBool, PrefKeys } from '@/base/preference/preference';
import { navigatorKey } from '@/base/navigation/navigatorKey';
import { registerPage } from '@/base/navigation/pageRegistry';
import { shellNavigatorHost } from '@/base/navigation/shellNavigatorHost';
import { globals } from '@/global/globalVariables';
import { backKey } from '@/platform/backKey';
import { setNavigatorHost } from '@/base/navigation/navigatorHost';
import { navigationTheme, paperTheme } from '@/theme';
import { afterPaint } from '@/utils/afterPaint';
import { initSize } from '@/utils/size';
import { SnackbarHost } from '@/utils/snackbar';
import { ToastHost } from '@/utils/toast';
import { paperSettings } from '@/utils/widgets/PaperIcon';

import { firstScreen } from './firstScreen';
import { RootNavigator } from './RootNavigator';
import { prefetchRoutes } from './RouteManager';
import { main } from './startup';

export function MyApp({ first }: { first: () => ReactElement }) {
  const { width, height } = useWindowDimensions();
  initSize(width, height);
  const [initialPageId] = useState(() => registerPage({ build: first, resolve: () => undefined }));
  useEffect(() => {
    setNavigatorHost(shellNavigatorHost);
    setFirstPage(first);
    // Where the platform has no navigator of its own on the back key (the browser).
    backKey.setDefault(() => {
      if (!navigatorKey.isReady() || !navigatorKey.canGoBack()) return false;
      navigatorKey.goBack();
      return true;
    });
    return () => {
      setNavigatorHost(null);
      setFirstPage(undefined);
      backKey.setDefault(null);
    };
  }, [first]);
  return (
    <View style={styles.root}>
      <SafeAreaProvider>
        <PaperProvider theme={paperTheme} settings={paperSettings}>
          {/* First, so that it is the bottom entry: the bar is transparent (edge to edge),
              light icons suit the dark pages, and a page with a pale bar adds its own. */}
          <StatusBar style="light" />
          <NavigationContainer
            ref={navigatorKey}
            theme={navigationTheme}
            documentTitle={{ formatter: () => globals.appName }}
          >
            <RootNavigator initialPageId={initialPageId} />
          </NavigationContainer>
          <SnackbarHost />
          <ToastHost />
        </PaperProvider>
      </SafeAreaProvider>
    </View>
  );
}

/** Registered at once so the platform finds it; shows the shell when start-up has run. */
export function Root() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    main().then(
      () => setReady(true),
      () => setReady(true),
    );
  }, []);
  // The routes' code loads once the first screen is on screen, in the order the pages need it.
  useEffect(() => (ready ? afterPaint(() => void prefetchRoutes(getBool(PrefKeys.isUserLogin))) : undefined), [ready]);
  return ready ? <MyApp first={firstScreen} /> : null;
}

// Hidden overflow keeps a parked toast below the screen from making the page taller than it.
const styles = StyleSheet.create({ root: { flex: 1, overflow: 'hidden' } });
