/**
 * Props for a scrolling list with nothing focusable in it: a named region that the
 * keyboard can reach, so the arrow keys scroll it in the browser.
 */
export function scrollRegion(label: string) {
  return { role: 'region', 'aria-label': label, tabIndex: 0 } as const;
}
