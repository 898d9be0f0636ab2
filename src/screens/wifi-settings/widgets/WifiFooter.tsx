/*
 * Shows two fixed, centred lines of help text with a small scaled gap between them; it takes no
 * props and holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { h, scaledStyles } from '@/utils/size';
import { CustomText } from '@/utils/widgets/CustomText';

export function WifiFooter() {
  return (
    <View style={styles.footer}>
      <CustomText text="Manage Your Wi-Fi Network Settings" fontSize={h(12)} textAlign="center" />
      <View style={{ height: h(5) }} />
      <CustomText text="Edit Name, Password and Other details." fontSize={h(12)} textAlign="center" />
    </View>
  );
}

const styles = scaledStyles(() => StyleSheet.create({ footer: { alignItems: 'center', paddingVertical: h(12) } }));
