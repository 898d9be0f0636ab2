/*
 * Checks which status-bar icons a background colour gets: through the app bar, through the bare
 * function and through the component alone. The rendered cases read barStyle from React Native's
 * StatusBar, where 'dark' arrives as 'dark-content'.
 */
import { render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { PRIMARY_BLUE } from '@/theme';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { CommonAppBar } from './CommonAppBar';
import { PageStatusBar, statusBarStyleFor } from './PageStatusBar';

test.each([
  ['the blue title bar', undefined, 'light-content'],
  ['a white title bar', 'white', 'dark-content'],
  ['the pale grey Wi-Fi bar', '#F5F6FA', 'dark-content'],
])('%s (%s) gets the icons %s', (_case, backgroundColor, barStyle) => {
  renderWithProviders(<CommonAppBar title="Page" backgroundColor={backgroundColor} />);
  expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(barStyle);
});

// The cut is a luminance of 0.4: #2D62ED comes to about 0.15 and takes light icons, white to 1 and
// takes dark ones.
test.each([
  [PRIMARY_BLUE, 'light'],
  ['#2D62ED', 'light'],
  ['#173177', 'light'],
  ['#fff', 'dark'],
  ['white', 'dark'],
  ['not a colour', 'light'],
])('a bar of %s takes %s icons', (colour, style) => {
  expect(statusBarStyleFor(colour)).toBe(style);
});

test('a page with its own white header asks for dark icons', () => {
  render(<PageStatusBar background="white" />);
  expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('dark-content');
});
