import type { PushMessage, PushMessaging, PushPermission } from "./types";

export interface PushMessagingStandIn extends PushMessaging {
  /** Hands a message to the installed handlers, as the service would. */
  deliver(message: PushMessage, where: "background" | "foreground"): Promise<void>;
  emitToken(token: string): void;
  /** A tap on a notification in the tray while the app runs behind. */
  openNotification(message: PushMessage): void;
  /** The notification whose tap starts the app, given once by `getInitialNotification`. */
  setInitialNotification(message: PushMessage | null): void;
}

export interface PushStandInOptions {
  permission?: PushPermission;
  token?: string | null;
}

/**
 * No push service can be reached from a browser build here: the stand-in keeps the handlers so tests and
 * the developer screen can deliver messages, and answers "no token" like a device without the service.
 */
export function createPushMessagingStandIn(options: PushStandInOptions = {}) {
  let background: ((m: PushMessage) => Promise<void>) | null = null;
  const foreground = new Set<(m: PushMessage) => Promise<void>>();
  const tokenListeners = new Set<(t: string) => void>();
  const openedListeners = new Set<(m: PushMessage) => void>();
  let initialNotification: PushMessage | null = null;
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
    onNotificationOpenedApp(listener) {
      openedListeners.add(listener);
      return () => openedListeners.delete(listener);
    },
    async getInitialNotification() {
      const message = initialNotification;
      initialNotification = null;
      return message;
    },
    async deliver(message, where) {
      if (where === "background") await background?.(message);
      else await Promise.all([...foreground].map((h) => h(message)));
    },
    emitToken(token) {
      tokenListeners.forEach((l) => l(token));
    },
    openNotification(message) {
      openedListeners.forEach((l) => l(message));
    },
    setInitialNotification(message) {
      initialNotification = message;
    },
  };
  return impl;
}
