/*
 * Checks how `Bloc` overlaps handlers, drops equal states and falls silent once closed. One probe
 * container serves all the tests: its event kinds emit around a delay, emit straight away, or emit
 * the current state again.
 */
import { Bloc, type Emitter } from './Bloc';
import { blocTest, flush } from '../../../test/blocTest';

type Event = { kind: 'slow' | 'fast' | 'same' };

class Probe extends Bloc<Event, string> {
  constructor() {
    super('initial');
  }

  protected async mapEventToState(event: Event, emit: Emitter<string>) {
    if (event.kind === 'slow') {
      emit('slow:start');
      // This wait keeps the slow handler pending while others run; the 40 ms waits in the tests
      // outlast its 20 ms.
      await new Promise((r) => setTimeout(r, 20));
      emit('slow:end');
    } else if (event.kind === 'fast') {
      emit('fast');
    } else {
      emit(this.state);
    }
  }
}

test('events are handled at once, so a later fast event overtakes a slow one', async () => {
  const { states } = await blocTest({
    build: () => new Probe(),
    act: (b) => {
      b.add({ kind: 'slow' });
      b.add({ kind: 'fast' });
    },
    settle: () => new Promise((r) => setTimeout(r, 40)),
  });
  expect(states).toEqual(['slow:start', 'fast', 'slow:end']);
});

test('a state equal to the current one is dropped', async () => {
  const { states } = await blocTest({ build: () => new Probe(), act: (b) => b.add({ kind: 'same' }) });
  expect(states).toEqual([]);
});

test('nothing is emitted after close', async () => {
  const bloc = new Probe();
  const seen: string[] = [];
  bloc.subscribe((s) => seen.push(s));
  bloc.add({ kind: 'slow' });
  // A handler starts in a promise callback, not inside `add`. Without this pause `close` would
  // come first and even 'slow:start' would be dropped.
  await flush(1);
  bloc.close();
  await new Promise((r) => setTimeout(r, 40));
  expect(seen).toEqual(['slow:start']);
  // After closing, `emit` returns before it stores the state, so the late 'slow:end' changes
  // neither the listeners nor `state`.
  expect(bloc.state).toBe('slow:start');
});
