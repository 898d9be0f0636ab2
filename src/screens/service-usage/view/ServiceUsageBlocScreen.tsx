import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useBloc, useBlocListener, useFirstEvent } from '@/base/bloc';
import { useBottomBarOnScroll } from '@/utils/useBottomBarOnScroll';
import { useHomeRefreshControl } from '@/utils/useHomeRefreshControl';
import { ServiceUsageBloc } from '@/screens/service-usage/bloc/ServiceUsageBloc';
import { GetServiceUsageDetails, GetServiceUsageEvent } from '@/screens/service-usage/bloc/ServiceUsageEvent';
import {
  ServiceUsageDetailsErrorState,
  ServiceUsageDetailsLoadedState,
  ServiceUsageErrorState,
  ServiceUsageLoadedState,
  ServiceUsageLoadingState,
  type ServiceUsageState,
} from '@/screens/service-usage/bloc/ServiceUsageState';
import { usagePageRequest } from '@/screens/service-usage/model/ReqServiceUsageModel';
import type { Datum } from '@/screens/service-usage/model/ResServiceUsageDetailModel';
import { monthName } from '@/screens/service-usage/model/usageMonth';
import { MonthYearPicker, type MonthYear } from '@/screens/service-usage/widgets/MonthYearPicker';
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

const PICKER_YEARS = 5;
// How close to the end counts as the bottom edge (fractional offsets on some screens).
const EDGE_SLACK = 1;

export interface ServiceUsageBlocScreenProps {
  /** True: a screen of its own with a back arrow; false: the home shell's usage tab. */
  flag?: boolean;
}

const today = (): MonthYear => {
  const now = new Date();
  return { month: now.getMonth() + 1, year: now.getFullYear() };
};

/** The usage sessions of one month, 20 at a time, with a month-and-year choice. */
export function ServiceUsageBlocScreen({ flag }: ServiceUsageBlocScreenProps) {
  const bottomInset = useBottomInset();
  const bloc = useBloc(ServiceUsageBloc);
  const homeTab = flag === false;
  const controller = useBottomBarController();
  const barOnScroll = useBottomBarOnScroll(controller);
  const refreshControl = useHomeRefreshControl();

  const [monthLabel, setMonthLabel] = useState('');
  const selected = useRef<MonthYear | null>(null);
  const pageCounter = useRef(0);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string>();
  const [sessions, setSessions] = useState<readonly Datum[]>();
  const hasMore = useRef(false);
  // One page at a time: a bottom-edge arrival while a page is on its way is ignored.
  const pageUnderWay = useRef(false);
  const [lastPicked, setLastPicked] = useState<MonthYear | null>(null);
  const [picker, setPicker] = useState<'pill' | 'text' | null>(null);

  const askForPage = (refresh: boolean, page: number, at: MonthYear) => {
    pageUnderWay.current = true;
    bloc.add(new GetServiceUsageDetails(refresh, usagePageRequest(page), at.month, at.year));
  };

  useBlocListener(bloc, (s: ServiceUsageState) => {
    if (s instanceof ServiceUsageLoadingState) {
      setLoading(true);
      setError(undefined);
    } else if (s instanceof ServiceUsageErrorState || s instanceof ServiceUsageDetailsErrorState) {
      pageUnderWay.current = false;
      setLoading(false);
      setError(s.error);
    } else if (s instanceof ServiceUsageDetailsLoadedState) {
      pageUnderWay.current = false;
      setLoading(false);
      hasMore.current = bloc.hasMore;
      // A copy: the container keeps appending to its own list.
      setSessions([...s.usageList]);
    } else if (s instanceof ServiceUsageLoadedState) {
      const reply = s.resServiceUsageModel;
      // A summary without a month or year asks for the device's own rather than an unusable path.
      const now = today();
      const current = { month: reply.currentMonth ?? now.month, year: reply.currentYear ?? now.year };
      setMonthLabel(monthName(current.month));
      selected.current = current;
      askForPage(true, pageCounter.current, current);
    }
  });

  useFirstEvent(bloc, () => new GetServiceUsageEvent());

  const onPicked = (chosen: MonthYear) => {
    setPicker(null);
    selected.current = chosen;
    setMonthLabel(monthName(chosen.month));
    setLastPicked(chosen);
    pageCounter.current = 0;
    askForPage(true, 0, chosen);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (homeTab) barOnScroll.onScroll?.(e);
    const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
    if (contentOffset.y <= 0) return;
    const atBottom = contentOffset.y + layoutMeasurement.height >= contentSize.height - EDGE_SLACK;
    if (!atBottom || !hasMore.current || pageUnderWay.current || !selected.current) return;
    pageCounter.current += 1;
    askForPage(false, pageCounter.current, selected.current);
  };

  let content;
  if (loading) {
    content = <ActivityIndicator size="large" color={PRIMARY_BLUE} testID="serviceUsage.loading" />;
  } else if (error !== undefined) {
    content = <CommonErrorWidget message={error} />;
  } else if (sessions && sessions.length === 0) {
    content = <CustomText text="No service Usages" fontWeight="bold" fontSize={16} />;
  }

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
