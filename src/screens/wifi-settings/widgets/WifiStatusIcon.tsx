/*
 * Draws a coloured circle with a green or red Wi-Fi picture in it, both chosen by the single flag
 * up, and gives it a spoken label.
 */
import { StyleSheet, View } from 'react-native';

import { h, scaledStyles, w } from '@/utils/size';

import GreenWifi from '../../../../assets/icons/green_wifi.svg';
import RedWifi from '../../../../assets/icons/red_wifi.svg';

/** The round Wi-Fi badge: green when up or online, pink otherwise. */
export function WifiStatusIcon({ up, testID }: { up: boolean; testID?: string }) {
  // Without a testID the inner picture gets none either, instead of an id beginning with
  // "undefined".
  return (
    <View
      role="img"
      aria-label={up ? 'Up' : 'Down'}
      style={[styles.circle, { backgroundColor: up ? '#DDFCD0' : '#F4A7B6' }]}
      testID={testID}
    >
      {up ? (
        <GreenWifi width={w(18)} height={h(18)} testID={testID ? `${testID}.green` : undefined} />
      ) : (
        <RedWifi width={w(18)} height={h(18)} testID={testID ? `${testID}.red` : undefined} />
      )}
    </View>
  );
}

/**
 * Width and height scale separately, so the radius is half the larger side: 40 by 50 gives 25.
 */
const styles = scaledStyles(() => StyleSheet.create({
  circle: { width: w(35), height: h(35), borderRadius: Math.max(w(35), h(35)) / 2, alignItems: 'center', justifyContent: 'center' },
}));
