// Android: the app is no web page, so it has no origin of its own.
export function appOrigin(): string | undefined {
  return undefined;
}
