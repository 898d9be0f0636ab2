/*
 * Checks the life of a provided container and the hooks that read it, listen to it and send its
 * first event. `Counter` turns each number it is given into its state, and `View` shows that state
 * beside a render count of its own. Constructions and heard states are collected outside the
 * components, so both are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode, useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Bloc, type Emitter } from './Bloc';
import { BlocProvider, useBloc, useBlocListener, useBlocState, useFirstEvent } from './BlocProvider';

class Counter extends Bloc<number, number> {
  static created = 0;

  constructor() {
    super(0);
    Counter.created += 1;
  }

  protected mapEventToState(event: number, emit: Emitter<number>) {
    emit(event);
  }
}

class Other extends Bloc<number, number> {
  constructor() {
    super(0);
  }

  protected mapEventToState() {}
}

const heard: number[] = [];

function View() {
  const bloc = useBloc(Counter);
  const state = useBlocState(bloc);
  // Local state that changes on a press, which re-renders the view without any new container
  // state.
  const [renders, setRenders] = useState(0);
  useBlocListener(bloc, (s) => heard.push(s));
  return (
    <Pressable onPress={() => setRenders(renders + 1)} testID="rerender">
      <Text>{`state ${state}, renders ${renders}`}</Text>
    </Pressable>
  );
}

function Tree({ show }: { show: boolean }) {
  // `View` sits under the `Other` provider, so looking up `Counter` has to step from the nearest
  // slot to its parent.
  return (
    <BlocProvider type={Counter} create={() => new Counter()}>
      <BlocProvider type={Other} create={() => new Other()}>{show ? <View /> : null}</BlocProvider>
    </BlocProvider>
  );
}

beforeEach(() => {
  heard.length = 0;
  Counter.created = 0;
});

test('a container is created on first read, found past another provider, and closed with its provider', async () => {
  // Nothing reads the container while the view is hidden, so the factory has not run yet.
  const { rerender, unmount } = render(<Tree show={false} />);
  expect(Counter.created).toBe(0);
  rerender(<Tree show />);
  expect(Counter.created).toBe(1);
  const seen: { bloc?: Counter } = {};
  function Grab() {
    const bloc = useBloc(Counter);
    useEffect(() => {
      seen.bloc = bloc;
    });
    return null;
  }
  // The root changes from `Tree` to a provider, so React discards the first tree and mounts a new
  // provider. `Grab` therefore holds a second `Counter`, the one the unmount below must close.
  rerender(
    <BlocProvider type={Counter} create={() => new Counter()}>
      <Grab />
    </BlocProvider>,
  );
  unmount();
  expect(seen.bloc?.isClosed).toBe(true);
});

test('the listener reacts once per arriving state, never on a mere re-render', async () => {
  const seen: { bloc?: Counter } = {};
  function Probe() {
    const bloc = useBloc(Counter);
    useEffect(() => {
      seen.bloc = bloc;
    });
    return null;
  }
  render(
    <BlocProvider type={Counter} create={() => new Counter()}>
      <Probe />
      <View />
    </BlocProvider>,
  );
  // The handler runs in a promise callback, so an async `act` is needed for the new state to
  // arrive before the test goes on.
  await act(async () => seen.bloc?.add(1));
  await act(async () => seen.bloc?.add(2));
  fireEvent.press(screen.getByTestId('rerender'));
  fireEvent.press(screen.getByTestId('rerender'));
  expect(heard).toEqual([1, 2]);
  expect(screen.getByText('state 2, renders 2')).toBeTruthy();
});

// Each row holds a label, what the first callback gives, and the events expected to reach `add`.
test.each<[string, () => number | undefined | Promise<number | undefined>, number[]]>([
  ['an event', () => 7, [7]],
  ['a promise of an event', async () => 7, [7]],
  ['nothing', () => undefined, []],
  ['a promise of nothing', async () => undefined, []],
])("the first event: %s is added once, however often its screen's effects run or its arguments change", async (_label, first, added) => {
  const bloc = new Counter();
  const add = jest.spyOn(bloc, 'add');
  function Opened({ value }: { value: number }) {
    // Only the first render, with value 0, uses the row's callback. Later renders would give 1 and
    // 2, so a repeated send would show up in the recorded calls.
    useFirstEvent(bloc, () => (value === 0 ? first() : value));
    return null;
  }
  // Strict mode runs a new screen's effects twice, as development builds do.
  const opened = (value: number) => (
    <StrictMode>
      <Opened value={value} />
    </StrictMode>
  );
  const { rerender } = render(opened(0));
  rerender(opened(1));
  rerender(opened(2));
  // Lets a promised event resolve before the calls are read.
  await act(async () => undefined);
  expect(add.mock.calls.map(([event]) => event)).toEqual(added);
});
