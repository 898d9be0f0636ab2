/**
 * Records the addresses in the order they were opened; no browser starts.
 */
export const openedUrls: string[] = [];

export async function openInAppBrowser(url: string): Promise<void> {
  openedUrls.push(url);
}
