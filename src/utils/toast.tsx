import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ToastConfig } from 'react-native-toast-message';

import { afterPaint } from './afterPaint';

type ToastLibrary = typeof import('react-native-toast-message');

const LONG_MS = 3500;

// The toast library arrives after the first screen has painted: nothing can ask
// for a toast sooner than a reply or a tap, and the first frame is drawn without it.
let library: ToastLibrary | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();
let hostReady = false;
let held: string | undefined;

/** Fetches the toast library once; after a failed fetch the next call tries again. */
export function loadToasts(): Promise<void> {
  loading ??= import('react-native-toast-message').then(
    (loaded) => {
      library = loaded;
      listeners.forEach((l) => l());
    },
    () => {
      // Tried again with the next toast.
      loading = undefined;
    },
  );
  return loading;
}

const show = (text: string) => library?.default.show({ type: 'plain', text1: text, position: 'bottom', visibilityTime: LONG_MS });

/** The one toast style of the app: bottom, long, white 14-point text on black. */
export function showToast(text: string): void {
  if (hostReady) {
    show(text);
    return;
  }
  // Shown once the host is there; a later toast replaces it, as it would on screen.
  held = text;
  void loadToasts();
}

// A polite live region: screen readers read each new text once, without moving the focus.
const plain: ToastConfig[string] = ({ text1 }) => (
  <View style={styles.toast} aria-live="polite" testID="toast">
    <Text style={styles.text}>{text1}</Text>
  </View>
);

// The library draws its default kind while nothing is shown; this keeps that one
// a plain text too rather than a hidden control that the keyboard can reach.
const toastConfig: ToastConfig = { plain, success: plain, error: plain, info: plain };

function LoadedHost({ toasts }: { toasts: ToastLibrary }) {
  useEffect(() => {
    hostReady = true;
    if (held !== undefined) show(held);
    held = undefined;
    return () => {
      hostReady = false;
    };
  }, []);
  const Toast = toasts.default;
  return <Toast config={toastConfig} bottomOffset={48} />;
}

export function ToastHost() {
  const toasts = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => library,
  );
  useEffect(() => (toasts ? undefined : afterPaint(() => void loadToasts())), [toasts]);
  return toasts ? <LoadedHost toasts={toasts} /> : null;
}

const styles = StyleSheet.create({
  toast: { backgroundColor: 'black', paddingHorizontal: 16, paddingVertical: 10, borderRadius: 4, maxWidth: '90%' },
  text: { color: 'white', fontSize: 14, textAlign: 'center' },
});
