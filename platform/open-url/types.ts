/** Hands an address to the system: a browser tab, the store app, the dialler. */
export interface OpenUrl {
  open(url: string): Promise<void>;
}
