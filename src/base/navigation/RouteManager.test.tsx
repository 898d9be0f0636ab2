/*
 * Checks how route names and arguments become pages, and that each page owns its container. Two
 * screens are replaced by probes that record the props or the container they receive, so the route
 * table is tested without the real views. The records are module arrays, emptied in place before
 * each test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChangePasswordBloc } from '@/screens/change-password/bloc/ChangePasswordBloc';

import { renderApp, renderWithProviders } from '../../../test/renderWithProviders';
import { pop, pushNamed } from './navigation';
import { RouteManager } from './RouteManager';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outside
 * variables only if the names begin with "mock".
 */
const mockLandingProps: unknown[] = [];
const mockSeenBlocs: unknown[] = [];

jest.mock('@/screens/landing/view/LandingScreen', () => ({
  LandingScreen: (props: unknown) => {
    mockLandingProps.push(props);
    return null;
  },
}));

jest.mock('@/screens/change-password/view/ChangePasswordScreen', () => ({
  ChangePasswordScreen: function Probe() {
    // The modules are required here because a lifted factory may not use the imports at the top of
    // the module.
    const { useBloc: lookUp } = require('@/base/bloc/BlocProvider');
    const { ChangePasswordBloc: Container } = require('@/screens/change-password/bloc/ChangePasswordBloc');
    const { Text: Label } = require('react-native');
    const bloc = lookUp(Container);
    // A page may render several times, so each container is recorded once. First-render order
    // makes index 0 the lower page and index 1 the one pushed over it.
    if (!mockSeenBlocs.includes(bloc)) mockSeenBlocs.push(bloc);
    return <Label>change password probe</Label>;
  },
}));

beforeEach(() => {
  mockLandingProps.length = 0;
  mockSeenBlocs.length = 0;
});

// The first two names have no exact match in the table, as lookup is case-sensitive. The third
// finds its builder, but 'yes' is not a boolean.
test.each([
  ['a name outside the table', '/nowhere', undefined],
  ['a name in another case', '/Login', { isFirstTime: true }],
  ['a mistyped argument', '/login', { isFirstTime: 'yes' }],
])('%s opens the error page', (_case, name, args) => {
  renderWithProviders(RouteManager.onGenerateRoute({ name, arguments: args }));
  expect(screen.getByText('Error')).toBeTruthy();
  expect(screen.getByText('Coming Soon ... ')).toBeTruthy();
});

// A missing `paymentPending` becomes false, while a missing `modelMap` reaches the screen as
// undefined.
test.each([
  ['without arguments', undefined, { modelMap: undefined, paymentPending: false }],
  ['without "paymentPending"', { modelMap: { isDashboard: false } }, { modelMap: { isDashboard: false }, paymentPending: false }],
  ['with a pending payment', { modelMap: {}, paymentPending: true }, { modelMap: {}, paymentPending: true }],
])('"/landing" %s', (_case, args, expected) => {
  renderWithProviders(RouteManager.onGenerateRoute({ name: '/landing', arguments: args }));
  expect(mockLandingProps).toEqual([expected]);
});

test('two pages of one route get two independent containers, closed with their pages', async () => {
  await renderApp(() => <Text>home</Text>);
  await act(async () => pushNamed('/changePassword'));
  await act(async () => pushNamed('/changePassword'));
  await screen.findAllByText('change password probe');
  const blocs = mockSeenBlocs as ChangePasswordBloc[];
  expect(blocs).toHaveLength(2);
  expect(blocs[0]).not.toBe(blocs[1]);
  expect(blocs.some((b) => b.isClosed)).toBe(false);
  await act(async () => pop());
  // The provider closes its container in an effect cleanup, so the check waits until the popped
  // page has unmounted.
  await waitFor(() => expect(blocs[1].isClosed).toBe(true));
  expect(blocs[0].isClosed).toBe(false);
});
