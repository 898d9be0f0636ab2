/*
 * Checks that the icon's rendered height is scaled by the actual window height.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderApp } from '../../../../test/renderWithProviders';
import { WifiStatusIcon } from './WifiStatusIcon';

test("the status icon's scaled size follows the device's screen, not the design size", async () => {
  const { height } = Dimensions.get('window');
  // At a height of 690 the scale would be 1 and the size check below could not tell scaled from
  // unscaled.
  expect(height).not.toBe(690);
  await renderApp(() => <WifiStatusIcon up testID="icon" />);
  expect(StyleSheet.flatten(screen.getByTestId('icon').props.style).height).toBeCloseTo((35 * height) / 690, 5);
});
