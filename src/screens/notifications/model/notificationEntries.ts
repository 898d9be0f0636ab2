export interface NotificationEntry {
  title: string;
  body: string;
}

// Titles and bodies pair by index; lists of different lengths pair up to the shorter one.
const pairCount = (titles: readonly string[], bodies: readonly string[]) => Math.min(titles.length, bodies.length);

/**
 * Drops the empty pair that stands for "nothing stored": the first pair when
 * both its texts are empty, else the last such pair. Changes the lists in place.
 */
export function removePlaceholder(titles: string[], bodies: string[]): void {
  const count = pairCount(titles, bodies);
  if (count === 0) return;
  const isEmptyPair = (i: number) => titles[i] === '' && bodies[i] === '';
  const index = isEmptyPair(0) ? 0 : isEmptyPair(count - 1) ? count - 1 : -1;
  if (index < 0) return;
  titles.splice(index, 1);
  bodies.splice(index, 1);
}

/** The pairs to show, the last stored first. */
export function notificationEntries(titles: readonly string[], bodies: readonly string[]): NotificationEntry[] {
  const entries: NotificationEntry[] = [];
  for (let i = pairCount(titles, bodies) - 1; i >= 0; i--) entries.push({ title: titles[i], body: bodies[i] });
  return entries;
}
