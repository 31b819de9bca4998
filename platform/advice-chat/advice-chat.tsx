import { lazy, Suspense } from "react";
import { View } from "react-native";

import type { AdviceChat, AdviceChatSettings, ChatViewProps } from "./types";

/** What the app handed the stand-in (never the credential). */
export const adviceChatRecord = { pushTokens: [] as string[], revocations: 0, description: "" };

let settings: AdviceChatSettings | null = null;

// The page part loads with the first chat shown, not with the app.
const ChatPage = lazy(() => import("./chat-page"));

/**
 * The chat vendor's SDK is not part of this build, on web or on phones. The stand-in shows the chat page that
 * `webPageUrl` names, posting the client's settings to it as a form (the credential never goes into an address).
 */
function ChatView({ onBack, title, pageView }: ChatViewProps) {
  const current = settings;
  if (!current?.webPageUrl) return <View style={{ flex: 1 }} testID="advice-chat-unavailable" />;
  return (
    <Suspense fallback={<View style={{ flex: 1 }} />}>
      <ChatPage
        settings={current}
        description={adviceChatRecord.description}
        onBack={onBack}
        title={title}
        pageView={pageView}
      />
    </Suspense>
  );
}

export const adviceChatImpl: AdviceChat = {
  async initialise(next) {
    if (!next.appId || !next.clientId || !next.credential) throw new Error("The chat client lacks its settings");
    settings = { ...next };
  },
  isReady: () => settings !== null,
  preparedFor: () => settings?.userId ?? null,
  async registerPushToken(token) {
    adviceChatRecord.pushTokens.push(token);
  },
  async revokePushToken() {
    adviceChatRecord.revocations += 1;
    adviceChatRecord.pushTokens = [];
    settings = null;
  },
  forget() {
    adviceChatRecord.pushTokens = [];
    settings = null;
  },
  setThemeDescription(text) {
    adviceChatRecord.description = text;
  },
  ChatView,
};
