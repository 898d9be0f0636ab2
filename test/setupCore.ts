// Plain Node: the app's dev flag and nothing from React Native.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;
