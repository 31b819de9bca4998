/** The device's plain key-value store: texts under text keys, one shared key space. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  /** Removes a list of keys in one call. */
  multiRemove(keys: readonly string[]): Promise<void>;
  clear(): Promise<void>;
  /**
   * Calls `onChange` with the new text (null once removed) whenever something other than this app instance
   * changes `key`: another tab of the web app. Phones have no such writer. Returns the unsubscribe function.
   */
  watch(key: string, onChange: (value: string | null) => void): () => void;
}
