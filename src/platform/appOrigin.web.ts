// Browser: the origin the app is served from.
export function appOrigin(): string | undefined {
  return typeof window === 'undefined' ? undefined : window.location.origin;
}
