/*
 * Shows the stored notifications as cards, or a centred text when there are none. The titles and
 * bodies come from two shared global lists, which are rid of their placeholder pair and joined
 * into entries once, when the screen mounts. From then on the screen draws from its own entries,
 * so a notification stored while it is open appears only after it is opened again.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { notificationBodyList, notificationTitleList } from '@/global/globalVariables';
import { notificationEntries, removePlaceholder, type NotificationEntry } from '@/screens/notifications/model/notificationEntries';
import { PRIMARY_BLUE } from '@/theme';
import { h, screen, w } from '@/utils/size';
import { AppIcon } from '@/utils/widgets/AppIcon';
import { CommonShadowCard } from '@/utils/widgets/commonShadowCard';
import { CustomText } from '@/utils/widgets/CustomText';
import { scrollRegion } from '@/utils/widgets/scrollRegion';
import { CommonAppBar } from '@/utils/widgets/CommonAppBar';
import { useBottomInset } from '@/utils/useBottomInset';

const DOT_ORANGE = '#FF9800';

/**
 * Has a side effect on the shared lists, so it must not run on each render: every call could
 * remove one more empty pair.
 */
function loadEntries(): NotificationEntry[] {
  const titles = notificationTitleList();
  const bodies = notificationBodyList();
  // The shared lists stay shortened for the rest of the process.
  removePlaceholder(titles, bodies);
  // Joined after the removal, or the empty pair would become a blank card. With titles "", "A",
  // "B" and matching bodies, the first pair goes and the cards read B, then A.
  return notificationEntries(titles, bodies);
}

export function NotificationScreen() {
  const bottomInset = useBottomInset();
  // The function itself is passed, not its result, so React calls it for the first state and not
  // on later renders.
  const [entries] = useState(loadEntries);
  const styles = makeStyles();
  // Index keys are enough for the list because the entries are never reordered or changed after
  // mounting. The orange dot is drawn on each card; it does not depend on the entry.
  return (
    <View style={[styles.page, bottomInset]} testID="notifications.screen">
      <CommonAppBar title="Notifications" backTestID="notifications.back" />
      {entries.length === 0 ? (
        <View style={styles.empty} testID="notifications.empty">
          <CustomText text="No Notification found" fontSize={h(14)} textAlign="center" />
        </View>
      ) : (
        <FlatList
          data={entries}
          keyExtractor={(_entry, index) => String(index)}
          contentContainerStyle={styles.list}
          {...scrollRegion('Notifications')}
          renderItem={({ item }) => (
            <CommonShadowCard style={styles.card} testID="notifications.card">
              <View style={styles.texts}>
                <CustomText text={item.title} fontWeight="bold" fontSize={h(14)} color="black" testID="notifications.card.title" />
                <CustomText text={item.body} fontSize={h(12)} style={styles.body} testID="notifications.card.body" />
              </View>
              <View>
                <AppIcon aria-hidden name="bell-outline" size={h(24)} color={PRIMARY_BLUE} />
                <View style={styles.dot} />
              </View>
            </CommonShadowCard>
          )}
        />
      )}
    </View>
  );
}

// Built at render time: the scale factors are known only once the shell has measured the screen.
const makeStyles = () =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: '#F5F5F5' },
    empty: { height: screen.height / 1.2, alignItems: 'center', justifyContent: 'center' },
    list: { padding: w(12) },
    card: { flexDirection: 'row', alignItems: 'center', padding: w(12), marginBottom: h(10) },
    texts: { flex: 1, marginRight: w(10) },
    body: { marginTop: h(4) },
    dot: {
      position: 'absolute',
      top: 1,
      right: 2,
      width: w(8),
      height: w(8),
      borderRadius: w(4),
      backgroundColor: DOT_ORANGE,
    },
  });
