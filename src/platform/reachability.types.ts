export type ConnectionKind =
  | 'wifi'
  | 'cellular'
  | 'ethernet'
  | 'vpn'
  | 'bluetooth'
  | 'other'
  | 'none'
  | 'unknown';

export interface Reachability {
  currentKind(): Promise<ConnectionKind>;
}

/** Any kind of link counts; only "none" and a state the query cannot tell count as offline. */
export function isConnectedKind(kind: ConnectionKind): boolean {
  return kind !== 'none' && kind !== 'unknown';
}
