/*
 * Loads the current plan for renewal through RenewPlanBloc and shows a spinner, an error or the
 * plan card with its renew button. A first event starts the load; the listener then stores the
 * summary and ends the loading, while the latest bloc state decides whether an error takes the
 * place of the card. It needs a RenewPlanBloc provided above it. The button hands the plan's
 * amount, product id and whole summary to the payment selection.
 */
import { useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState, useFirstEvent } from '@/base/bloc';
import { RenewPlanBloc } from '@/screens/renew-plan/bloc/RenewPlanBloc';
import { GetInitRenewPlanEvent } from '@/screens/renew-plan/bloc/RenewPlanEvent';
import {
  InitRenewPlanErrorState,
  InitRenewPlanLoadedState,
  RenewPlanErrorState,
  type RenewPlanState,
} from '@/screens/renew-plan/bloc/RenewPlanState';
import type { ResInitRenewPlanModel } from '@/screens/renew-plan/model/ResInitRenewPlanModel';
import { openPaymentSelection } from '@/screens/renew-plan/paymentSelection';
import { CurrentPlanCard } from '@/screens/renew-plan/widgets/CurrentPlanCard';
import { PRIMARY_BLUE } from '@/theme';
import { h, r, screen, w } from '@/utils/size';
import { CommonErrorWidget } from '@/utils/widgets/CommonErrorWidget';
import { CustomText } from '@/utils/widgets/CustomText';
import { CommonAppBar } from '@/utils/widgets/CommonAppBar';
import { useBottomInset } from '@/utils/useBottomInset';

/** The current plan as offered for renewal, with the way into paying for it again. */
export function PlanDetailsPage() {
  const bottomInset = useBottomInset();
  const bloc = useBloc(RenewPlanBloc);
  const state = useBlocState(bloc);
  // Held here rather than read from the bloc's state, so the card keeps its data when the bloc
  // moves on to a state that carries no summary.
  const [summary, setSummary] = useState<ResInitRenewPlanModel>();
  // Starts as true so that the first render shows the spinner; otherwise a card full of "0.0"
  // amounts would appear before the reply.
  const [loading, setLoading] = useState(true);

  // Other states are ignored and leave both the summary and the spinner as they are.
  useBlocListener(bloc, (s: RenewPlanState) => {
    if (s instanceof InitRenewPlanLoadedState) {
      setSummary(s.resInitRenewPlanModel);
      setLoading(false);
    } else if (s instanceof RenewPlanErrorState) {
      setLoading(false);
    }
  });

  // Starts the load; its outcome comes back through the listener and the state above.
  useFirstEvent(bloc, () => new GetInitRenewPlanEvent());

  let body;
  // Errors are checked before loading, so a failure is shown whatever the loading flag says, and
  // the renew button is then not on the page.
  if (state instanceof InitRenewPlanErrorState || state instanceof RenewPlanErrorState) {
    body = <CommonErrorWidget message={state.message} testID="planDetails.error" />;
  } else if (loading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={PRIMARY_BLUE} size="large" testID="planDetails.loading" />
      </View>
    );
  } else {
    // The summary may lack any of its parts; the card fills the gaps itself.
    body = <PlanDetailsCard summary={summary} />;
  }

  return (
    <View style={[styles.page, bottomInset]} testID="planDetails.screen">
      <CommonAppBar title="Plan Details" elevated={false} backTestID="planDetails.back" />
      {body}
    </View>
  );
}

// The selection screen shows a number as rupees with a decimal ("0.0"); the absent total is the whole 0.
const WHOLE_ZERO = '0';

/**
 * Separate from the page so that the amounts and the renew handler exist only once loading is
 * over.
 */
function PlanDetailsCard({ summary }: { summary?: ResInitRenewPlanModel }) {
  const commission = summary?.planSummary?.productCommissionData;
  // For display only: a missing amount reads "0.0", while one that is present stays the server's
  // text and is neither rounded nor reformatted.
  const shown = (amount: string | undefined) => amount ?? '0.0';
  const total = shown(commission?.totalAmount);

  const renew = () => {
    Keyboard.dismiss();
    // Takes the raw total and not the displayed one, so a missing total is sent as "0" although
    // the card shows "0.0". A missing product id is sent as 0.
    openPaymentSelection({ planAmount: commission?.totalAmount ?? WHOLE_ZERO, planId: summary?.productId ?? 0, planProvider: summary });
  };

  // The lower view takes all the height the plan card leaves and aligns to its end, which keeps
  // the button at the bottom of the page.
  return (
    <View style={[styles.page, { padding: w(12) }]}>
      <CurrentPlanCard
        summary={summary}
        base={shown(commission?.baseAmount)}
        tax={shown(commission?.taxAmount)}
        total={total}
        testIDPrefix="planDetails."
      />
      <View style={styles.bottom}>
        <Pressable
          accessibilityRole="button"
          onPress={renew}
          style={[styles.button, { width: screen.width * 0.7, paddingVertical: h(12), borderRadius: r(8), marginBottom: h(20) }]}
          testID="planDetails.renew"
        >
          <CustomText text="Renew Current Plan" fontSize={h(15)} fontWeight="700" color="white" textAlign="center" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The page style serves both the screen and the card's container, so both fill the height and
 * share one background.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6FA' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  button: { backgroundColor: PRIMARY_BLUE, alignItems: 'center' },
});
