/** Keeps the screen on while anything asks for it; the last release lets it sleep again. */
export interface KeepAwake {
  /** Asks for the screen to stay on; the returned function gives the request back (more calls do nothing). */
  request(): () => void;
  /** Whether any request is held. */
  isActive(): boolean;
}

/** What a device does to keep its screen on; `acquire` runs for the first request, `release` after the last. */
export interface KeepAwakeDriver {
  acquire(): Promise<void>;
  release(): Promise<void>;
}
