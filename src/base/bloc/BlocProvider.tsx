import { createContext, useContext, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';

import type { Bloc } from './Bloc';

type AnyBloc = Bloc<any, any>;
type BlocClass<B extends AnyBloc> = abstract new (...args: any[]) => B;

interface Slot {
  type: BlocClass<AnyBloc>;
  read(): AnyBloc;
  parent: Slot | null;
}

const SlotContext = createContext<Slot | null>(null);

/**
 * Provides a container to the subtree. The factory runs the first time a view
 * reads the container, and the container is closed when the provider goes away.
 */
export function BlocProvider<B extends AnyBloc>({
  type,
  create,
  children,
}: {
  type: BlocClass<B>;
  create: () => B;
  children: ReactNode;
}) {
  const parent = useContext(SlotContext);
  const created = useRef<B | null>(null);
  const factory = useRef(create);
  const [slot] = useState<Slot>(() => ({
    type,
    read() {
      created.current ??= factory.current();
      return created.current;
    },
    parent,
  }));
  useEffect(
    () => () => {
      created.current?.close();
      created.current = null;
    },
    [],
  );
  return <SlotContext.Provider value={slot}>{children}</SlotContext.Provider>;
}

/** Looks a container up by its class, nearest provider first. */
export function useBloc<B extends AnyBloc>(type: BlocClass<B>): B {
  let slot = useContext(SlotContext);
  while (slot) {
    if (slot.type === type || slot.type.prototype instanceof type) return slot.read() as B;
    slot = slot.parent;
  }
  throw new Error(`No ${type.name} provided above this view`);
}

export function useBlocState<S>(bloc: Bloc<unknown, S>): S {
  return useSyncExternalStore(
    (onChange) => bloc.subscribe(onChange),
    () => bloc.state,
    () => bloc.state,
  );
}

/** Runs `listener` once for every state that arrives, never on a mere re-render. */
export function useBlocListener<S>(bloc: Bloc<unknown, S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => bloc.subscribe((state) => latest.current(state)), [bloc]);
}

/**
 * Adds a screen's first event once, when the screen first shows. `first` may
 * give a promise of it (a screen that reads something first), or nothing when
 * the screen has nothing to ask; later renders add nothing more.
 */
export function useFirstEvent<E, S>(bloc: Bloc<E, S>, first: () => E | undefined | Promise<E | undefined>): void {
  const firstEvent = useRef(first);
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    const add = (event: E | undefined) => {
      if (event !== undefined) bloc.add(event);
    };
    const event = firstEvent.current();
    if (event instanceof Promise) void event.then(add);
    else add(event);
  }, [bloc]);
}
