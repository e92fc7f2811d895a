/**
 * Key-value storage of strings: the configuration, the translation overlay, the settings, the
 * accepted legal notice and the results' offline copies. Clearing it leaves the two cached files.
 */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  clear(): Promise<void>;
}
