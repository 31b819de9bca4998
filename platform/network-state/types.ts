/** The device's network reachability. */
export interface NetworkState {
  /** True or false when the device can tell; null while it cannot yet. */
  isConnected(): Promise<boolean | null>;
  /** Calls `listener` whenever the device finds itself connected or cut off; returns the function that stops it. */
  watch(listener: (connected: boolean) => void): () => void;
}
