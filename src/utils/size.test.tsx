/*
 * Checks that a style sheet made at module level still follows the measured screen, both on first
 * use and after a size change.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';

import { renderApp } from '../../test/renderWithProviders';
import { h, initSize, scaledStyles } from './size';

// Module level, like the widgets' sheets: evaluated before the shell has measured the screen.
const styles = scaledStyles(() => StyleSheet.create({ box: { height: h(100) } }));

const { height } = Dimensions.get('window');
const heightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

// The factors are module state, so the design size is put back for the next test.
afterEach(() => initSize(360, 690));

test('a module-level sheet takes its sizes from the device\'s screen, not the design size', async () => {
  // At a height of 690 the factor would be 1 and the test would prove nothing.
  expect(height).not.toBe(690);
  await renderApp(() => <View style={styles.box} testID="box" />);
  expect(heightOf('box')).toBeCloseTo((100 * height) / 690, 5);
});

test('a new screen size rebuilds a module-level sheet', () => {
  // 1380 / 690 doubles the height factor, so h(100) becomes 200.
  initSize(360, 1380);
  expect(StyleSheet.flatten(styles.box).height).toBe(200);
});
