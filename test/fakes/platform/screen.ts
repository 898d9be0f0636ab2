/**
 * Resolves at once, so start-up code never waits for a screen.
 */
export async function waitForScreenSize(): Promise<void> {}
