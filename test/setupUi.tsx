jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('react-native-razorpay', () => ({ open: jest.fn() }));
jest.mock('@/platform/blobUtil', () => ({ blobUtil: { config: jest.fn(), fs: { dirs: {} }, android: {}, MediaCollection: {} } }));
jest.mock('expo-secure-store', () => {
  const data = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (k: string) => data.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void data.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void data.delete(k)),
  };
});
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));
// Icon fonts count as loaded, so icons render at once instead of after an async font load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Throws at import without its native module; views that reach it are tested with the download adapter mocked.
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));
// No native web view here; screens that embed one are tested around it.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: (props: { testID?: string }) => <View testID={props.testID ?? 'webview'} /> };
});
// The status bar sends its native update from a setImmediate. A test that
// switches to fake timers would leave a fake id there for the real
// clearImmediate of the next test, which corrupts Node's immediate queue.
(require('react-native').StatusBar as { _updatePropsStack: () => void })._updatePropsStack = () => undefined;
