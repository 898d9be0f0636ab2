/*
 * Shows the price summary of a pending payment and lets the user choose a gateway and pay. Placing
 * the order, launching the gateway and checking the status are left to useCheckout, which works on
 * the PaymentPendingBloc of the surrounding provider and reports back through callbacks. Those
 * callbacks do no more than show or hide the loader and show snackbars. The loader is up while the
 * order is placed, comes down once it is placed or refused, and goes up again while the status is
 * checked.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc } from '@/base/bloc';
import { pop } from '@/base/navigation/navigation';
import { ORDER_CHECK_FAILED } from '@/screens/checkout/model/orderCheck';
import { PaymentGatewayChoices } from '@/screens/checkout/widgets/PaymentGatewayChoices';
import { useCheckout } from '@/screens/checkout/widgets/useCheckout';
import { PaymentPendingBloc } from '@/screens/payment-pending/bloc/PaymentPendingBloc';
import type { PaymentPendingApiResponse } from '@/screens/payment-pending/model/PaymentPendingApiResponse';
import { PRIMARY_BLUE } from '@/theme';
import { DialogUtils } from '@/utils/DialogUtils';
import { h, sp, w } from '@/utils/size';
import { CommonAppBar } from '@/utils/widgets/CommonAppBar';
import { CommonButton } from '@/utils/widgets/CommonButton';
import { CommonShadowCard } from '@/utils/widgets/commonShadowCard';
import { ContainerDivider } from '@/utils/widgets/ContainerDivider';
import { CustomRowTicketInfo } from '@/utils/widgets/CustomRowTicketInfo';
import { CustomText } from '@/utils/widgets/CustomText';
import { ReusableStatusContainer } from '@/utils/widgets/ReusableStatusContainer';
import { useBottomInset } from '@/utils/useBottomInset';

const ORDER_FALLBACK = 'Something went wrong. Please try again later.';
/**
 * Shares the checkout's own constant, so a failed check reads the same here as there.
 */
const STATUS_FALLBACK = ORDER_CHECK_FAILED;

export interface PaymentViewProps {
  paymentPendingApiResponse?: PaymentPendingApiResponse;
}

/** Pick a gateway and pay the pending payment. */
export function PaymentView({ paymentPendingApiResponse }: PaymentViewProps) {
  const bottomInset = useBottomInset();
  const bloc = useBloc(PaymentPendingBloc);
  const data = paymentPendingApiResponse?.response;
  const plan = data?.viewPlanSummary;
  // The loader is popped only while this screen has one open.
  const loaderOpen = useRef(false);

  const showLoader = () => {
    // Both onPlacing and onBusy lead here, and while a loader is open a further call adds none.
    // The flag is a ref and not state because it has to change at once and needs no new render.
    if (loaderOpen.current) return;
    loaderOpen.current = true;
    DialogUtils.showLoader();
  };
  const hideLoader = () => {
    // Five callbacks share this function, so the later of two in a row finds the flag false and
    // does nothing. The sequence onPlacing, onPlaced, onBusy, onNotPaid gives two showings and two
    // hidings.
    if (!loaderOpen.current) return;
    loaderOpen.current = false;
    DialogUtils.hideLoader();
  };

  // The hook keeps the chosen gateway, asks for one with a toast if none is chosen and ignores a
  // second press while an order is under way, so this screen repeats none of those checks.
  // isPendingPayment is passed on to the result page.
  const { selectedId, selectPaymentGateway, makePayment } = useCheckout(bloc, {
    isPendingPayment: true,
    onPlacing: showLoader,
    onPlaced: hideLoader,
    // The || operator, unlike ??, also replaces an empty message, so '' and undefined both give
    // ORDER_FALLBACK.
    onRefused: (message) => {
      hideLoader();
      DialogUtils.showSnackBarUtil({ text: message || ORDER_FALLBACK });
    },
    onBusy: showLoader,
    onHandedOver: hideLoader,
    // The result page opened over the loader: a paid order restarts the app, which removes both.
    onResultClosed: hideLoader,
    // The message can be a bare status such as "PENDING", which is shown as it is. No navigation
    // happens here, so the user stays on the screen.
    onNotPaid: (message) => {
      hideLoader();
      DialogUtils.showSnackBarUtil({ text: message || STATUS_FALLBACK });
    },
  });

  // Supplies the part of the request that comes from the reply; the chosen gateway adds the rest.
  // With amount '589.82', planId 42 and gateway 11, the request also carries paymentGatewayId '11'
  // and stcId 1. The amount is read from data and not from the display value below, so a missing
  // one stays undefined.
  const pay = () => makePayment({ amount: data?.amount, planId: data?.planId, paymentLinkType: 'PAYMENT_PENDING_STATE_PAYMENT' });

  // For display only: without an amount the heading is just the currency sign and a space.
  const amount = data?.amount ?? '';
  // This is ready-made text and is not compared with zero, so '0.00' would still get a row.
  const rounded = plan?.formattedRoundOffDifferenceAmount;

  // The heading and the item total both show the amount from data, while the rows between them
  // come from the plan summary; nothing is added up here. A missing gateway list is passed as [],
  // which gives no rows. The choices append the row position to the test id prefix, as in
  // "paymentPending.payment.gateway.0". Cancel closes the screen without sending an event to the
  // bloc.
  return (
    <View style={[styles.page, bottomInset]} testID="paymentPending.payment">
      <CommonAppBar title="Payment" backgroundColor="white" color="black" elevated={false} backTestID="paymentPending.payment.back" />
      <ScrollView contentContainerStyle={{ padding: w(14), gap: h(14) }}>
        <CommonShadowCard>
          <View style={{ padding: w(14), gap: h(8) }}>
            <CustomText text="Plan Summary" fontWeight="700" fontSize={sp(13)} />
            <ContainerDivider />
            <View style={styles.amountRow}>
              <CustomText text={`₹ ${amount}`} fontWeight="700" fontSize={sp(22)} testID="paymentPending.payment.amount" />
              <ReusableStatusContainer color={PRIMARY_BLUE} backgroundColor="#EAF0FF" text="Plan Purchase" />
            </View>
            <CustomRowTicketInfo label="Base Price" value={plan?.productCommissionData?.baseAmount ?? ''} valueFontWeight="700" />
            <CustomRowTicketInfo label="Tax" value={plan?.taxAmount ?? ''} valueFontWeight="700" />
            {rounded !== undefined && rounded !== '' && (
              <CustomRowTicketInfo label="Rounded Amount" value={rounded} valueFontWeight="700" testID="paymentPending.payment.rounded" />
            )}
          </View>
        </CommonShadowCard>
        <CommonShadowCard>
          <View style={{ padding: w(14), gap: h(8) }}>
            <CustomText text="Select Payment Method" fontWeight="700" fontSize={sp(13)} />
            <CustomText text={`Item Total ₹ ${amount} : 1 Item`} fontSize={sp(11)} color="grey" testID="paymentPending.payment.itemTotal" />
            <PaymentGatewayChoices
              gateways={data?.paymentGatewayList ?? []}
              selectedId={selectedId}
              onSelect={selectPaymentGateway}
              testIDPrefix="paymentPending.payment.gateway."
              style={{ gap: h(8) }}
            />
            <CommonButton label="Make Payment" onPressed={pay} borderRadius={8} marginVertical={h(6)} testID="paymentPending.payment.pay" />
            <CommonButton
              label="Cancel"
              onPressed={() => pop()}
              borderRadius={8}
              backgroundColor="white"
              textColor={PRIMARY_BLUE}
              borderColor={PRIMARY_BLUE}
              testID="paymentPending.payment.cancel"
            />
          </View>
        </CommonShadowCard>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6FA' },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
