// Browser: most browsers refuse an orientation lock outside full screen; the
// layout is portrait by design anyway.
export async function lockPortrait(): Promise<void> {}
