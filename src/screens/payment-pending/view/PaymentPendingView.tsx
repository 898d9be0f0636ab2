/*
 * Shows the organisation, the customer and the plan of a pending payment in three cards above a
 * fixed "Next" button. The screen only reads the reply it gets as a prop: it fetches and computes
 * nothing, and prices appear as the text they arrived in. "Next" opens the payment screen and
 * hands it the same reply, so both screens work from one set of data.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pushNamed } from '@/base/navigation/navigation';
import type { PaymentPendingApiResponse } from '@/screens/payment-pending/model/PaymentPendingApiResponse';
import { PRIMARY_BLUE } from '@/theme';
import { h, sp, w } from '@/utils/size';
import { CommonAppBar } from '@/utils/widgets/CommonAppBar';
import { CommonButton } from '@/utils/widgets/CommonButton';
import { CommonShadowCard } from '@/utils/widgets/commonShadowCard';
import { ContainerDivider } from '@/utils/widgets/ContainerDivider';
import { CustomRowTicketInfo } from '@/utils/widgets/CustomRowTicketInfo';
import { CustomText } from '@/utils/widgets/CustomText';

export interface PaymentPendingViewProps {
  /**
   * Optional, because the screen still draws its labels when it is opened without a reply.
   */
  paymentPendingApiResponse?: PaymentPendingApiResponse;
}

/**
 * Common frame of the three cards. The padding and gap are worked out with w and h on each render,
 * whereas the stylesheet below is built once at module load.
 */
function Card({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <CommonShadowCard testID={testID}>
      <View style={{ padding: w(14), gap: h(8) }}>{children}</View>
    </CommonShadowCard>
  );
}

/** The details of a payment that the operator has flagged as pending. */
export function PaymentPendingView({ paymentPendingApiResponse }: PaymentPendingViewProps) {
  // Each step can be undefined, and optional chaining passes that on: for { responseCode: 0 } data
  // is undefined, so customer and plan are too, and the rows fall back to ''. The ?? operator
  // replaces only null and undefined, so an empty address stays empty and does not become "N/A".
  const data = paymentPendingApiResponse?.response;
  const customer = data?.customerSummary;
  const plan = data?.viewPlanSummary;
  // Passes the whole reply and not data, because the payment screen unwraps response itself.
  // Without a reply the route is still opened, with undefined in its arguments.
  const next = () => pushNamed('/PaymentPendingPaymentView', { paymentPendingApiResponse });

  // planName, validity and qosPolicy exist both on data and on the plan; the rows use the plan's.
  // The base price sits one level deeper, in productCommissionData. The button stands outside the
  // ScrollView, so it stays in view while the cards scroll, and its SafeAreaView adds just the
  // bottom inset.
  return (
    <View style={styles.page} testID="paymentPending.details">
      <CommonAppBar title="Payment Pending" backgroundColor="white" color="black" elevated={false} backTestID="paymentPending.details.back" />
      <ScrollView contentContainerStyle={{ padding: w(14), gap: h(14) }}>
        <Card testID="paymentPending.details.org">
          <CustomText text={data?.orgName ?? ''} fontWeight="700" fontSize={sp(15)} color={PRIMARY_BLUE} />
          <CustomText text={data?.orgAddressLine1 ?? ''} fontSize={sp(11)} />
          <CustomText text={data?.orgAddressLine2 ?? ''} fontSize={sp(11)} />
        </Card>
        <Card testID="paymentPending.details.customer">
          <CustomText text="Customer Summary" fontWeight="700" fontSize={sp(13)} />
          <ContainerDivider />
          <CustomRowTicketInfo label="Name" value={customer?.name ?? ''} />
          <CustomRowTicketInfo label="Email" value={customer?.emailId ?? ''} />
          <CustomRowTicketInfo label="Mobile No." value={customer?.mobileNumber ?? ''} />
          <CustomRowTicketInfo label="Status" value={customer?.status ?? ''} valueFontWeight="700" />
          <CustomText text="Address" fontWeight="500" fontSize={sp(10)} />
          <CustomText text={data?.installationAddress ?? 'N/A'} fontSize={sp(10)} testID="paymentPending.details.address" />
        </Card>
        <Card testID="paymentPending.details.plan">
          <CustomText text="Plan Summary" fontWeight="700" fontSize={sp(13)} />
          <ContainerDivider />
          <CustomRowTicketInfo label="Plan Name" value={plan?.planName ?? ''} />
          <CustomRowTicketInfo label="Validity" value={plan?.validity ?? ''} />
          <CustomRowTicketInfo label="Base Price" value={plan?.productCommissionData?.baseAmount ?? ''} valueFontWeight="700" />
          <CustomRowTicketInfo label="Total Price" value={plan?.totalAmount ?? ''} valueFontWeight="700" />
          <CustomRowTicketInfo label="QoS Policy" value={plan?.qosPolicy ?? ''} />
        </Card>
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={[styles.bottom, { padding: w(14) }]}>
        <CommonButton label="Next" onPressed={next} borderRadius={8} testID="paymentPending.details.next" />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6FA' },
  bottom: { backgroundColor: 'white' },
});
