/*
 * Draws a search field above one of four bodies chosen by `list.kind`: an error message, a
 * spinner, the plan cards, or a not-found text. The search text and the list belong to the caller,
 * and each edit goes back through `onSearchTextChange`. Tapping a card opens payment selection
 * with that plan's price and id, plus the summary the page passed in. The cards and the not-found
 * text share one refresh control; the cards alone also get the scroll handlers tied to the bottom
 * bar.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useBottomBarOnScroll } from '@/utils/useBottomBarOnScroll';
import { useHomeRefreshControl } from '@/utils/useHomeRefreshControl';
import type { ResInitRenewPlanModel } from '@/screens/renew-plan/model/ResInitRenewPlanModel';
import type { RenewPlanListItem } from '@/screens/renew-plan/model/ResRenewPlanModel';
import { openPaymentSelection } from '@/screens/renew-plan/paymentSelection';
import type { PlanListArea } from '@/screens/renew-plan/state/renewPlanPageReducer';
import { PRIMARY_BLUE } from '@/theme';
import { useBottomBarController } from '@/utils/BottomBarController';
import { h, r, w } from '@/utils/size';
import { CommonRow } from '@/utils/widgets/CommonRow';
import { CommonShadowCard } from '@/utils/widgets/commonShadowCard';
import { CustomText } from '@/utils/widgets/CustomText';

import { PlanChip } from './PlanChip';

export interface NewPlanListWidgetProps {
  /**
   * Handed on untouched as `planProvider` when a plan is tapped; nothing in it is drawn here, so
   * the list works without it.
   */
  resInitRenewPlanModel?: ResInitRenewPlanModel;
  /** What the list area draws, from the page's state. */
  list: PlanListArea;
  /** Kept by the page, so a search failure that hides this tab does not lose the text. */
  searchText?: string;
  /** Each change of the text searches with the whole text. */
  onSearchTextChange?: (text: string) => void;
}

/** The other-plans tab: a search field and the plans found. */
export function NewPlanListWidget({ resInitRenewPlanModel, list, searchText, onSearchTextChange }: NewPlanListWidgetProps) {
  const scrollHandlers = useBottomBarOnScroll(useBottomBarController());
  const refreshControl = useHomeRefreshControl();

  // The amount is the formatted price text, the same value the card shows. A plan without a price
  // passes undefined.
  const openPlan = (plan: RenewPlanListItem) =>
    openPaymentSelection({ planAmount: plan.formattedPrice, planId: plan.productId, planProvider: resInitRenewPlanModel });

  let body;
  if (list.kind === 'failed') {
    body = (
      <View style={styles.centre}>
        <CustomText text={list.message} fontSize={h(14)} color="black" textAlign="center" testID="renewPlan.list.error" />
      </View>
    );
  } else if (list.kind === 'loading') {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={PRIMARY_BLUE} testID="renewPlan.list.loading" />
      </View>
    );
  } else if (list.kind === 'plans') {
    // The key joins the product id with the index, so plans with a repeated or missing id still
    // get distinct keys: two without an id become `plan-0` and `plan-1`. The last card has a
    // bottom margin of 100 and the others 10; with three plans, indexes 0 and 1 get 10 and index 2
    // gets 100.
    const { plans } = list;
    body = (
      <ScrollView
        {...scrollHandlers}
        refreshControl={refreshControl}
        alwaysBounceVertical
        contentContainerStyle={[styles.list, { paddingHorizontal: w(12), paddingTop: h(4) }]}
        testID="renewPlan.list"
      >
        {plans.map((plan, index) => (
          <Pressable
            key={`${plan.productId ?? 'plan'}-${index}`}
            onPress={() => openPlan(plan)}
            accessibilityRole="button"
            style={{ marginBottom: index === plans.length - 1 ? 100 : 10 }}
            testID={`renewPlan.plan.${index}`}
          >
            <CommonShadowCard style={{ padding: r(12), gap: h(8) }}>
              <View style={styles.firstRow}>
                <CustomText text={`₹ ${plan.formattedPrice ?? ''}`} fontSize={h(20)} fontWeight="700" color="black" />
                <PlanChip text="New Plan" />
              </View>
              <CommonRow label="Plan Name" value={plan.name} testID={`renewPlan.plan.${index}.name`} />
              <CommonRow label="Validity" value={`${plan.validity ?? ''} Days`} testID={`renewPlan.plan.${index}.validity`} />
              <CommonRow label="Price" value={`₹${plan.formattedPrice ?? ''}`} testID={`renewPlan.plan.${index}.price`} />
            </CommonShadowCard>
          </Pressable>
        ))}
      </ScrollView>
    );
  } else {
    // Chosen by `kind`, not by an empty `plans` array, which would draw an empty scroll view
    // instead. The one line of text sits in a ScrollView so that pulling to refresh still works
    // here.
    body = (
      <ScrollView refreshControl={refreshControl} contentContainerStyle={styles.centre}>
        <CustomText text="Plans Not Found" fontSize={h(14)} color="black" textAlign="center" />
      </ScrollView>
    );
  }

  // The field sits outside `body`, so moving between spinner, cards and messages does not remount
  // it, and typing can go on while the results change.
  return (
    <View style={styles.page}>
      <View style={[styles.search, { margin: w(12), borderRadius: r(10), paddingHorizontal: w(10) }]}>
        <Icon source="magnify" size={h(20)} color="grey" />
        <TextInput
          placeholder="Search Plan Name"
          accessibilityLabel="Search Plan Name"
          placeholderTextColor="grey"
          value={searchText}
          onChangeText={onSearchTextChange}
          style={[styles.input, { height: h(44), marginLeft: w(6) }]}
          testID="renewPlan.search.input"
        />
      </View>
      <View style={styles.page}>{body}</View>
    </View>
  );
}

/**
 * `centre` serves both plain views and a scroll view's content; `flexGrow` lets that content fill
 * the viewport, without which the text would sit at the top.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flexGrow: 1 },
  firstRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    elevation: 3,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.2)',
  },
  input: { flex: 1, minWidth: 0, color: 'black' },
});
