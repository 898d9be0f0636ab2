import { useSyncExternalStore } from 'react';

type Listener = () => void;

/** Whether the home shell's bottom bar is shown; one controller is shared by every participant. */
export class BottomBarController {
  private shown = true;
  private readonly listeners = new Set<Listener>();

  get isVisible(): boolean {
    return this.shown;
  }

  /** Sets the flag without telling the watchers (the shell is rebuilding and reads it). */
  setVisibleSilently(value: boolean): void {
    this.shown = value;
  }

  visible(): void {
    this.shown = true;
    this.notify();
  }

  invisible(): void {
    this.shown = false;
    this.notify();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}

let registered: BottomBarController | null = null;
let holders = 0;

/** The registered controller, registering a fresh one (bar shown) when none is. */
export function bottomBarController(): BottomBarController {
  registered ??= new BottomBarController();
  return registered;
}

/**
 * A participant holds the controller while it is mounted; when the last one
 * goes away the controller is released and the next participant gets a new one.
 */
export function useBottomBarController(): BottomBarController {
  const controller = bottomBarController();
  useSyncExternalStore(
    (onChange) => {
      holders += 1;
      const stop = controller.subscribe(onChange);
      return () => {
        stop();
        holders -= 1;
        if (holders === 0 && registered === controller) registered = null;
      };
    },
    () => controller.isVisible,
  );
  return controller;
}
