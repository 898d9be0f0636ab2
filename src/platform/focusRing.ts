// Android: the system draws its own highlight around the focused view.
export function showFocusRing(): void {}
