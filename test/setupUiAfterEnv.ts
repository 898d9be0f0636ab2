import { cleanupAsync } from '@testing-library/react-native/pure';

// The toast library counts as arrived, as it has a frame after the app starts,
// so that a test's toast host draws at once rather than outside the test's act().
beforeAll(() => (jest.requireActual('@/utils/toast') as typeof import('@/utils/toast')).loadToasts());

// Unmount what the test rendered as soon as it ends, before the console check
// of test/quietConsole.ts. The library's own cleanup first waits a macrotask,
// in which a timer of the tree that is due (a list's 50 ms render batch, say)
// would update it outside act().
afterEach(() => cleanupAsync());
