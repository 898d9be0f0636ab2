import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener } from '@/base/bloc';
import { pop } from '@/base/navigation/navigation';
import { PaymentPendingBloc } from '@/screens/payment-pending/bloc/PaymentPendingBloc';
import { CheckOrderStatus, GetTopUpPlanEvent, StoreRazorPayInServer } from '@/screens/payment-pending/bloc/PaymentPendingEvent';
import {
  CheckOrderStatusLoadedState,
  GetPgDetailsLoadingState,
  OnClickRenewButton,
  RazorPayErrorState,
  RenewPlanErrorState,
  TopUpDetailsErrorState,
  TopUpDetailsLoadedState,
  type PaymentPendingState,
} from '@/screens/payment-pending/bloc/PaymentPendingState';
import type { PaymentPendingApiResponse } from '@/screens/payment-pending/model/PaymentPendingApiResponse';
import { PaymentGatewayRow } from '@/screens/payment-pending/widgets/PaymentGatewayRow';
import { showPaymentResult } from '@/screens/renew-plan/gateway/showPaymentResult';
import { useGatewayCheckout } from '@/screens/renew-plan/gateway/useGatewayCheckout';
import type { CheckOrderStatusResponse } from '@/screens/renew-plan/model/CheckOrderStatusResponse';
import { ORDER_CHECK_FAILED } from '@/screens/renew-plan/model/orderCheck';
import { PRIMARY_BLUE } from '@/theme';
import { DialogUtils } from '@/utils/DialogUtils';
import { h, sp, w } from '@/utils/size';
import { CommonAppBar } from '@/utils/widgets/CommonAppBar';
import { RadioGroup } from '@/utils/widgets/ChoiceGroup';
import { CommonButton } from '@/utils/widgets/CommonButton';
import { CommonShadowCard } from '@/utils/widgets/commonShadowCard';
import { ContainerDivider } from '@/utils/widgets/ContainerDivider';
import { CustomRowTicketInfo } from '@/utils/widgets/CustomRowTicketInfo';
import { CustomText } from '@/utils/widgets/CustomText';
import { ReusableStatusContainer } from '@/utils/widgets/ReusableStatusContainer';
import { usePaymentChoice } from '@/screens/renew-plan/widgets/usePaymentChoice';
import { useBottomInset } from '@/utils/useBottomInset';

const ORDER_FALLBACK = 'Something went wrong. Please try again later.';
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
  const { selectedId, selectedStcId, selectPaymentGateway, placeOrder, orderSettled } = usePaymentChoice();
  const lastOrderStatus = useRef<CheckOrderStatusResponse | undefined>(undefined);
  // The loader is popped only while this screen has one open.
  const loaderOpen = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showLoader = () => {
    if (loaderOpen.current) return;
    loaderOpen.current = true;
    DialogUtils.showLoader();
  };
  const hideLoader = () => {
    if (!loaderOpen.current) return;
    loaderOpen.current = false;
    DialogUtils.hideLoader();
  };

  const { startCheckout, checkAfterRazorpay } = useGatewayCheckout({
    checkOrderStatus: (keptOrderId, gatewayOrderId) => bloc.add(new CheckOrderStatus(keptOrderId, gatewayOrderId)),
    storeRazorPay: (orderId, paymentId, signature) => bloc.add(new StoreRazorPayInServer(orderId, paymentId, signature)),
  });

  useBlocListener(bloc, (s: PaymentPendingState) => {
    if (s instanceof OnClickRenewButton || s instanceof GetPgDetailsLoadingState) {
      showLoader();
    } else if (s instanceof TopUpDetailsLoadedState) {
      orderSettled();
      hideLoader();
      startCheckout(s.topupPlanResponse, selectedStcId);
    } else if (s instanceof TopUpDetailsErrorState) {
      orderSettled();
      hideLoader();
      DialogUtils.showSnackBarUtil({ text: s.message || ORDER_FALLBACK });
    } else if (s instanceof RazorPayErrorState) {
      hideLoader();
      checkAfterRazorpay();
    } else if (s instanceof CheckOrderStatusLoadedState) {
      lastOrderStatus.current = s.checkOrderStatusResponse;
      // Over the loader: a paid order restarts the app, which removes both.
      void showPaymentResult(s.checkOrderStatusResponse, true).then(() => {
        if (mounted.current) hideLoader();
      });
    } else if (s instanceof RenewPlanErrorState) {
      hideLoader();
      DialogUtils.showSnackBarUtil({ text: s.message || STATUS_FALLBACK });
    }
  });

  const makePayment = () =>
    placeOrder((gateway) =>
      bloc.add(new GetTopUpPlanEvent({ amount: data?.amount, ...gateway, planId: data?.planId, paymentLinkType: 'PAYMENT_PENDING_STATE_PAYMENT' })),
    );

  const amount = data?.amount ?? '';
  const rounded = plan?.formattedRoundOffDifferenceAmount;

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
            <RadioGroup label="Payment method" style={{ gap: h(8) }}>
              {(data?.paymentGatewayList ?? []).map((gateway, index) => (
                <PaymentGatewayRow
                  key={`${gateway.id ?? 'none'}-${index}`}
                  gateway={gateway}
                  selected={gateway.id !== undefined && gateway.id === selectedId}
                  onPress={selectPaymentGateway}
                  testID={`paymentPending.payment.gateway.${index}`}
                />
              ))}
            </RadioGroup>
            <CommonButton label="Make Payment" onPressed={makePayment} borderRadius={8} marginVertical={h(6)} testID="paymentPending.payment.pay" />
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
