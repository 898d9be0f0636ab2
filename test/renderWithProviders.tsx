// View tests: a plain view inside the app's providers, or the whole shell with a chosen first screen.
import { render, waitFor, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigatorKey } from '@/base/navigation/navigatorKey';
import { paperTheme } from '@/theme';
import { hideCurrentSnackBar, SnackbarHost } from '@/utils/snackbar';
import { ToastHost } from '@/utils/toast';
import { paperSettings } from '@/utils/widgets/PaperIcon';

/** A view that needs the theme, safe areas, the toast and the snackbar, but no navigator. */
export function renderWithProviders(ui: ReactElement): RenderResult {
  hideCurrentSnackBar();
  return render(
    <SafeAreaProvider>
      <PaperProvider theme={paperTheme} settings={paperSettings}>
        {ui}
        <SnackbarHost />
        <ToastHost />
      </PaperProvider>
    </SafeAreaProvider>,
  );
}

/**
 * The real shell with `firstScreen` as its first page, resolved once the
 * navigator is ready, so the test can push routes, pages and dialogs.
 */
export async function renderApp(firstScreen: () => ReactElement): Promise<RenderResult> {
  hideCurrentSnackBar();
  // Loaded here so that a plain view test does not pull in the whole app.
  const { MyApp } = require('@/app/main') as typeof import('@/app/main');
  const result = render(<MyApp first={firstScreen} />);
  await waitFor(() => {
    if (!navigatorKey.isReady()) throw new Error('The navigator is not ready yet');
  });
  return result;
}
