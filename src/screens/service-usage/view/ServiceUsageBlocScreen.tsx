/*
 * Shows one month's usage sessions and lets the subscriber page through them or pick another
 * month. Bloc states, scrolls and picks all go into one reducer, which decides what to show and
 * which page to ask for next. An effect sends that ask to the bloc, whose reply comes back through
 * the listener into the same reducer. The first event requests the summary, and its month starts
 * the paging.
 */
import { useEffect, useReducer, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useBloc, useBlocListener, useFirstEvent } from '@/base/bloc';
import { useBottomBarOnScroll } from '@/utils/useBottomBarOnScroll';
import { useHomeRefreshControl } from '@/utils/useHomeRefreshControl';
import { ServiceUsageBloc } from '@/screens/service-usage/bloc/ServiceUsageBloc';
import { GetServiceUsageDetails, GetServiceUsageEvent } from '@/screens/service-usage/bloc/ServiceUsageEvent';
import { usagePageRequest } from '@/screens/service-usage/model/ReqServiceUsageModel';
import type { MonthYear } from '@/screens/service-usage/model/usageMonth';
import { initialServiceUsage, serviceUsageReducer, sessionListEdge } from '@/screens/service-usage/state/serviceUsageReducer';
import { MonthYearPicker } from '@/screens/service-usage/widgets/MonthYearPicker';
import { ServiceUsageList } from '@/screens/service-usage/widgets/ServiceUsageList';
import { PRIMARY_BLUE } from '@/theme';
import { useBottomBarController } from '@/utils/BottomBarController';
import { h, scaledStyles, w } from '@/utils/size';
import { AppIcon } from '@/utils/widgets/AppIcon';
import { CommonErrorWidget } from '@/utils/widgets/CommonErrorWidget';
import { CustomText } from '@/utils/widgets/CustomText';
import { CommonAppBar } from '@/utils/widgets/CommonAppBar';
import { useBottomInset } from '@/utils/useBottomInset';

import Calendar from '../../../../assets/images/calender.svg';

/**
 * Years offered on either side of the current one. Both limits are a January, so in 2024 the range
 * runs from January 2019 to January 2029, with just one month of that last year.
 */
const PICKER_YEARS = 5;

/**
 * Without `flag` the screen has no back arrow, a centred title and no effect on the bottom bar.
 */
export interface ServiceUsageBlocScreenProps {
  /** True: a screen of its own with a back arrow; false: the home shell's usage tab. */
  flag?: boolean;
}

/**
 * `getMonth()` counts from 0 while `MonthYear` counts from 1, so March comes as 2 and leaves as 3.
 */
const today = (): MonthYear => {
  const now = new Date();
  return { month: now.getMonth() + 1, year: now.getFullYear() };
};

/** The usage sessions of one month, 20 at a time, with a month-and-year choice. */
export function ServiceUsageBlocScreen({ flag }: ServiceUsageBlocScreenProps) {
  const bottomInset = useBottomInset();
  const bloc = useBloc(ServiceUsageBloc);
  // Compared with false rather than negated, because an absent flag must not count as the home
  // tab.
  const homeTab = flag === false;
  const controller = useBottomBarController();
  // Called whatever the flag, as hooks must run in the same order on each render; its handlers are
  // used in the home tab alone.
  const barOnScroll = useBottomBarOnScroll(controller);
  const refreshControl = useHomeRefreshControl();

  // The initializer runs once, so the fallback month stays the one from when the screen opened.
  const [usage, dispatch] = useReducer(serviceUsageReducer, undefined, () => initialServiceUsage(today()));
  const { monthLabel, loading, error, sessions, lastPicked } = usage;
  // Which control opened the picker, null while it is closed. The pill's picker gets a corner
  // radius of 15, the text's keeps the default.
  const [picker, setPicker] = useState<'pill' | 'text' | null>(null);

  // Bloc states are themselves reducer actions, told apart by `type`, so `dispatch` can be the
  // listener as it stands.
  useBlocListener(bloc, dispatch);

  useFirstEvent(bloc, () => new GetServiceUsageEvent());

  // The effect below compares this object by identity, not by content. Picking the month already
  // shown has to send the same numbers again, so each new request needs a new object, while a
  // change that asks for nothing must keep the old one or the page is requested twice.
  const ask = usage.paging.ask;
  useEffect(() => {
    // There is no ask until the summary or a pick names a month.
    if (ask) bloc.add(new GetServiceUsageDetails(ask.refresh, usagePageRequest(ask.pageNumber), ask.month, ask.year));
  }, [bloc, ask]);

  const onPicked = (chosen: MonthYear) => {
    setPicker(null);
    dispatch({ type: 'picked', chosen });
  };

  // Given to the list after the bar's handlers are spread, so it overrides their `onScroll` and
  // has to pass the event on itself.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (homeTab) barOnScroll.onScroll?.(e);
    const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
    dispatch({ type: 'scrolled', edge: sessionListEdge(contentOffset.y, contentSize.height, layoutMeasurement.height) });
  };

  // The order matters: the spinner covers sessions kept from the previous month, and an error wins
  // over sessions because the reducer keeps them on failure. If `content` stays undefined, the
  // list is drawn.
  let content;
  if (loading) {
    content = <ActivityIndicator size="large" color={PRIMARY_BLUE} testID="serviceUsage.loading" />;
  } else if (error !== undefined) {
    content = <CommonErrorWidget message={error} />;
  } else if (sessions && sessions.length === 0) {
    content = <CustomText text="No service Usages" fontWeight="bold" fontSize={16} />;
  }

  // Read again on each render, so the picker's range follows the device's date, unlike the
  // fallback month held in the reducer.
  const now = today();
  return (
    <View style={[styles.screen, bottomInset]} testID="serviceUsage.screen">
      <CommonAppBar
        title="Service Usage"
        showBack={flag === true}
        centreTitle={flag !== true}
        elevated={false}
        backTestID="serviceUsage.back"
        titleTestID="serviceUsage.title"
      />
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${monthLabel}, choose month and year`}
          onPress={() => setPicker('pill')}
          style={styles.pill}
          testID="serviceUsage.monthPill"
        >
          <Calendar width={w(18)} height={h(18)} aria-hidden />
          <CustomText
            text={monthLabel}
            fontWeight="bold"
            color="white"
            numberOfLines={1}
            style={styles.pillText}
            testID="serviceUsage.monthLabel"
          />
          <AppIcon aria-hidden name="chevron-up" size={20} color="white" />
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => setPicker('text')} testID="serviceUsage.selectMonth">
          <CustomText text="Select Month & Year" fontWeight="bold" />
        </Pressable>
      </View>
      <View style={styles.content}>
        {content !== undefined ? (
          <ScrollView refreshControl={refreshControl} contentContainerStyle={styles.center}>
            {content}
          </ScrollView>
        ) : (
          <ServiceUsageList
            sessions={sessions ?? []}
            refreshControl={refreshControl}
            {...(homeTab ? barOnScroll : { scrollEventThrottle: 32 })}
            onScroll={onScroll}
          />
        )}
      </View>
      {picker !== null ? (
        <MonthYearPicker
          initial={lastPicked ?? now}
          first={{ month: 1, year: now.year - PICKER_YEARS }}
          last={{ month: 1, year: now.year + PICKER_YEARS }}
          cornerRadius={picker === 'pill' ? 15 : undefined}
          onPick={onPicked}
          onCancel={() => setPicker(null)}
        />
      ) : null}
    </View>
  );
}

/**
 * `maxWidth` on the pill and `flexShrink` on its text stop a long month name from crowding out the
 * link beside it. `flexGrow` in `center` stretches the scroll content to the full height, which
 * puts the spinner or message in the middle.
 */
const styles = scaledStyles(() => StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6FA' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: w(14), paddingVertical: h(12) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PRIMARY_BLUE,
    borderRadius: 20,
    paddingHorizontal: w(12),
    paddingVertical: h(6),
    maxWidth: '55%',
  },
  pillText: { marginHorizontal: w(6), flexShrink: 1 },
  content: { flex: 1 },
  center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
}));
