import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from 'react-native-paper';

import type { PaymentGatewayList } from '@/screens/checkout/model/PaymentGatewayList';
import { h, w } from '@/utils/size';
import { RadioGroup } from '@/utils/widgets/ChoiceGroup';
import { CustomText } from '@/utils/widgets/CustomText';

import { gatewayIcon } from './gatewayIcon';

const CHECKED = '#2D62ED';
const UNCHECKED = '#9B9C9C';

export interface PaymentGatewayChoicesProps {
  /** The gateways on offer, in order, whatever their "active" says. */
  gateways: readonly PaymentGatewayList[];
  /**
   * `useCheckout` starts this at -1 for "nothing chosen yet", which marks no row unless a gateway
   * has that id.
   */
  selectedId: number;
  /**
   * Both values are handed over because the order needs the id while the kind decides which
   * checkout starts.
   */
  onSelect: (id: number | undefined, stcId: number | undefined) => void;
  /** Each row's id is this followed by its index. */
  testIDPrefix: string;
  style?: StyleProp<ViewStyle>;
}

/** One row per gateway: its icon, its name and the selection mark. */
export function PaymentGatewayChoices({ gateways, selectedId, onSelect, testIDPrefix, style }: PaymentGatewayChoicesProps) {
  return (
    <RadioGroup label="Payment method" style={style}>
      {gateways.map((gateway, index) => {
        // A gateway without an id is never marked. Its row can still be pressed, but `useCheckout`
        // ignores a selection with an undefined id.
        const selected = gateway.id !== undefined && gateway.id === selectedId;
        // The index in the key keeps rows distinct when ids repeat or are absent: two gateways
        // without an id become "none-0" and "none-1".
        return (
          <Pressable
            key={`${gateway.id ?? 'none'}-${index}`}
            onPress={() => onSelect(gateway.id, gateway.stcId)}
            accessibilityRole="radio"
            aria-checked={selected}
            style={[styles.row, { paddingVertical: h(10), gap: w(12) }]}
            testID={`${testIDPrefix}${index}`}
          >
            <Image source={gatewayIcon(gateway.stcId)} style={{ width: w(40), height: w(40) }} resizeMode="contain" aria-hidden />
            <View style={styles.name}>
              <CustomText text={gateway.name ?? '-'} fontSize={h(14)} fontWeight="700" />
            </View>
            <Icon source={selected ? 'check-circle' : 'circle-outline'} size={h(22)} color={selected ? CHECKED : UNCHECKED} />
          </Pressable>
        );
      })}
    </RadioGroup>
  );
}

/**
 * `name` takes the width left over, which holds the selection mark at the row's far end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
});
