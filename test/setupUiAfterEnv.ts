// The toast library counts as arrived, as it has a frame after the app starts,
// so that a test's toast host draws at once rather than outside the test's act().
beforeAll(() => (jest.requireActual('@/utils/toast') as typeof import('@/utils/toast')).loadToasts());
