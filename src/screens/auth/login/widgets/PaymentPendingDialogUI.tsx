/*
 * Shows the amount, plan and validity of a pending payment and offers two ways on: paying or
 * signing out. The texts are read from paymentPendingData, while paymentPendingApiResponse is
 * passed untouched to '/PaymentPendingView'. Both props are optional and missing values get
 * placeholder texts, so the dialog can be drawn with no data at all. It keeps no state and has no
 * callback to its opener; both buttons act through the navigation functions.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { pushNamed, replaceAllNamed } from '@/base/navigation/navigation';
import { logout } from '@/base/preference/preference';
import type {
  PaymentPendingApiResponse,
  PaymentPendingData,
} from '@/screens/payment-pending/model/PaymentPendingApiResponse';
import { h, r, screen, sp, w } from '@/utils/size';
import { CustomText } from '@/utils/widgets/CustomText';

const BLUE = '#2D62ED';
const ORANGE = '#F6570F';
/**
 * Marks the secondary texts: the amount label, the closing note and 'Cancel'.
 */
const GREY = '#707070';

/**
 * Nothing here checks that the two props belong to the same reply, so the caller must pass
 * matching ones.
 */
export interface PaymentPendingDialogUIProps {
  /** The reply's "response". */
  paymentPendingData?: PaymentPendingData;
  /** The whole reply, handed on to the pending-payment screen. */
  paymentPendingApiResponse?: PaymentPendingApiResponse;
}

/** The body of the dialog that a pending payment opens over the home shell; it cannot be dismissed. */
export function PaymentPendingDialogUI({ paymentPendingData, paymentPendingApiResponse }: PaymentPendingDialogUIProps) {
  // Hands the reply over as received, which can be undefined because the prop is optional.
  const payNow = () => pushNamed('/PaymentPendingView', { paymentPendingApiResponse });
  const cancel = () => {
    void logout();
    // With isFirstTime false the Login screen fetches the organisation record again instead of
    // relying on the stored one.
    replaceAllNamed('/login', { isFirstTime: false });
  };
  // ?? replaces null and undefined, so an empty string would be shown as it is. A response with
  // just the amount '1180.00' gives '1180.00', 'N/A' and 'Validity - N/A'. The width is 85 percent
  // of the screen, held at the maxWidth of 420: a screen of 400 gives 340, while 600 would give
  // 510 and is cut to 420.
  return (
    <View style={[styles.dialog, { width: screen.width * 0.85, padding: w(20) }]} testID="paymentPending.dialog">
      <View style={styles.amountRow}>
        <CustomText
          text={paymentPendingData?.amount ?? '0.0'}
          fontWeight="700"
          fontSize={sp(20)}
          testID="paymentPending.amount"
        />
        <View style={[styles.badge, { paddingHorizontal: w(10), paddingVertical: h(3) }]}>
          <CustomText text="Payment Pending" fontSize={sp(9)} color="white" />
        </View>
      </View>
      <CustomText text="Payment Amount" fontSize={sp(10)} color={GREY} />
      <View style={{ height: h(14) }} />
      <CustomText
        text={paymentPendingData?.viewPlanSummary?.planName ?? 'N/A'}
        fontWeight="600"
        fontSize={sp(14)}
        testID="paymentPending.planName"
      />
      <CustomText
        text={`Validity - ${paymentPendingData?.validity ?? 'N/A'}`}
        fontSize={sp(12)}
        testID="paymentPending.validity"
      />
      <View style={{ height: h(14) }} />
      <CustomText text="Complete Payment for Hassle free Experience." fontSize={sp(10)} color={GREY} />
      <View style={[styles.actions, { marginTop: h(18) }]}>
        <Pressable
          accessibilityRole="button"
          onPress={payNow}
          style={[styles.payNow, { width: screen.width * 0.4, paddingVertical: h(10), borderRadius: r(8) }]}
          testID="paymentPending.payNow"
        >
          <CustomText text="Pay Now" fontWeight="600" fontSize={sp(12)} color="white" />
        </Pressable>
        <Pressable accessibilityRole="button" onPress={cancel} testID="paymentPending.cancel" hitSlop={8}>
          <CustomText text="Cancel" fontSize={sp(10)} color={GREY} style={styles.underline} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Holds fixed values alone, because this object is built once on import. Sizes that depend on the
 * screen or its scale factors are added inline at render time; moved here, they would be frozen at
 * their import-time values.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: 'white', borderRadius: 10, maxWidth: 420 },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: { backgroundColor: ORANGE, borderRadius: 999 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  payNow: { backgroundColor: BLUE, borderWidth: 1, borderColor: 'grey', alignItems: 'center' },
  underline: { textDecorationLine: 'underline' },
});
