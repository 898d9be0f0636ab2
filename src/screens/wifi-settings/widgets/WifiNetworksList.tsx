/*
 * Draws the devices as a scrolling list of cards, combining a status icon, four text lines, an
 * online badge, the network summaries and a manage bar. The data flows one way: records come in
 * through the props, and a press hands the same record back through onManage. Nothing is fetched
 * or stored here.
 */
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import type { ListItems } from '@/screens/wifi-settings/model/DeviceListApiResponse';
import { h, scaledStyles, w } from '@/utils/size';
import { CustomText } from '@/utils/widgets/CustomText';

import { ManageWifiNetworkContainer } from './ManageWifiNetworkContainer';
import { SsidList } from './SsidList';
import { WifiStatusIcon } from './WifiStatusIcon';

/**
 * The caller gets the whole record back, not just an id, and deviceId may be absent from it.
 */
export interface WifiNetworksListProps {
  devices: ListItems[];
  onManage: (device: ListItems) => void;
}

/** One card per device: its state, its networks and the way to manage them. */
export function WifiNetworksList({ devices, onManage }: WifiNetworksListProps) {
  // The position is part of the key, so repeated or missing ids still give distinct keys: device
  // 301 in first place becomes "301.0", and one without an id in third place becomes "x.2".
  return (
    <FlatList
      data={devices}
      keyExtractor={(d, i) => `${d.deviceId ?? 'x'}.${i}`}
      testID="wifi.devices"
      renderItem={({ item, index }) => {
        // Compared with true so that an absent power state counts as offline; the icon and the
        // badge both use this one value and cannot disagree.
        const online = item.devicePoweredOn === true;
        // Prefix of the ids inside the card. It follows the position in the list, not the
        // deviceId.
        const id = `wifi.device.${index}`;
        // Missing text fields show a dash, while an empty string is kept, so a device with an
        // empty name has a blank first line.
        return (
          <View style={styles.card} testID={id}>
            <View style={styles.top}>
              <WifiStatusIcon up={online} testID={`${id}.icon`} />
              <View style={styles.lines}>
                <CustomText text={item.name ?? '-'} fontWeight="600" fontSize={h(14)} testID={`${id}.name`} />
                <CustomText text={item.model ?? '-'} fontSize={h(12)} testID={`${id}.model`} />
                <CustomText text={item.deviceType ?? '-'} fontSize={h(12)} testID={`${id}.deviceType`} />
                <CustomText text={item.profile ?? '-'} fontSize={h(12)} testID={`${id}.profile`} />
              </View>
              <View style={styles.badge}>
                <CustomText text={online ? 'Online' : 'Offline'} fontWeight="500" fontSize={h(12)} color="#2D62ED" testID={`${id}.badge`} />
              </View>
            </View>
            <View style={styles.divider} />
            <SsidList networks={item.trwlanassoDeviceData} testID={`${id}.ssid`} />
            <ManageWifiNetworkContainer onPress={() => onManage(item)} testID={`${id}.manage`} />
          </View>
        );
      }}
    />
  );
}

/**
 * The text lines take the width left between the icon and the badge, so long names do not push the
 * badge off the card.
 */
const styles = scaledStyles(() => StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 11,
    marginHorizontal: 15,
    marginVertical: h(8),
    padding: w(10),
    ...Platform.select({ android: { elevation: 2, shadowColor: 'lightgrey' }, default: { boxShadow: '0px 1px 4px rgba(211, 211, 211, 0.9)' } }),
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  lines: { flex: 1, marginHorizontal: w(10) },
  badge: { borderWidth: 1, borderColor: '#2D62ED', borderRadius: 4, paddingHorizontal: w(8), paddingVertical: h(2) },
  divider: { height: 2, backgroundColor: '#EEEEEE', marginVertical: h(8) },
}));
