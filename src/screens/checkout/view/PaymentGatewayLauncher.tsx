import { useMemo, useRef } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { pop } from '@/base/navigation/navigation';
import { completedOrderId, linkDecision } from '@/screens/checkout/gateway/webCheckout';
import { showToast } from '@/utils/toast';
import { PageStatusBar } from '@/utils/widgets/PageStatusBar';

import type { PaymentGatewayLauncherProps } from './PaymentGatewayLauncher.types';

export const NO_PAYMENT_APP = 'No app on this device can open this payment link.';

/**
 * A web checkout in an embedded web view. It closes with the order id once the
 * gateway returns to an address ending in it; the back key closes it with nothing.
 * The page gets no bridge into the app: nothing it sends is read or run.
 */
export function PaymentGatewayLauncher({ topupResponse, url, headers, body }: PaymentGatewayLauncherProps) {
  const closed = useRef(false);
  // Loaded once: the source never changes while the page lives.
  const source = useMemo(
    () => (body === undefined ? { uri: url ?? '' } : { uri: url ?? '', method: 'POST' as const, headers, body }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // Payment apps are reached through "upi:" and "intent:" links; the checkout's own pages stay here.
  const onShouldStartLoadWithRequest = ({ url: address }: ShouldStartLoadRequest) => {
    const decision = linkDecision(address);
    if (decision.kind === 'system') Linking.openURL(decision.url).catch(() => showToast(NO_PAYMENT_APP));
    return decision.kind === 'load';
  };

  const onNavigationStateChange = (navigation: WebViewNavigation) => {
    if (closed.current) return;
    const orderId = completedOrderId(navigation.url, topupResponse?.parameters);
    if (orderId === undefined) return;
    closed.current = true;
    pop(orderId);
  };

  return (
    <SafeAreaView style={styles.page} testID="gateway.page">
      <PageStatusBar background="white" />
      <WebView
        source={source}
        onNavigationStateChange={onNavigationStateChange}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        // Every address reaches linkDecision; an origin list would send the others to the
        // system unexamined.
        originWhitelist={['*']}
        javaScriptEnabled
        domStorageEnabled
        setSupportMultipleWindows={false}
        allowFileAccess={false}
        testID="gateway.webview"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
