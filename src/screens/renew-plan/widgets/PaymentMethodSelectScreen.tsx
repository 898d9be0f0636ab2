/*
 * Loads the summary of the chosen plan when mounted, then shows the gateways and a pay button. One
 * bloc feeds it: a loaded summary is copied into local state, while an error state replaces the
 * body. `useCheckout` drives the payment and reports back through callbacks, which switch two
 * flags: `loading` covers the whole body, `orderBusy` only the button. When the result page
 * closes, the status it gives decides whether this screen closes too or is ready to pay again.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState, useFirstEvent } from '@/base/bloc';
import { pop } from '@/base/navigation/navigation';
import { globals } from '@/global/globalVariables';
import { ORDER_CHECK_FAILED } from '@/screens/checkout/model/orderCheck';
import { PaymentGatewayChoices } from '@/screens/checkout/widgets/PaymentGatewayChoices';
import { useCheckout } from '@/screens/checkout/widgets/useCheckout';
import { RenewPlanBloc } from '@/screens/renew-plan/bloc/RenewPlanBloc';
import { GetSelectedPlanEvent } from '@/screens/renew-plan/bloc/RenewPlanEvent';
import { RenewPlanErrorState, SelectedPlanLoadedState, type RenewPlanState } from '@/screens/renew-plan/bloc/RenewPlanState';
import { amountText } from '@/screens/renew-plan/model/planText';
import type { ResInitRenewPlanModel } from '@/screens/renew-plan/model/ResInitRenewPlanModel';
import type { ResSelectedPlanModel } from '@/screens/renew-plan/model/ResSelectedPlanModel';
import { PRIMARY_BLUE } from '@/theme';
import { h, r, screen, w } from '@/utils/size';
import { showToast } from '@/utils/toast';
import { CustomText } from '@/utils/widgets/CustomText';
import { CommonAppBar } from '@/utils/widgets/CommonAppBar';
import { useBottomInset } from '@/utils/useBottomInset';
import { requestHomeRefresh } from '@/utils/useHomeRefreshControl';

const SUMMARY_FALLBACK = ORDER_CHECK_FAILED;
const ORDER_FALLBACK = 'Something went wrong. Please try again later.';

export interface PaymentMethodSelectScreenProps {
  /** Not read: the signed-in account is `currentCustomerAccountId`. */
  customerId?: number;
  /** Shown as it comes: rupees as a number, or a price the server formatted. */
  planAmount?: number | string;
  planId?: number;
  /**
   * Supplies only the gateway rows here; without it there are none, and paying stops at the
   * message asking for a payment mode.
   */
  planProvider?: ResInitRenewPlanModel;
}

/** Pick a payment gateway for the chosen plan and pay. */
export function PaymentMethodSelectScreen({ planAmount, planId, planProvider }: PaymentMethodSelectScreenProps) {
  const bottomInset = useBottomInset();
  const bloc = useBloc(RenewPlanBloc);
  const state = useBlocState(bloc);
  // Starts true, so the form cannot be used before the summary, which supplies the amount to pay,
  // has arrived.
  const [loading, setLoading] = useState(true);
  const [orderBusy, setOrderBusy] = useState(false);
  // Kept locally because the bloc moves on to other states later, while paying still needs the
  // total.
  const [planSummary, setPlanSummary] = useState<ResSelectedPlanModel>();
  const { selectedId, selectPaymentGateway, makePayment } = useCheckout(bloc, {
    onPlacing: () => setOrderBusy(true),
    onPlaced: () => {
      setLoading(false);
      setOrderBusy(false);
    },
    onRefused: (message) => {
      setOrderBusy(false);
      // `||` also replaces an empty message, so the toast is not blank.
      showToast(message || ORDER_FALLBACK);
    },
    onBusy: () => setLoading(true),
    onHandedOver: () => setLoading(false),
    onResultClosed: (value) => {
      // Any status except `FAILURE` closes the screen, so `SUCCESS` does, while a missing one does
      // not.
      if (value !== undefined && value !== null && value !== 'FAILURE') {
        // The plan bought shows on the home shell beneath without a pull.
        requestHomeRefresh();
        pop();
      } else {
        // Back from the result page without closing: the screen is ready to pay again.
        setLoading(false);
      }
    },
  });

  // Only a loaded summary is handled here. A failed one leaves `loading` true, which is why the
  // error branch below must be tested before the loading one.
  useBlocListener(bloc, (s: RenewPlanState) => {
    if (s instanceof SelectedPlanLoadedState) {
      setPlanSummary(s.resSelectedPlanModel);
      setLoading(false);
    }
  });

  useFirstEvent(
    bloc,
    () => new GetSelectedPlanEvent({ customerAccountId: globals.currentCustomerAccountId, productId: planId, forAdvancedRenewal: false }),
  );

  // Orders the summary's total even when `planAmount` is the amount shown: with 499 passed in and
  // a total of 589.82, the order carries 589.82.
  const pay = () => makePayment({ amount: planSummary?.totalAmount, planId, paymentLinkType: 'INTERNAL_RENEWAL' });

  // Testing for undefined and null rather than truthiness keeps an amount of 0 from being swapped
  // for the total. The empty text covers a summary without a total.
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
    // The list gets half the screen's height and scrolls inside it, so many gateways cannot push
    // the button down. Swapping only the button for a spinner keeps the rows in view while an
    // order is placed.
    body = (
      <View style={[styles.card, { margin: w(12), borderRadius: r(12), padding: r(12) }]}>
        <View style={{ gap: h(6), marginBottom: h(10) }}>
          <CustomText text="Select Payment Method" fontSize={h(16)} fontWeight="700" color="black" />
          <CustomText text={`Item Total ₹ ${shownAmount} : 1 Item`} fontSize={h(13)} fontWeight="700" color="grey" testID="payment.itemTotal" />
        </View>
        <View style={{ height: screen.height / 2 }}>
          <ScrollView testID="payment.gateways">
            <PaymentGatewayChoices gateways={gateways} selectedId={selectedId} onSelect={selectPaymentGateway} testIDPrefix="payment.gateway." />
          </ScrollView>
        </View>
        <View style={[styles.buttonArea, { marginTop: h(12) }]}>
          {orderBusy ? (
            <ActivityIndicator color={PRIMARY_BLUE} testID="payment.orderBusy" />
          ) : (
            <Pressable
              accessibilityRole="button"
              onPress={pay}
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

  // The app bar stays outside `body`, so the way back is there during loading and after an error
  // as well.
  return (
    <View style={[styles.page, bottomInset]} testID="payment.screen">
      <CommonAppBar title="Select Payment Method" backgroundColor="white" color="black" elevated={false} backTestID="payment.back" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6FA' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: 'white' },
  buttonArea: { alignItems: 'center' },
  button: { backgroundColor: PRIMARY_BLUE, alignItems: 'center' },
});
