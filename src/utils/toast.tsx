import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

const LONG_MS = 3500;

/** The one toast style of the app: bottom, long, white 14-point text on black. */
export function showToast(text: string): void {
  Toast.show({ type: 'plain', text1: text, position: 'bottom', visibilityTime: LONG_MS });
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

export function ToastHost() {
  return <Toast config={toastConfig} bottomOffset={48} />;
}

const styles = StyleSheet.create({
  toast: { backgroundColor: 'black', paddingHorizontal: 16, paddingVertical: 10, borderRadius: 4, maxWidth: '90%' },
  text: { color: 'white', fontSize: 14, textAlign: 'center' },
});
