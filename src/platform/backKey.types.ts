export interface BackKeySubscription {
  remove(): void;
}

/** The system back key. Handlers run newest first; one that returns true takes the key. */
export interface BackKey {
  addListener(handler: () => boolean): BackKeySubscription;
  /**
   * What the key does when no handler takes it: the shell closes the top page.
   * Android's navigator does that on its own, so only the browser needs it.
   */
  setDefault(action: (() => boolean) | null): void;
}
