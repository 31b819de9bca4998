import type { AppLinks } from "./types";

export interface AppLinksStandIn extends AppLinks {
  /** The address the next `getInitialUrl` gives. */
  initialUrl: string | null;
  /** Hands an address to every listener, as the system would. */
  open(url: string): void;
  listenerCount(): number;
}

export function createAppLinksStandIn(initialUrl: string | null = null): AppLinksStandIn {
  const listeners = new Set<(url: string) => void>();
  const standIn: AppLinksStandIn = {
    initialUrl,
    async getInitialUrl() {
      return standIn.initialUrl;
    },
    onUrl(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    open(url) {
      listeners.forEach((listener) => listener(url));
    },
    listenerCount: () => listeners.size,
  };
  return standIn;
}
