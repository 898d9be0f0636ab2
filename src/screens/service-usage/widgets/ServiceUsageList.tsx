/*
 * Draws one card per session record in a virtualised list. Scrolling and pull-to-refresh belong to
 * the caller: its scroll handlers and refresh control arrive as props and go straight on to the
 * FlatList. The key and row functions live at module level, so they keep their identity between
 * renders, and a memoised card is skipped as long as its session object and testID stay the same.
 */
import { memo, type ReactElement } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type FlatListProps,
  type ListRenderItemInfo,
  type RefreshControlProps,
} from 'react-native';

import type { Datum } from '@/screens/service-usage/model/ResServiceUsageDetailModel';
import { PRIMARY_BLUE } from '@/theme';
import { h, scaledStyles, w } from '@/utils/size';
import { CommonRow } from '@/utils/widgets/CommonRow';
import { CustomText } from '@/utils/widgets/CustomText';
import { scrollRegion } from '@/utils/widgets/scrollRegion';

type ScrollProps = Pick<
  FlatListProps<Datum>,
  'onScroll' | 'onScrollBeginDrag' | 'onScrollEndDrag' | 'onMomentumScrollBegin' | 'onMomentumScrollEnd' | 'scrollEventThrottle'
>;

export interface ServiceUsageListProps extends ScrollProps {
  sessions: readonly Datum[];
  refreshControl?: ReactElement<RefreshControlProps>;
}

/** One session. Memoised: a new page (or the bottom bar's hiding) redraws the list, not the cards on it. */
const SessionCard = memo(function SessionCard({ session, testID }: { session: Datum; testID: string }) {
  // A missing byte count leaves the heading blank, while a missing time reads "N/A". The ??
  // operator replaces null and undefined but not an empty string, which is shown as it is.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.top}>
        <CustomText text={session.totalUsedBytes ?? ''} fontWeight="bold" fontSize={h(20)} testID={`${testID}.used`} />
        <View style={styles.chip}>
          <CustomText text="Data Usage" fontSize={h(10)} color={PRIMARY_BLUE} />
        </View>
      </View>
      <CommonRow label="Session Start : " value={session.sessionStartTime ?? 'N/A'} testID={`${testID}.start`} />
      <CommonRow label="Session End : " value={session.sessionEndTime ?? 'N/A'} testID={`${testID}.end`} />
      <CommonRow label="Usage Time : " value={session.totalSessionTime ?? 'N/A'} testID={`${testID}.time`} />
    </View>
  );
});

/**
 * The index keeps keys unique when ids are absent or repeated: two records without an id at
 * positions 0 and 1 get ".0" and ".1". Because the key depends on position, inserting a record at
 * the front changes the keys after it and remounts those cards; appending does not.
 */
const keyOfSession = (item: Datum, i: number) => `${item.acctSessionId ?? ''}.${i}`;
const renderSession = ({ item, index }: ListRenderItemInfo<Datum>) => <SessionCard session={item} testID={`serviceUsage.session.${index}`} />;

/** The sessions of the month, built as they scroll into view. */
export function ServiceUsageList({ sessions, refreshControl, ...scroll }: ServiceUsageListProps) {
  // Spread order settles clashes: what scrollRegion returns overrides the props above it, but not
  // testID or renderItem below it.
  return (
    <FlatList
      {...scroll}
      data={sessions}
      refreshControl={refreshControl}
      alwaysBounceVertical
      keyExtractor={keyOfSession}
      contentContainerStyle={styles.content}
      {...scrollRegion('Sessions')}
      testID="serviceUsage.list"
      renderItem={renderSession}
    />
  );
}

const styles = scaledStyles(() => StyleSheet.create({
  content: { paddingBottom: h(96) },
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    marginHorizontal: w(14),
    marginVertical: h(6),
    padding: w(12),
    gap: h(4),
    ...Platform.select({ android: { elevation: 2 }, default: { boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.12)' } }),
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: h(4) },
  chip: { borderWidth: 1, borderColor: PRIMARY_BLUE, backgroundColor: '#E3F2FD', borderRadius: 5, paddingHorizontal: w(8), paddingVertical: h(2) },
}));
