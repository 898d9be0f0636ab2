/*
 * Draws the plans page and connects its reducer to RenewPlanBloc. Bloc states and the subscriber's
 * typing, taps and swipes all go through one dispatch, and the tabs are drawn from the page that
 * results. The first event asks for the summary; its arrival raises allPlansAsks, and an effect
 * then asks for all plans. Typing records the text before sending the search, because replies are
 * matched against the text in the field. A tap on the current plan opens payment selection with
 * the total in rupees.
 */
import { useEffect, useMemo, useReducer } from 'react';
import { ActivityIndicator, ImageBackground, PanResponder, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useFirstEvent } from '@/base/bloc';
import { globals } from '@/global/globalVariables';
import { useBottomBarOnScroll } from '@/utils/useBottomBarOnScroll';
import { useHomeRefreshControl } from '@/utils/useHomeRefreshControl';
import { RenewPlanBloc } from '@/screens/renew-plan/bloc/RenewPlanBloc';
import { GetInitRenewPlanEvent, GetRenewPlansEvent } from '@/screens/renew-plan/bloc/RenewPlanEvent';
import { rupees } from '@/screens/renew-plan/model/planText';
import { renewPlanSearch } from '@/screens/renew-plan/model/ReqRenewPlanModel';
import type { ResInitRenewPlanModel } from '@/screens/renew-plan/model/ResInitRenewPlanModel';
import { openPaymentSelection } from '@/screens/renew-plan/paymentSelection';
import { initialRenewPlanPage, planListArea, renewPlanPageReducer } from '@/screens/renew-plan/state/renewPlanPageReducer';
import { CurrentPlanCard } from '@/screens/renew-plan/widgets/CurrentPlanCard';
import { NewPlanListWidget } from '@/screens/renew-plan/widgets/NewPlanListWidget';
import { PRIMARY_BLUE } from '@/theme';
import { useBottomBarController } from '@/utils/BottomBarController';
import { h, r, w } from '@/utils/size';
import { CommonErrorWidget } from '@/utils/widgets/CommonErrorWidget';
import { TabList } from '@/utils/widgets/ChoiceGroup';
import { CustomText } from '@/utils/widgets/CustomText';
import { CommonAppBar } from '@/utils/widgets/CommonAppBar';
import { useBottomInset } from '@/utils/useBottomInset';

import DiaryIcon from '../../../../assets/images/diary.svg';

// A horizontal fling at least this long moves to the neighbouring tab.
const SWIPE_PX = 60;

/**
 * The flag also places the title: centred as a home tab, not centred beside a back arrow.
 */
export interface NewRenewPlanScreenProps {
  /** True for a screen of its own with a back arrow; false or absent for the home shell's tab. */
  flag?: boolean;
}

/** The plans page: renew the current plan, or search and pick another. */
export function NewRenewPlanScreen({ flag = false }: NewRenewPlanScreenProps) {
  const bottomInset = useBottomInset();
  const bloc = useBloc(RenewPlanBloc);
  useBottomBarController();
  // React calls initialRenewPlanPage with globals on the first render only, so a flag that changes
  // later does not alter the tabs of an open page.
  const [page, dispatch] = useReducer(renewPlanPageReducer, globals, initialRenewPlanPage);
  const { tabs, selectedTab: selected, summary, loading, samePlanError, otherPlansError } = page;

  // dispatch can serve as the listener itself because the reducer's input type includes the bloc's
  // states.
  useBlocListener(bloc, dispatch);

  // The summary or its failure ends the page's spinner, unless a search typed in the meantime is
  // answered first.
  useFirstEvent(bloc, () => new GetInitRenewPlanEvent());

  // The summary has arrived: list all plans.
  useEffect(() => {
    // A counter rather than a boolean, so that a further summary runs the effect again; 0 means
    // none has arrived. The search is for '' even when something has been typed: with 'Fi' in the
    // field, the reducer passes over the reply for ''.
    if (page.allPlansAsks > 0) bloc.add(new GetRenewPlansEvent(renewPlanSearch('')));
  }, [bloc, page.allPlansAsks]);

  // Each change is searched at once and with the whole text, blanks included. Text equal to what
  // the field holds leaves the page alone but still sends a search.
  const changeSearchText = (text: string) => {
    // Comes before the event so that the page already holds the new text when replies arrive; a
    // reply for any other text is not shown.
    dispatch({ type: 'searchTyped', text });
    bloc.add(new GetRenewPlansEvent(renewPlanSearch(text)));
  };

  // Created once, so a render in the middle of a gesture does not swap its handlers. The empty
  // dependency list is enough because dispatch keeps its identity and the reducer works out the
  // next tab from the current page.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims only clearly horizontal moves and leaves the others to scrolling and taps. A move
        // of 30 across and 10 down qualifies (30 > 20 on both tests); 30 across and 20 down does
        // not, since 30 is not more than 40.
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 20 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
        onPanResponderRelease: (_e, g) => {
          // A negative dx is a move to the left: -75 goes to the next tab, 75 to the previous one,
          // and 40 either way does nothing. The reducer stops at the first and last tab.
          if (g.dx <= -SWIPE_PX) dispatch({ type: 'swiped', toward: 'next' });
          else if (g.dx >= SWIPE_PX) dispatch({ type: 'swiped', toward: 'previous' });
        },
      }),
    [],
  );

  // Undefined when neither access flag is set, since index 0 of an empty list holds nothing; no
  // tab content is drawn then.
  const tab = tabs[selected];
  // In the other-plans tab a non-empty error replaces the whole widget, search field included. A
  // failure with an empty message falls through to the list widget, whose list area shows it.
  return (
    <View style={[styles.page, bottomInset]} testID="renewPlan.screen">
      <CommonAppBar
        title="Plans"
        backgroundColor="white"
        color="black"
        showBack={flag}
        centreTitle={!flag}
        elevated={false}
        backTestID="renewPlan.back"
        titleTestID="renewPlan.title"
      />
      <TabList label="Renew" style={styles.tabBar} testID="renewPlan.tabs">
        {tabs.map((t, i) => (
          <Pressable
            key={t}
            onPress={() => dispatch({ type: 'tabSelected', index: i })}
            accessibilityRole="tab"
            aria-selected={i === selected}
            style={[styles.tab, { paddingHorizontal: w(6), paddingVertical: h(10) }, i === selected && styles.selectedTab]}
            testID={`renewPlan.tab.${t}`}
          >
            <TabLabel text={t === 'same' ? 'Renew With Same Plan' : 'Renew With Other Plans'} selected={i === selected} testID={`renewPlan.tab.${t}.label`} />
          </Pressable>
        ))}
      </TabList>
      <View style={styles.page} {...swipe.panHandlers}>
        {tab === 'same' ? <SamePlanTab summary={summary} loading={loading} error={samePlanError} /> : null}
        {tab === 'other' ? (
          otherPlansError ? (
            <CommonErrorWidget message={otherPlansError} testID="renewPlan.other.error" />
          ) : (
            <NewPlanListWidget
              resInitRenewPlanModel={summary}
              list={planListArea(page)}
              searchText={page.searchText}
              onSearchTextChange={changeSearchText}
            />
          )
        ) : null}
      </View>
    </View>
  );
}

/**
 * A tab's label in a box sized for its bold form, so that selecting a tab
 * changes neither its width nor the row's height on a narrow screen. The sizing
 * copy is hidden from screen readers (aria-hidden is also TalkBack's
 * "no-hide-descendants"), so the tab's name is read once.
 */
function TabLabel({ text, selected, testID }: { text: string; selected: boolean; testID: string }) {
  // Both copies share these settings so that they wrap alike; only then does the bold copy reserve
  // enough room for either weight.
  const common = { text, fontSize: h(13), textAlign: 'center' as const, numberOfLines: 2 };
  // The invisible copy still takes part in layout and gives the box its size, while the visible
  // label is laid over it and adds nothing.
  return (
    <View>
      <View style={styles.sizer} aria-hidden>
        <CustomText {...common} fontWeight="700" />
      </View>
      <View style={styles.label}>
        <CustomText {...common} fontWeight={selected ? '700' : '500'} color={selected ? PRIMARY_BLUE : 'grey'} testID={testID} />
      </View>
    </View>
  );
}

/**
 * Shows a spinner, an error or the current plan, in that order of precedence.
 */
function SamePlanTab({ summary, loading, error }: { summary?: ResInitRenewPlanModel; loading: boolean; error: string }) {
  // The hooks stand before the early returns because React needs the same hooks in the same order
  // on every render.
  const scrollHandlers = useBottomBarOnScroll(useBottomBarController());
  const refreshControl = useHomeRefreshControl();
  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={PRIMARY_BLUE} testID="renewPlan.same.loading" />
      </View>
    );
  }
  // An empty message counts as no error.
  if (error) return <CommonErrorWidget message={error} testID="renewPlan.same.error" />;

  // The summary can still be undefined here: a search answered before it also ends loading. Hence
  // the optional chaining, with missing amounts shown as 0.00.
  const amount = summary?.planSummary?.planAmount;
  // The server's amounts are thousandths of a rupee, so 423729 becomes 423.729 and is shown as
  // 423.73.
  const base = rupees(amount?.baseAmount).toFixed(2);
  const tax = rupees(amount?.taxAmount).toFixed(2);
  // Kept as a number beside its text form because payment selection receives the number: 500000
  // gives 500 to pass on and '500.00' to show.
  const totalRupees = rupees(amount?.totalAmount);
  const total = totalRupees.toFixed(2);
  // Shared by the banner and the card, so both open the same payment. A missing product id is
  // passed as 0.
  const open = () => openPaymentSelection({ planAmount: totalRupees, planId: summary?.productId ?? 0, planProvider: summary });

  return (
    <ScrollView {...scrollHandlers} refreshControl={refreshControl} contentContainerStyle={{ padding: w(12), gap: h(12) }}>
      <Pressable onPress={open} accessibilityRole="button" testID="renewPlan.same.banner">
        <ImageBackground
          source={require('../../../../assets/images/rectangle_banner.jpg')}
          style={[styles.banner, { padding: r(14), borderRadius: r(10) }]}
          imageStyle={{ borderRadius: r(10) }}
        >
          <View>
            <CustomText text={`Recharge Again For ₹${total}`} fontSize={h(12)} color="white" testID="renewPlan.same.bannerText" />
            <CustomText text="Repeat Recharge >>" fontSize={h(12)} color="white" />
          </View>
          <DiaryIcon width={w(44)} height={h(44)} aria-hidden />
        </ImageBackground>
      </Pressable>
      <Pressable onPress={open} accessibilityRole="button" testID="renewPlan.same.card">
        <CurrentPlanCard summary={summary} base={base} tax={tax} total={total} testIDPrefix="renewPlan.same." />
      </Pressable>
    </ScrollView>
  );
}

/**
 * Each tab has a transparent bottom border of the same width as the selected one's, so selecting a
 * tab changes only the colour and shifts nothing.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6FA' },
  // Equal shares of the width: a label wraps rather than widening the row, and bold never moves it.
  tabBar: { flexDirection: 'row', backgroundColor: 'white', overflow: 'hidden' },
  tab: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 2, borderBottomColor: 'transparent' },
  selectedTab: { borderBottomColor: PRIMARY_BLUE },
  sizer: { opacity: 0 },
  label: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  banner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', overflow: 'hidden' },
});
