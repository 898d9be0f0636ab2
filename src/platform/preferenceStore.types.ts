/** The plain key-value store behind the preference wrapper; values are JSON text. */
export interface PreferenceStore {
  readAll(): Promise<Record<string, string>>;
  setItem(key: string, value: string): Promise<void>;
  clear(): Promise<void>;
}
