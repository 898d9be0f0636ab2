import { Pressable, StyleSheet, View } from 'react-native';

import type { CustomerDetailModel } from '@/shared/model/CustomerDetailModel';
import type { PlanDetailModel } from '@/shared/model/PlanDetailModel';
import { openNotifications } from '@/screens/notifications/flowPages';
import { PRIMARY_BLUE } from '@/theme';
import { h, r, screen, w } from '@/utils/size';
import { AppIcon } from '@/utils/widgets/AppIcon';
import { CustomText } from '@/utils/widgets/CustomText';

import { PlanCardWidget } from './PlanCardWidget';

/** The blue band with the customer's name and the bell, and the plan card over it. */
export function DashboardUpperContainer({
  customerDetail,
  planDetail,
}: {
  customerDetail?: CustomerDetailModel;
  planDetail?: PlanDetailModel;
}) {
  const styles = makeStyles();
  return (
    <View style={styles.frame}>
      <View style={styles.band} />
      <View style={styles.header}>
        <View style={styles.name}>
          <CustomText
            text={customerDetail?.name ?? '-'}
            fontWeight="700"
            fontSize={h(18)}
            color="white"
            numberOfLines={1}
            testID="dashboard.name"
          />
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Notifications" onPress={openNotifications} testID="dashboard.bell" hitSlop={8}>
          <AppIcon aria-hidden name="bell-outline" size={r(24)} color="white" />
        </Pressable>
      </View>
      <View style={styles.card}>
        <PlanCardWidget customerDetail={customerDetail} planDetail={planDetail} />
      </View>
    </View>
  );
}

/**
 * The band is 40 % of the screen height whatever the content needs, for example 320 on a screen of
 * 800; below it the white frame shows. The name takes all the free width, which keeps the bell at
 * the right edge and cuts a long name to one line.
 */
function makeStyles() {
  return StyleSheet.create({
    frame: { backgroundColor: 'white' },
    band: { position: 'absolute', top: 0, left: 0, right: 0, height: screen.height * 0.4, backgroundColor: PRIMARY_BLUE },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingTop: h(44),
      paddingHorizontal: w(20),
    },
    name: { flex: 1, marginRight: w(12) },
    card: { marginLeft: w(20), marginRight: w(20), marginTop: h(20) },
  });
}
