/** Hands an address to the system: a browser tab, the store app, the dialler. */
export interface OpenUrl {
  open(url: string): Promise<void>;
  /** Whether the system has something that opens the address. */
  canOpen(url: string): Promise<boolean>;
}
