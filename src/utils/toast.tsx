import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ToastConfig } from 'react-native-toast-message';

import { afterPaint } from './afterPaint';

type ToastLibrary = typeof import('react-native-toast-message');

const LONG_MS = 3500;
const BOTTOM_OFFSET = 48;

interface ToastState {
  /** The toast library, once it has arrived. */
  library?: ToastLibrary;
  /** A toast shown while the library is not there. */
  standIn?: { id: number; text: string };
}

// The toast library arrives after the first screen has painted: nothing can ask
// for a toast sooner than a reply or a tap, and the first frame is drawn without it.
let state: ToastState = {};
let loading: Promise<void> | undefined;
let hostReady = false;
let standInTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function update(next: Partial<ToastState>): void {
  state = { ...state, ...next };
  listeners.forEach((l) => l());
}

/** Fetches the toast library once; after a failed fetch the next call tries again. */
export function loadToasts(): Promise<void> {
  loading ??= import('react-native-toast-message').then(
    (library) => update({ library }),
    () => {
      // Tried again with the next toast.
      loading = undefined;
    },
  );
  return loading;
}

// Asked for before the library is there (still on its way, or not to be had
// offline), a toast shows at once in a plain view of the same look. Nothing is
// held back for later, when it would no longer match what is on screen.
function showStandIn(text: string): void {
  if (standInTimer !== undefined) clearTimeout(standInTimer);
  standInTimer = setTimeout(() => {
    standInTimer = undefined;
    update({ standIn: undefined });
  }, LONG_MS);
  update({ standIn: { id: (state.standIn?.id ?? 0) + 1, text } });
}

/** The one toast style of the app: bottom, long, white 14-point text on black. */
export function showToast(text: string): void {
  if (hostReady && state.library) {
    state.library.default.show({ type: 'plain', text1: text, position: 'bottom', visibilityTime: LONG_MS });
    return;
  }
  showStandIn(text);
  void loadToasts();
}

// A polite live region: screen readers read each new text once, without moving the focus.
function PlainToast({ text }: { text: string }) {
  return (
    <View style={styles.toast} aria-live="polite" testID="toast">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const plain: ToastConfig[string] = ({ text1 }) => <PlainToast text={text1 ?? ''} />;

// The library draws its default kind while nothing is shown; this keeps that one
// a plain text too rather than a hidden control that the keyboard can reach.
const toastConfig: ToastConfig = { plain, success: plain, error: plain, info: plain };

function LoadedHost({ library }: { library: ToastLibrary }) {
  useEffect(() => {
    hostReady = true;
    return () => {
      hostReady = false;
    };
  }, []);
  const Toast = library.default;
  return <Toast config={toastConfig} bottomOffset={BOTTOM_OFFSET} />;
}

export function ToastHost() {
  const { library, standIn } = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => state,
  );
  useEffect(() => (library ? undefined : afterPaint(() => void loadToasts())), [library]);
  // The library's host waits for a stand-in to go, so that one toast shows at a time.
  if (standIn) {
    return (
      <View style={styles.standIn} pointerEvents="box-none">
        <PlainToast key={standIn.id} text={standIn.text} />
      </View>
    );
  }
  return library ? <LoadedHost library={library} /> : null;
}

const styles = StyleSheet.create({
  // Where the library's toast stands once it has slid in.
  standIn: { position: 'absolute', left: 0, right: 0, bottom: BOTTOM_OFFSET, alignItems: 'center' },
  toast: { backgroundColor: 'black', paddingHorizontal: 16, paddingVertical: 10, borderRadius: 4, maxWidth: '90%' },
  text: { color: 'white', fontSize: 14, textAlign: 'center' },
});
