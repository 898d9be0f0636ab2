import { useCallback, useState, useSyncExternalStore } from 'react';

type Listener = () => void;

/** Whether the home shell's bottom bar is shown; one controller is shared by every participant. */
export class BottomBarController {
  private shown = true;
  private readonly listeners = new Set<Listener>();

  get isVisible(): boolean {
    return this.shown;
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
const holders = new WeakMap<BottomBarController, number>();

/** The registered controller, registering a fresh one (bar shown) when none is. */
export function bottomBarController(): BottomBarController {
  registered ??= new BottomBarController();
  return registered;
}

function hold(controller: BottomBarController): () => void {
  // A page built before the previous holder left takes the controller back up.
  registered ??= controller;
  holders.set(controller, (holders.get(controller) ?? 0) + 1);
  return () => {
    const left = (holders.get(controller) ?? 1) - 1;
    holders.set(controller, left);
    if (left === 0 && registered === controller) registered = null;
  };
}

/**
 * A participant holds the controller while it is mounted; when the last one
 * goes away the controller is released and the next participant gets a new one.
 */
export function useBottomBarController(): BottomBarController {
  const [controller] = useState(bottomBarController);
  // Stable, so a re-render does not drop and retake the hold (which could
  // release the shared controller between two renders).
  const subscribe = useCallback(
    (onChange: () => void) => {
      const release = hold(controller);
      const stop = controller.subscribe(onChange);
      return () => {
        stop();
        release();
      };
    },
    [controller],
  );
  useSyncExternalStore(subscribe, () => controller.isVisible);
  return controller;
}
