/*
 * Draws one payment gateway as a pressable radio row. The row keeps no state of its own: the
 * parent decides which gateway is selected, a press reports the gateway's ids through `onPress`,
 * and the mark changes once the parent renders the row again with a new `selected`.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import type { PaymentGatewayList } from '@/screens/payment-pending/model/PaymentPendingApiResponse';
import { gatewayIcon } from '@/screens/renew-plan/gateway/gatewayIcon';
import { h, w } from '@/utils/size';
import { CustomText } from '@/utils/widgets/CustomText';

const CHECKED = '#2D62ED';
const UNCHECKED = '#9B9C9C';

export interface PaymentGatewayRowProps {
  gateway: PaymentGatewayList;
  selected: boolean;
  /**
   * Both ids are handed over as they stand in the gateway record, so a handler has to accept
   * undefined for either of them.
   */
  onPress: (id: number | undefined, stcId: number | undefined) => void;
  testID?: string;
}

/** One gateway on offer: its icon, its name and the selection mark. */
export function PaymentGatewayRow({ gateway, selected, onPress, testID }: PaymentGatewayRowProps) {
  // `stcId` also chooses the icon, while a gateway without a name shows "-". The name's `flex: 1`
  // takes up the spare width and so keeps the mark at the right edge.
  return (
    <Pressable
      onPress={() => onPress(gateway.id, gateway.stcId)}
      accessibilityRole="radio"
      aria-checked={selected}
      style={[styles.row, { paddingVertical: h(10), gap: w(12) }]}
      testID={testID}
    >
      <Image source={gatewayIcon(gateway.stcId)} style={{ width: w(40), height: w(40) }} resizeMode="contain" aria-hidden />
      <View style={styles.name}>
        <CustomText text={gateway.name ?? '-'} fontSize={h(14)} fontWeight="700" />
      </View>
      <Icon source={selected ? 'check-circle' : 'circle-outline'} size={h(22)} color={selected ? CHECKED : UNCHECKED} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
});
