/*
 * Drives the gateway page through the props it gives its web view, which is mocked here. The tests
 * read the latest props, call the handlers as the native side would, and then look at the
 * navigation, toast and Linking mocks for the effect. They cover how the first page is requested,
 * which visit closes the screen and with what result, and where links go.
 */
import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';

import { pop } from '@/base/navigation/navigation';
import { showToast } from '@/utils/toast';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { NO_PAYMENT_APP, PaymentGatewayLauncher } from './PaymentGatewayLauncher';

jest.mock('@/base/navigation/navigation', () => ({ pop: jest.fn() }));
// Only `showToast` is replaced; the rest of the toast module stays real.
jest.mock('@/utils/toast', () => ({ ...jest.requireActual('@/utils/toast'), showToast: jest.fn() }));
// The native view has no test renderer; its props are what the page hands it.
jest.mock('react-native-webview', () => ({ WebView: jest.fn(() => null) }));

const ORDER = { orderId: 'ORD1', parameters: { order_id: 'ORD1' } };
/**
 * Read again at each use, because a render can pass new handlers and a stored copy would go stale.
 */
const webView = () => (WebView as unknown as jest.Mock).mock.lastCall[0];
const visit = (url: string) => act(() => webView().onNavigationStateChange({ url }));

// Clears recorded calls but keeps implementations, so the mocked web view still renders null and
// call counts start at zero.
beforeEach(() => jest.clearAllMocks());

test('the form is posted with its header; only the return address ending in the order id closes the page, once', () => {
  renderWithProviders(
    <PaymentGatewayLauncher topupResponse={ORDER} url="https://gw.example/pay" headers={{ 'Content-Type': 'application/x-www-form-urlencoded' }} body="order_id=ORD1&" />,
  );
  expect(webView().source).toEqual({
    uri: 'https://gw.example/pay',
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: 'order_id=ORD1&',
  });
  visit('https://gw.example/pay');
  // The text after the last "/" is "ORD1?x=1", not "ORD1", so the page has to stay open.
  visit('https://gw.example/return/ORD1?x=1');
  expect(pop).not.toHaveBeenCalled();
  visit('https://gw.example/return/ORD1');
  // A web view can report one address more than once; the repeat must not pop again.
  visit('https://gw.example/return/ORD1');
  expect(pop).toHaveBeenCalledTimes(1);
  expect(pop).toHaveBeenCalledWith('ORD1');
});

test('a checkout without a body is a plain page load, and the page gets no bridge into the app', () => {
  renderWithProviders(<PaymentGatewayLauncher topupResponse={ORDER} url="https://eb.example/pay/KEY" headers={{}} />);
  expect(webView().source).toEqual({ uri: 'https://eb.example/pay/KEY' });
  // The library gives page scripts a way to post messages to the app only when `onMessage` is set,
  // so its absence is what keeps the bridge closed.
  expect(webView().onMessage).toBeUndefined();
  expect(webView().injectedJavaScript).toBeUndefined();
});

test('payment-app links go to the system and the checkout\'s pages stay in the web view; an app that is missing is told', async () => {
  // The two outcomes are used up in order: the "upi:" link opens, then the intent link fails as if
  // no app could take it.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('No Activity found'));
  renderWithProviders(<PaymentGatewayLauncher topupResponse={ORDER} url="https://gw.example/pay" headers={{}} body="" />);
  // Through the library's own wrapper, which decides what the page's handler gets to see.
  const { createOnShouldStartLoadWithRequest } = jest.requireActual('react-native-webview/lib/WebViewShared');
  // The wrapper checks `originWhitelist` first and keeps an address outside it from the page's
  // handler, so the whitelist is under test too. The answer arrives through the callback before
  // `onStart` returns.
  const asks = (url: string) => {
    let started: boolean | undefined;
    const onStart = createOnShouldStartLoadWithRequest(
      (shouldStart: boolean) => (started = shouldStart),
      webView().originWhitelist,
      webView().onShouldStartLoadWithRequest,
    );
    onStart({ nativeEvent: { url, lockIdentifier: 0 } });
    return started;
  };
  expect(asks('https://gw.example/next')).toBe(true);
  expect(asks('upi://pay?pa=shop@bank')).toBe(false);
  expect(asks('intent://pay?pa=shop@bank#Intent;scheme=upi;end')).toBe(false);
  expect(asks('file:///sdcard/x')).toBe(false);
  // Lets the rejected `openURL` promise settle, since the toast is shown only after that.
  await act(async () => undefined);
  // Two equal entries, because the intent link is opened as the "upi:" address it stands for. The
  // web page and the file address add none.
  expect(openURL.mock.calls).toEqual([['upi://pay?pa=shop@bank'], ['upi://pay?pa=shop@bank']]);
  expect(showToast).toHaveBeenCalledWith(NO_PAYMENT_APP);
});
