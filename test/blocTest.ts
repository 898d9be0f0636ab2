import type { Bloc } from '@/base/bloc/Bloc';

/** Lets every pending handler step run (replies from fakes resolve in microtasks or timers). */
export async function flush(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * "Given these events, expect these states": builds a container, adds the
 * events, waits until it settles and returns every state it emitted.
 */
export async function blocTest<E, S>(options: {
  build: () => Bloc<E, S>;
  act: (bloc: Bloc<E, S>) => void | Promise<void>;
  settle?: () => Promise<void>;
}): Promise<{ states: S[]; bloc: Bloc<E, S> }> {
  const bloc = options.build();
  const states: S[] = [];
  bloc.subscribe((s) => states.push(s));
  await options.act(bloc);
  await (options.settle ?? flush)();
  return { states, bloc };
}

export type FakeReply = unknown;

/**
 * A repository whose every listed method answers with `reply` (or what a
 * function gives at call time); an Error as the answer is thrown.
 */
export function answeringRepository<R>(methods: (keyof R)[], reply: FakeReply | (() => FakeReply)) {
  const answer = jest.fn(async (..._args: unknown[]) => {
    const value = typeof reply === 'function' ? (reply as () => FakeReply)() : reply;
    if (value instanceof Error) throw value;
    return value;
  });
  const repository = Object.fromEntries(methods.map((m) => [m, answer])) as unknown as R;
  return { repository, answer };
}

/** States as "Kind" or "Kind: message", for comparing sequences at a glance. */
export const describeStates = (states: object[]) =>
  states.map((s) => ('message' in s ? `${s.constructor.name}: ${(s as { message?: string }).message}` : s.constructor.name));
