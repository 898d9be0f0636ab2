// The bridge from code outside any screen (the API client) to the running
// shell's navigator. The shell installs the host when it mounts.
export type RouteArgs = Record<string, unknown>;

export interface NavigatorHost {
  /** Shows the "No Internet Connection" dialog; resolves when it closes. */
  showNoInternetDialog(checkInternet: () => Promise<boolean>): Promise<void>;
  /** Replaces every route with the named one. */
  replaceAll(name: string, args?: RouteArgs): void;
}

let host: NavigatorHost | null = null;

export function setNavigatorHost(next: NavigatorHost | null): void {
  host = next;
}

export function navigatorHost(): NavigatorHost | null {
  return host;
}
