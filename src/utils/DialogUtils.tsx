import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { pop, showDialogRoute } from '@/base/navigation/navigation';
import type { DialogOptions } from '@/base/navigation/pageRegistry';
import { globals } from '@/global/globalVariables';

import { showSnackBar, type SnackbarRequest } from './snackbar';

export interface DialogAction {
  label: string;
  onPress: () => void;
  testID?: string;
}

function Loader() {
  return (
    <View style={styles.loader} testID="dialog.loader">
      <ActivityIndicator size="large" />
    </View>
  );
}

function AlertDialog({ message, actions }: { message: string; actions: DialogAction[] }) {
  return (
    <View style={styles.alert} testID="dialog.alert">
      <Text style={styles.title}>{globals.appName}</Text>
      <Text style={styles.message}>{message}</Text>
      <View style={styles.actions}>
        {actions.map((a, i) => (
          <Button key={i} onPress={a.onPress} uppercase={false} testID={a.testID}>
            {a.label}
          </Button>
        ))}
      </View>
    </View>
  );
}

export const DialogUtils = {
  /** A modal spinner that neither a tap outside nor the back key closes. */
  showLoader(): void {
    void showDialogRoute(() => <Loader />, { barrierDismissible: false, backDismissible: false, label: 'Loading' });
  },

  /** Closes the topmost route: call it once per loader, while the loader is on top. */
  hideLoader(): void {
    pop();
  },

  showSnackBarUtil(request: SnackbarRequest): void {
    showSnackBar(request);
  },

  /** A dialog titled with the app name; a tap outside closes it. */
  showAlertDialog(message: string, actions: DialogAction[]): void {
    void showDialogRoute(() => <AlertDialog message={message} actions={actions} />, {
      barrierDismissible: true,
      backDismissible: true,
      label: globals.appName,
    });
  },

  /** Any dialog body, for dialogs of a screen's own. */
  showDialog<T = unknown>(body: () => ReactNode, options: DialogOptions) {
    return showDialogRoute<T>(() => <>{body()}</>, options);
  },
};

const styles = StyleSheet.create({
  loader: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  alert: { backgroundColor: 'white', borderRadius: 8, padding: 24, paddingBottom: 8, width: '85%', maxWidth: 400 },
  title: { fontSize: 20, fontWeight: '500', marginBottom: 16, color: 'black' },
  message: { fontSize: 16, color: 'black', marginBottom: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
});
