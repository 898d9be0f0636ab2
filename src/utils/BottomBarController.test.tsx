/*
 * Checks how long the shared bottom bar controller lives: it is common to all mounted
 * participants, replaced after the last one leaves, and kept when a new page takes over in the
 * same commit. The registration is module state, so it carries over between tests unless every
 * participant has been unmounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import { bottomBarController, useBottomBarController } from './BottomBarController';

/**
 * Shows the flag as text, so a test can see whether this participant re-rendered after another one
 * changed it.
 */
function Participant({ name }: { name: string }) {
  const controller = useBottomBarController();
  return (
    <Pressable testID={`${name}.hide`} onPress={() => controller.invisible()}>
      <Text testID={name}>{controller.isVisible ? 'shown' : 'hidden'}</Text>
    </Pressable>
  );
}

describe('BottomBarController', () => {
  it('is one controller for every participant', () => {
    const both = (
      <View>
        <Participant name="one" />
        <Participant name="other" />
      </View>
    );
    const { rerender } = render(both);
    expect(screen.getByTestId('other').props.children).toBe('shown');

    fireEvent.press(screen.getByTestId('one.hide'));
    expect(screen.getByTestId('other').props.children).toBe('hidden');

    // Re-rendering must not release the shared controller.
    rerender(
      <View>
        <Participant name="one" />
        <Participant name="other" />
      </View>,
    );
    act(() => bottomBarController().visible());
    expect(screen.getByTestId('one').props.children).toBe('shown');
    expect(screen.getByTestId('other').props.children).toBe('shown');
  });

  it('gives the next participant a fresh controller once the last one is gone', () => {
    const { unmount } = render(<Participant name="a" />);
    // Taken while "a" is mounted, so this is the controller that "a" holds.
    const held = bottomBarController();
    act(() => held.invisible());
    unmount();

    // The old controller was left hidden, so "shown" proves that "b" did not inherit its state.
    render(<Participant name="b" />);
    expect(bottomBarController()).not.toBe(held);
    expect(screen.getByTestId('b').props.children).toBe('shown');
  });

  it('keeps the controller for a page built while the previous holder was leaving', () => {
    // The wrapper gives the slot a different component type. With a bare Participant in the same
    // place React would keep the instance and only change its name, and nothing would unmount.
    function NextPage() {
      return <Participant name="next" />;
    }
    const page = (first: ReactElement, later?: ReactElement) => (
      <View>
        {first}
        {later ?? null}
      </View>
    );
    const { rerender } = render(page(<Participant name="old" />));
    // "next" picks up the controller while rendering, then the cleanup of "old" drops the hold
    // count to 0 and unregisters it. The subscription of "next" has to register it again.
    rerender(page(<NextPage />));
    const kept = bottomBarController();

    // Without that re-registration "later" would get a controller of its own and miss the change
    // below.
    rerender(page(<NextPage />, <Participant name="later" />));
    act(() => kept.invisible());
    expect(screen.getByTestId('next').props.children).toBe('hidden');
    expect(screen.getByTestId('later').props.children).toBe('hidden');
  });
});
