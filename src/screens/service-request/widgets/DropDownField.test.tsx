/*
 * Renders the field and drives it with simulated presses and back-key events, checking who handles
 * each event through a page-level listener that counts its calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { DropDownField } from './DropDownField';

test('an open list closes on the back key, which then goes on to the page', () => {
  const pageBack = jest.fn(() => true);
  // Registered before the field's own listener, which joins only on opening; returning true marks
  // the event as handled.
  const page = BackHandler.addEventListener('hardwareBackPress', pageBack);
  renderWithProviders(<DropDownField options={['Low', 'High']} selectedIndex={undefined} hint="Priority" onSelect={jest.fn()} testID="priority" />);

  fireEvent.press(screen.getByTestId('priority'));
  expect(screen.getByTestId('priority.option.1')).toBeTruthy();
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  expect(screen.queryByTestId('priority.option.1')).toBeNull();
  expect(pageBack).not.toHaveBeenCalled();

  // The list is closed now, so its listener is gone and the page gets this event.
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  expect(pageBack).toHaveBeenCalledTimes(1);
  page.remove();
});
