/*
 * Draws a small white card for each network of a device, with its SSID and its number of
 * associated devices as label and value rows.
 */
import { Platform, StyleSheet, View } from 'react-native';

import type { TrwlanassoDeviceData } from '@/screens/wifi-settings/model/DeviceListApiResponse';
import { h, scaledStyles, w } from '@/utils/size';
import { CustomText } from '@/utils/widgets/CustomText';

/**
 * The dash stands in for a missing value only: an empty string stays empty, and "0" is shown as it
 * is.
 */
function Row({ label, value, testID }: { label: string; value?: string; testID: string }) {
  return (
    <View style={styles.row}>
      <CustomText text={label} fontSize={h(12)} />
      <CustomText text={value ?? '-'} fontWeight="600" fontSize={h(12)} testID={testID} />
    </View>
  );
}

/** The network summary of one device card. */
export function SsidList({ networks, testID }: { networks?: TrwlanassoDeviceData[]; testID: string }) {
  // A device without a network list gives an empty view. Ids are built from the position, so the
  // second network of the first device has "wifi.device.0.ssid.1.associations" for its count.
  return (
    <View>
      {(networks ?? []).map((n, i) => (
        <View key={i} style={styles.card} testID={`${testID}.${i}`}>
          <Row label="SSID:" value={n.ssid} testID={`${testID}.${i}.ssid`} />
          <Row label="Associated Devices" value={n.totalAssociations} testID={`${testID}.${i}.associations`} />
        </View>
      ))}
    </View>
  );
}

/**
 * Android draws the shadow through elevation, other platforms through boxShadow.
 */
const styles = scaledStyles(() => StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 8,
    marginVertical: h(4),
    marginHorizontal: w(10),
    padding: w(8),
    ...Platform.select({ android: { elevation: 1 }, default: { boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.1)' } }),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: h(2) },
}));
