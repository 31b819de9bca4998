import type { PushMessage, PushMessaging, PushPermission } from "./types";

export interface PushMessagingStandIn extends PushMessaging {
  /** Hands a message to the installed handlers, as the service would. */
  deliver(message: PushMessage, where: "background" | "foreground"): Promise<void>;
  emitToken(token: string): void;
}

/**
 * No push service can be reached from a browser build here: the stand-in keeps the handlers so tests and
 * the developer screen can deliver messages, and answers "no token" like a device without the service.
 */
export function createPushMessagingStandIn(options: { permission?: PushPermission; token?: string | null } = {}) {
  let background: ((m: PushMessage) => Promise<void>) | null = null;
  const foreground = new Set<(m: PushMessage) => Promise<void>>();
  const tokenListeners = new Set<(t: string) => void>();
  const impl: PushMessagingStandIn = {
    setBackgroundMessageHandler(handler) {
      background = handler;
    },
    onMessage(handler) {
      foreground.add(handler);
      return () => foreground.delete(handler);
    },
    async requestPermission() {
      return options.permission ?? "denied";
    },
    async registerForRemoteMessages() {},
    async getToken() {
      return options.token ?? null;
    },
    onTokenRefresh(listener) {
      tokenListeners.add(listener);
      return () => tokenListeners.delete(listener);
    },
    async deliver(message, where) {
      if (where === "background") await background?.(message);
      else await Promise.all([...foreground].map((h) => h(message)));
    },
    emitToken(token) {
      tokenListeners.forEach((l) => l(token));
    },
  };
  return impl;
}
