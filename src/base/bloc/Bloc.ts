export type Emitter<S> = (state: S) => void;
export type StateListener<S> = (state: S) => void;

/**
 * Events in, states out. Every added event is handled at once, alongside any
 * handling still waiting for a reply; a state equal to the current one is
 * dropped, and nothing is emitted once the container is closed.
 *
 * A feature's state and event bases each declare a private `brand` field with no
 * initialiser (`brand!:`; Babel's Flow pass here rejects `declare` fields): Babel
 * emits nothing for it, yet another feature's state, or a bare object, no longer
 * type-checks where this feature's is expected.
 */
export abstract class Bloc<Event, State> {
  private current: State;
  private closed = false;
  private readonly listeners = new Set<StateListener<State>>();

  protected constructor(initialState: State) {
    this.current = initialState;
  }

  get state(): State {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** The handler for one event; it emits through `emit`. */
  protected abstract mapEventToState(event: Event, emit: Emitter<State>): Promise<void> | void;

  /** States compare by identity unless a container says otherwise. */
  protected isSameState(a: State, b: State): boolean {
    return Object.is(a, b);
  }

  add(event: Event): void {
    if (this.closed) return;
    Promise.resolve()
      .then(() => this.mapEventToState(event, (s) => this.emit(s)))
      .catch((error: unknown) => this.onError(error));
  }

  /** Public so that a screen can put its container back into a neutral state. */
  emit(state: State): void {
    if (this.closed || this.isSameState(this.current, state)) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  subscribe(listener: StateListener<State>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  /** A handler that throws past its own error states; containers catch their failures themselves. */
  protected onError(error: unknown): void {
    if (typeof __DEV__ !== 'undefined' && __DEV__) console.warn('Unhandled error in state container', error);
  }
}
