/**
 * Describes how the storage permission stands and how to ask for it.
 */
export type PermissionOutcome = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';

export interface StoragePermission {
  status(): Promise<PermissionOutcome>;
  request(): Promise<PermissionOutcome>;
}
