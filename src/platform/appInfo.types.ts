/**
 * What readAppInfo resolves to; a missing name or version becomes an empty string.
 */
export interface AppInfo {
  name: string;
  version: string;
}
