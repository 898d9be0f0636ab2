import type { NavigatorHost } from './navigatorHost';
import { openRoute, pop, showDialogRoute } from './navigation';
import { NoInternetDialog } from './NoInternetDialog';

/** The navigator host that the running shell gives the API client. */
export const shellNavigatorHost: NavigatorHost = {
  async showNoInternetDialog(checkInternet) {
    await showDialogRoute(
      () => (
        <NoInternetDialog
          onRetry={async () => {
            if (await checkInternet()) pop();
          }}
        />
      ),
      // The back key closes it; the caller's loop then checks again.
      { barrierDismissible: false, backDismissible: true, label: 'No Internet Connection' },
    );
  },
  replaceAll: (name, args) => void openRoute('replaceAll', name, args),
};
