/*
 * Draws a full-width blue button with an icon and a label, and passes presses straight to the
 * caller, which knows the device.
 */
import { Pressable, StyleSheet } from 'react-native';

import { h, scaledStyles, w } from '@/utils/size';
import { CustomText } from '@/utils/widgets/CustomText';

import WifiSettingsIcon from '../../../../assets/icons/wifi_settings.svg';

/** The "Manage Wi-Fi Settings" bar at the foot of a device card. */
export function ManageWifiNetworkContainer({ onPress, testID }: { onPress: () => void; testID?: string }) {
  // The icon is hidden from assistive technology because the text already names the button. Both
  // its sides use w(20), which keeps it square.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.bar} testID={testID}>
      <WifiSettingsIcon width={w(20)} height={w(20)} aria-hidden />
      <CustomText text="Manage Wi-Fi Settings" fontWeight="600" fontSize={h(14)} color="white" style={{ marginLeft: w(8) }} />
    </Pressable>
  );
}

const styles = scaledStyles(() => StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#2D62ED',
    borderRadius: 11,
    paddingVertical: h(10),
    marginTop: h(8),
  },
}));
