import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { pop, restartApp } from '@/base/navigation/navigation';
import { backKey } from '@/platform/backKey';
import type { CheckOrderStatusResponse } from '@/screens/checkout/model/CheckOrderStatusResponse';
import { h, screen, sp, w } from '@/utils/size';
import { BackArrow } from '@/utils/widgets/CommonAppBar';
import { CommonButton } from '@/utils/widgets/CommonButton';
import { CommonShadowCard } from '@/utils/widgets/commonShadowCard';
import { ContainerDivider } from '@/utils/widgets/ContainerDivider';
import { CustomRowTicketInfo } from '@/utils/widgets/CustomRowTicketInfo';
import { CustomText } from '@/utils/widgets/CustomText';
import { useBottomInset } from '@/utils/useBottomInset';
import { PageStatusBar } from '@/utils/widgets/PageStatusBar';

/**
 * Epoch milliseconds as local time, "E MMM d y H:m:s" in en_US (Tue Mar 5 2024 9:7:3).
 * A time that makes no valid date (one in microseconds, say) counts as absent: the moment 0.
 */
export function convertTimeStamp(millis: number | undefined): string {
  const date = new Date(millis ?? 0);
  return format(Number.isNaN(date.getTime()) ? new Date(0) : date, 'E MMM d y H:m:s', { locale: enUS });
}

/** Thousandths of a rupee as the shortest decimal with at least one digit after the point: 59000 → "59.0". */
export function rupeesText(thousandths: number | undefined): string {
  const text = String((thousandths ?? 0) / 1000);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

export interface PaymentInfoScreenProps {
  orderStatusResponse?: CheckOrderStatusResponse;
  /** Opened from the pending-payment screen: leaving restarts the app. */
  isPendingPayment: boolean;
}

/** The outcome of a paid order; every way out runs the same step. */
export function PaymentInfoScreen({ orderStatusResponse, isPendingPayment }: PaymentInfoScreenProps) {
  const bottomInset = useBottomInset();
  const status = orderStatusResponse?.status;
  const failed = status === 'FAILURE';
  const navigation = useContext(NavigationContext);
  const [startTime] = useState(() => convertTimeStamp(orderStatusResponse?.initiatedOn));
  const [lastCheckTime] = useState(() => convertTimeStamp(orderStatusResponse?.lastStatusCheckedOn));
  const left = useRef(false);

  const routingLogic = useCallback(() => {
    if (left.current) return;
    left.current = true;
    if (!isPendingPayment) pop(status);
    else if (failed) pop();
    else restartApp();
  }, [isPendingPayment, failed, status]);

  useEffect(() => {
    const subscription = backKey.addListener(() => {
      if (navigation && !navigation.isFocused()) return false;
      routingLogic();
      return true;
    });
    return () => subscription.remove();
  }, [navigation, routingLogic]);

  return (
    <View style={[styles.page, bottomInset]} testID="paymentInfo.screen">
      <Appbar.Header style={styles.bar} elevated={false}>
        <PageStatusBar background="white" />
        {isPendingPayment ? (
          <Appbar.Action icon="close" accessibilityLabel="Close" onPress={routingLogic} testID="paymentInfo.leave" />
        ) : (
          <BackArrow onPress={routingLogic} testID="paymentInfo.leave" />
        )}
        <Appbar.Content title="Recent Transactions" titleStyle={styles.title} />
      </Appbar.Header>
      <ScrollView contentContainerStyle={{ padding: w(16), gap: h(16) }}>
        <CustomText
          text={failed ? 'Oops! Your Payment is Denied.' : 'Congratulations! Your Payment is Completed.'}
          fontWeight="700"
          fontSize={sp(18)}
          testID="paymentInfo.heading"
        />
        <Image
          source={failed ? require('../../../../assets/images/Girl_fail.png') : require('../../../../assets/images/Girl_success.png')}
          style={{ width: screen.width * 0.6, height: h(200), alignSelf: 'center' }}
          resizeMode="contain"
          testID={failed ? 'paymentInfo.failPicture' : 'paymentInfo.successPicture'}
        />
        <CommonShadowCard>
          <View style={{ padding: w(14), gap: h(10) }}>
            <CustomText text="Recent Transactions" fontWeight="700" fontSize={sp(14)} />
            <ContainerDivider />
            <CustomRowTicketInfo label="Plan Name" value={orderStatusResponse?.planName ?? 'N/A'} testID="paymentInfo.planName" />
            <CustomRowTicketInfo label="Status" value={status ?? 'N/A'} testID="paymentInfo.status" />
            <CustomRowTicketInfo label="Amount" value={`₹${rupeesText(orderStatusResponse?.amount)}`} testID="paymentInfo.amount" />
            <CustomRowTicketInfo label="Initiated on" value={startTime} valueFontWeight="700" testID="paymentInfo.initiatedOn" />
            <CustomRowTicketInfo label="Last Checked on" value={lastCheckTime} valueFontWeight="700" testID="paymentInfo.lastCheckedOn" />
          </View>
        </CommonShadowCard>
        <CommonButton label="Done" onPressed={routingLogic} borderRadius={8} testID="paymentInfo.done" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  bar: { backgroundColor: 'white' },
  title: { color: 'black' },
});
