/**
 * Texts kept for this page while it lives, a reload included, and seen by no other tab: where a step keeps what its
 * address cannot carry.
 */
export interface PageSession {
  /** The text kept under `key`, or null. */
  get(key: string): string | null;
  /** Keeps `value` under `key`; false when it could not be kept (storage full or blocked). */
  set(key: string, value: string): boolean;
  /** The keys kept, in no set order. */
  keys(): string[];
  remove(key: string): void;
  /** Whether this page was opened by a reload of the one before it (its Reload button, F5), not by an address or a link. */
  reloaded(): boolean;
}
