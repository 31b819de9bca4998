import type { ComponentType } from "react";

import type { WebViewProps } from "../web-view";

/** What the chat client needs to open the farmer's chat. */
export interface AdviceChatSettings {
  appId: string;
  clientId: string;
  /** A short-lived credential the back end issued for this farmer; never stored or logged. */
  credential: string;
  /** The farmer's external id at the chat service. */
  userId: string;
  userName: string;
  /** Where the browser stand-in finds the chat page; phones ignore it. */
  webPageUrl?: string;
}

export interface ChatViewProps {
  /** The chat's own back button. */
  onBack(): void;
  /** What a screen reader names a chat drawn as a web page by, in the farmer's words. */
  title: string;
  /**
   * The web view a chat drawn as a web page is shown in (the host's, which watches the page's load); the
   * facility's own when absent. A native chat client draws no page and ignores it.
   */
  pageView?: ComponentType<WebViewProps>;
}

/** The outside chat service of the advice chat. */
export interface AdviceChat {
  /** Prepares the client for this farmer; resolves once the chat is ready, rejects when it cannot be. */
  initialise(settings: AdviceChatSettings): Promise<void>;
  /** True once `initialise` has succeeded, until the registration is revoked or the farmer forgotten. */
  isReady(): boolean;
  /** The user id the client is ready for, or null when it is not ready. */
  preparedFor(): string | null;
  /** Registers the device's push token for chat notifications. */
  registerPushToken(token: string): Promise<void>;
  /** Drops the push registration with the chat service and forgets the farmer (at logout). */
  revokePushToken(): Promise<void>;
  /** Forgets the farmer on the device at once, whatever the chat service answers (at logout). */
  forget(): void;
  /** The description line of the chat's header; the client's other theme entries stay its own. */
  setThemeDescription(text: string): void;
  /** The full chat, filling its parent. */
  ChatView: ComponentType<ChatViewProps>;
}
