/*
 * Renders PaymentGatewayLauncher with a mocked WebView and a mocked `pop`, then inspects the props
 * passed to the web view and drives its navigation callback by hand. This covers how the page is
 * loaded, which address closes it, and that no script bridge is set up.
 */
import { act } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { pop } from '@/base/navigation/navigation';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { PaymentGatewayLauncher } from './PaymentGatewayLauncher';

// Jest's Babel transform hoists jest.mock calls above the imports, so the `pop` imported above is
// already this mock.
jest.mock('@/base/navigation/navigation', () => ({ pop: jest.fn() }));
// The native view has no test renderer; its props are what the page hands it.
jest.mock('react-native-webview', () => ({ WebView: jest.fn(() => null) }));

const ORDER = { orderId: 'ORD1', parameters: { order_id: 'ORD1' } };
/**
 * Reads the most recent render's props on every call, so a callback replaced by a re-render is not
 * missed.
 */
const webView = () => (WebView as unknown as jest.Mock).mock.lastCall[0];
const visit = (url: string) => act(() => webView().onNavigationStateChange({ url }));

// Clears the recorded calls but keeps the implementations, so WebView still renders null and the
// `pop` count starts at 0 in each test.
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
  // Neither address may close the page: the first lacks the order id, the second has "?x=1" after
  // it and so does not end in ORD1.
  visit('https://gw.example/pay');
  visit('https://gw.example/return/ORD1?x=1');
  expect(pop).not.toHaveBeenCalled();
  visit('https://gw.example/return/ORD1');
  // The same address is reported again on purpose; a second `pop` would close whatever page lies
  // beneath.
  visit('https://gw.example/return/ORD1');
  expect(pop).toHaveBeenCalledTimes(1);
  expect(pop).toHaveBeenCalledWith('ORD1');
});

test('a checkout without a body is a plain page load, and the page gets no bridge into the app', () => {
  renderWithProviders(<PaymentGatewayLauncher topupResponse={ORDER} url="https://eb.example/pay/KEY" headers={{}} />);
  // toEqual ignores keys whose value is undefined, so this also accepts a source with `method:
  // undefined`.
  expect(webView().source).toEqual({ uri: 'https://eb.example/pay/KEY' });
  expect(webView().onMessage).toBeUndefined();
  expect(webView().injectedJavaScript).toBeUndefined();
});
