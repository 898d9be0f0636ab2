/*
 * Starts the app and mounts its shell. `Root` renders nothing while `main` waits for a usable
 * window size, reads the app info, asks for storage permission and loads the preferences. It then
 * mounts `MyApp`, which registers the first page and passes that page's id to the navigator. While
 * mounted, `MyApp` also supplies the navigator host used outside the screens.
 */
import { NavigationContainer } from '@react-navigation/native';
import { setStatusBarStyle, StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ReactElement } from 'react';
import { Dimensions, StyleSheet, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigatorKey } from '@/base/navigation/navigatorKey';
import { registerPage } from '@/base/navigation/pageRegistry';
import { RootNavigator } from '@/base/navigation/RootNavigator';
import { shellNavigatorHost } from '@/base/navigation/shellNavigatorHost';
import { init } from '@/base/preference/preference';
import { globals } from '@/global/globalVariables';
import { readAppInfo } from '@/platform/appInfo';
import { setNavigatorHost } from '@/platform/navigatorHost';
import { lockPortrait } from '@/platform/orientation';
import { storagePermission } from '@/platform/permissions';
import { navigationTheme, paperTheme } from '@/theme';
import { initSize } from '@/utils/size';
import { SnackbarHost } from '@/utils/snackbar';
import { ToastHost } from '@/utils/toast';

import { firstScreen } from './firstScreen';

function log(line: string) {
  if (__DEV__) console.log(line);
}

function waitForScreenSize(): Promise<void> {
  return new Promise((resolve) => {
    const ready = () => {
      const { width, height } = Dimensions.get('window');
      return width > 0 && height > 0;
    };
    if (ready()) return resolve();
    // A change that still leaves a zero side, such as 0 by 800, keeps the listener; the first one
    // with both sides positive removes it and lets start-up continue.
    const sub = Dimensions.addEventListener('change', () => {
      if (ready()) {
        sub.remove();
        resolve();
      }
    });
  });
}

async function _requestPermissions(): Promise<void> {
  log('------>> Request permission started');
  const status = await storagePermission.status();
  log(`-----------statussss ---- ${status}`);
  // The answer to the request is not read, so a refusal and a grant continue alike.
  if (status !== 'granted') await storagePermission.request();
}

/** The start-up sequence; each step is awaited before the next. */
export async function main(): Promise<void> {
  await waitForScreenSize();
  const info = await readAppInfo();
  try {
    await _requestPermissions();
  } catch {
    // A refused or failed request does not stop start-up; downloads ask again.
  }
  globals.appName = info.name;
  globals.appVersionLabel = `version ${info.version}`;
  // Has to finish before the first screen is built, since that reads the login flag synchronously
  // from the cache this fills.
  await init();
  try {
    await lockPortrait();
  } catch {
    // Some devices refuse the lock; the layout is portrait by design.
  }
}

// The bar is transparent (edge to edge); its icons follow the content under
// it, and every page of this app draws a coloured header there.
function restyleStatusBar() {
  setStatusBarStyle('light');
}

/**
 * `initSize` runs during render, ahead of the children, and again whenever the window dimensions
 * change. The effect's cleanup withdraws the navigator host on unmount.
 */
export function MyApp({ first }: { first: () => ReactElement }) {
  const { width, height } = useWindowDimensions();
  initSize(width, height);
  // The initialiser function runs once per mount; calling `registerPage` directly in the body
  // would add a registry entry on every render. `resolve` does nothing because no opener awaits
  // the first page.
  const [initialPageId] = useState(() => registerPage({ build: first, resolve: () => undefined }));
  useEffect(() => {
    setNavigatorHost(shellNavigatorHost);
    return () => setNavigatorHost(null);
  }, []);
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <PaperProvider theme={paperTheme}>
          <NavigationContainer
            ref={navigatorKey}
            theme={navigationTheme}
            documentTitle={{ formatter: () => globals.appName }}
            onReady={restyleStatusBar}
            onStateChange={restyleStatusBar}
          >
            <RootNavigator initialPageId={initialPageId} />
          </NavigationContainer>
          <SnackbarHost />
          <ToastHost />
          <StatusBar style="light" />
        </PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/** Registered at once so the platform finds it; shows the shell when start-up has run. */
export function Root() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Both outcomes show the app, so a rejected step such as `readAppInfo` does not leave the
    // screen blank. The steps after it are then skipped, and their values keep their defaults.
    main().then(
      () => setReady(true),
      () => setReady(true),
    );
  }, []);
  return ready ? <MyApp first={firstScreen} /> : null;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
