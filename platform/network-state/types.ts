/** The device's network reachability, read on demand. */
export interface NetworkState {
  /** True or false when the device can tell; null while it cannot yet. */
  isConnected(): Promise<boolean | null>;
}
