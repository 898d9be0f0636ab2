/*
 * Shows one snackbar at a time from a module-level store, so code outside React can open it.
 * Showing and hiding replace the current request and notify the mounted host, which reads it
 * through useSyncExternalStore.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

export interface SnackbarRequest {
  text: string;
  action?: { label: string; onPress: () => void };
  backgroundColor?: string;
}

/**
 * The id becomes the key of the Snackbar, so a repeated request with the same text mounts a new
 * one with its full duration.
 */
let current: (SnackbarRequest & { id: number }) | null = null;
let nextId = 1;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((l) => l());

/**
 * There is no queue: a new request replaces the one on screen.
 */
export function showSnackBar(request: SnackbarRequest): void {
  current = { ...request, id: nextId++ };
  notify();
}

/**
 * Also runs when the snackbar times out or is dismissed, so the store never keeps a finished
 * request.
 */
export function hideCurrentSnackBar(): void {
  current = null;
  notify();
}

export function SnackbarHost() {
  const shown = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => current,
  );
  return (
    <Snackbar
      key={shown?.id}
      visible={shown !== null}
      onDismiss={hideCurrentSnackBar}
      duration={4000}
      action={shown?.action ? { label: shown.action.label, onPress: shown.action.onPress, uppercase: false } : undefined}
      style={[styles.bar, shown?.backgroundColor ? { backgroundColor: shown.backgroundColor } : null]}
      testID="snackbar"
    >
      {shown?.text ?? ''}
    </Snackbar>
  );
}

const styles = StyleSheet.create({ bar: { marginBottom: 24 } });
