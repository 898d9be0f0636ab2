/** An id placed into a request path travels as exactly one path segment. */
export function pathSegment(id: string | number): string {
  return encodeURIComponent(String(id));
}
