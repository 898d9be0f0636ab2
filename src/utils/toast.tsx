import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

const LONG_MS = 3500;

/** The one toast style of the app: bottom, long, white 14-point text on black. */
export function showToast(text: string): void {
  Toast.show({ type: 'plain', text1: text, position: 'bottom', visibilityTime: LONG_MS });
}

const toastConfig: ToastConfig = {
  plain: ({ text1 }) => (
    <View style={styles.toast} testID="toast">
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
};

export function ToastHost() {
  return <Toast config={toastConfig} bottomOffset={48} />;
}

const styles = StyleSheet.create({
  toast: { backgroundColor: 'black', paddingHorizontal: 16, paddingVertical: 10, borderRadius: 4, maxWidth: '90%' },
  text: { color: 'white', fontSize: 14, textAlign: 'center' },
});
