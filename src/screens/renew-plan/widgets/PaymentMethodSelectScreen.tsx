import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useBloc, useBlocListener, useBlocState } from '@/base/bloc';
import { pop } from '@/base/navigation/navigation';
import { globals } from '@/global/globalVariables';
import { RenewPlanBloc } from '@/screens/renew-plan/bloc/RenewPlanBloc';
import { CheckOrderStatus, GetSelectedPlanEvent, GetTopUpPlanEvent, StoreRazorPayInServer } from '@/screens/renew-plan/bloc/RenewPlanEvent';
import {
  CheckOrderStatusLoadedState,
  GetPgDetailsLoadingState,
  OnClickRenewButton,
  RazorPayErrorState,
  RenewPlanErrorState,
  SelectedPlanLoadedState,
  TopUpDetailsErrorState,
  TopUpDetailsLoadedState,
  type RenewPlanState,
} from '@/screens/renew-plan/bloc/RenewPlanState';
import { gatewayIcon } from '@/screens/renew-plan/gateway/gatewayIcon';
import { showPaymentResult } from '@/screens/renew-plan/gateway/showPaymentResult';
import { useGatewayCheckout } from '@/screens/renew-plan/gateway/useGatewayCheckout';
import { ORDER_CHECK_FAILED } from '@/screens/renew-plan/model/orderCheck';
import { amountText } from '@/screens/renew-plan/model/planText';
import type { PaymentGatewayList, ResInitRenewPlanModel } from '@/screens/renew-plan/model/ResInitRenewPlanModel';
import type { ResSelectedPlanModel } from '@/screens/renew-plan/model/ResSelectedPlanModel';
import type { TopupPlanResponse } from '@/screens/renew-plan/model/TopupPlanResponse';
import { PRIMARY_BLUE } from '@/theme';
import { h, r, screen, w } from '@/utils/size';
import { showToast } from '@/utils/toast';
import { RadioGroup } from '@/utils/widgets/ChoiceGroup';
import { CustomText } from '@/utils/widgets/CustomText';
import { CommonAppBar } from '@/utils/widgets/CommonAppBar';
import { usePaymentChoice } from '@/screens/renew-plan/widgets/usePaymentChoice';
import { useBottomInset } from '@/utils/useBottomInset';

const SUMMARY_FALLBACK = ORDER_CHECK_FAILED;
const ORDER_FALLBACK = 'Something went wrong. Please try again later.';
const CHECKED = '#2D62ED';
const UNCHECKED = '#9B9C9C';

export interface PaymentMethodSelectScreenProps {
  /** Not read: the signed-in account is `currentCustomerAccountId`. */
  customerId?: unknown;
  /** Shown as it comes: rupees as a number, or a price the server formatted. */
  planAmount?: unknown;
  planId?: number;
  planProvider?: ResInitRenewPlanModel;
}

/** Pick a payment gateway for the chosen plan and pay. */
export function PaymentMethodSelectScreen({ planAmount, planId, planProvider }: PaymentMethodSelectScreenProps) {
  const bottomInset = useBottomInset();
  const bloc = useBloc(RenewPlanBloc);
  const state = useBlocState(bloc);
  const { selectedId, selectedStcId, selectPaymentGateway, placeOrder, orderSettled } = usePaymentChoice();
  const [loading, setLoading] = useState(true);
  const [orderBusy, setOrderBusy] = useState(false);
  const [planSummary, setPlanSummary] = useState<ResSelectedPlanModel>();
  const topupReply = useRef<TopupPlanResponse | undefined>(undefined);
  const { startCheckout, checkAfterRazorpay } = useGatewayCheckout({
    checkOrderStatus: (keptOrderId, gatewayOrderId) => bloc.add(new CheckOrderStatus(keptOrderId, gatewayOrderId)),
    storeRazorPay: (orderId, paymentId, signature) => bloc.add(new StoreRazorPayInServer(orderId, paymentId, signature)),
  });

  useBlocListener(bloc, (s: RenewPlanState) => {
    if (s instanceof SelectedPlanLoadedState) {
      setPlanSummary(s.resSelectedPlanModel);
      setLoading(false);
    } else if (s instanceof OnClickRenewButton) {
      setOrderBusy(true);
    } else if (s instanceof TopUpDetailsLoadedState) {
      orderSettled();
      setLoading(false);
      setOrderBusy(false);
      topupReply.current = s.topupPlanResponse;
      startCheckout(s.topupPlanResponse, selectedStcId);
    } else if (s instanceof TopUpDetailsErrorState) {
      orderSettled();
      setOrderBusy(false);
      showToast(s.message || ORDER_FALLBACK);
    } else if (s instanceof GetPgDetailsLoadingState) {
      setLoading(true);
    } else if (s instanceof RazorPayErrorState) {
      setLoading(false);
      checkAfterRazorpay();
    } else if (s instanceof CheckOrderStatusLoadedState) {
      void showPaymentResult(s.checkOrderStatusResponse).then((value) => {
        if (value !== undefined && value !== null && value !== 'FAILURE') pop();
        // Back from the result page without closing: the screen is ready to pay again.
        else setLoading(false);
      });
    }
  });

  useEffect(() => {
    bloc.add(
      new GetSelectedPlanEvent({ customerAccountId: globals.currentCustomerAccountId, productId: planId, forAdvancedRenewal: false }),
    );
  }, [bloc, planId]);

  const makePayment = () =>
    placeOrder((gateway) =>
      bloc.add(new GetTopUpPlanEvent({ amount: planSummary?.totalAmount, ...gateway, planId, paymentLinkType: 'INTERNAL_RENEWAL' })),
    );

  const shownAmount = planAmount === undefined || planAmount === null ? (planSummary?.totalAmount ?? '') : amountText(planAmount);
  const gateways = planProvider?.paymentGatewayList ?? [];

  let body;
  if (state instanceof RenewPlanErrorState) {
    body = (
      <View style={styles.centre}>
        <CustomText text={state.message || SUMMARY_FALLBACK} fontSize={h(14)} color="black" textAlign="center" testID="payment.error" />
      </View>
    );
  } else if (loading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={PRIMARY_BLUE} size="large" testID="payment.loading" />
      </View>
    );
  } else {
    body = (
      <View style={[styles.card, { margin: w(12), borderRadius: r(12), padding: r(12) }]}>
        <View style={{ gap: h(6), marginBottom: h(10) }}>
          <CustomText text="Select Payment Method" fontSize={h(16)} fontWeight="700" color="black" />
          <CustomText text={`Item Total ₹ ${shownAmount} : 1 Item`} fontSize={h(13)} fontWeight="700" color="grey" testID="payment.itemTotal" />
        </View>
        <View style={{ height: screen.height / 2 }}>
          <ScrollView testID="payment.gateways">
            <RadioGroup label="Payment method">
              {gateways.map((gateway, index) => (
                <GatewayRow key={`${gateway.id ?? 'none'}-${index}`} gateway={gateway} index={index} selected={gateway.id !== undefined && gateway.id === selectedId} onPress={selectPaymentGateway} />
              ))}
            </RadioGroup>
          </ScrollView>
        </View>
        <View style={[styles.buttonArea, { marginTop: h(12) }]}>
          {orderBusy ? (
            <ActivityIndicator color={PRIMARY_BLUE} testID="payment.orderBusy" />
          ) : (
            <Pressable
              accessibilityRole="button"
              onPress={makePayment}
              style={[styles.button, { width: screen.width * 0.7, paddingVertical: h(12), borderRadius: r(8) }]}
              testID="payment.renew"
            >
              <CustomText text="Renew Current Plan" fontSize={h(15)} fontWeight="700" color="white" textAlign="center" />
            </Pressable>
          )}
        </View>
      </View>
    );
  }

  return (
    <View style={[styles.page, bottomInset]} testID="payment.screen">
      <CommonAppBar title="Select Payment Method" backgroundColor="white" color="black" elevated={false} backTestID="payment.back" />
      {body}
    </View>
  );
}

function GatewayRow({
  gateway,
  index,
  selected,
  onPress,
}: {
  gateway: PaymentGatewayList;
  index: number;
  selected: boolean;
  onPress: (id: number | undefined, stcId: number | undefined) => void;
}) {
  return (
    <Pressable
      onPress={() => onPress(gateway.id, gateway.stcId)}
      accessibilityRole="radio"
      aria-checked={selected}
      style={[styles.row, { paddingVertical: h(10), gap: w(12) }]}
      testID={`payment.gateway.${index}`}
    >
      <Image source={gatewayIcon(gateway.stcId)} style={{ width: w(40), height: w(40) }} resizeMode="contain" aria-hidden />
      <View style={styles.rowName}>
        <CustomText text={gateway.name ?? '-'} fontSize={h(14)} fontWeight="700" color="black" />
      </View>
      <Icon source={selected ? 'check-circle' : 'circle-outline'} size={h(22)} color={selected ? CHECKED : UNCHECKED} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6FA' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: 'white' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowName: { flex: 1 },
  buttonArea: { alignItems: 'center' },
  button: { backgroundColor: PRIMARY_BLUE, alignItems: 'center' },
});
