import { useCallback, useMemo, type ComponentType } from "react";
import { View } from "react-native";

import { webView, type WebViewProps } from "../web-view";
import type { AdviceChatSettings } from "./types";

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

interface ChatPageProps {
  settings: AdviceChatSettings;
  description: string;
  onBack(): void;
  title: string;
  pageView?: ComponentType<WebViewProps>;
}

/** The language the app's page is in ("en" of "en-IN"), so the chat greets the farmer in the app's language. */
const pageLanguage = () =>
  (typeof document !== "undefined" ? document.documentElement.lang : "").split("-")[0] || undefined;

/** The chat's words that close it: its back button, and Escape pressed inside the page (which the app never hears). */
const CLOSING = ["CHAT_BACK", "CHAT_ESCAPE"];

/**
 * The chat page in a web view that takes the focus once the page is up (the chat is all of its dialog); its
 * messages are taken from the page's own origin only.
 */
export default function ChatPage({ settings, description, onBack, title, pageView }: ChatPageProps) {
  const uri = settings.webPageUrl ?? "";
  const source = useMemo(() => {
    const lang = pageLanguage();
    return {
      uri,
      method: "POST" as const,
      body: {
        appId: settings.appId,
        clientId: settings.clientId,
        credential: settings.credential,
        userId: settings.userId,
        userName: settings.userName,
        description,
        ...(lang ? { lang } : {}),
      },
    };
  }, [uri, settings, description]);
  const onMessage = useCallback(
    (text: string, origin: string | null) => {
      let own: string | null = null;
      try {
        own = new URL(uri).origin;
      } catch {
        return;
      }
      if (origin !== own) return;
      try {
        const message: unknown = JSON.parse(text);
        if (isRecord(message) && typeof message.type === "string" && CLOSING.includes(message.type)) onBack();
      } catch {
        // Not the chat's message.
      }
    },
    [uri, onBack],
  );
  const PageView = pageView ?? webView.WebView;
  return (
    <View style={{ flex: 1 }}>
      <PageView source={source} onMessage={onMessage} title={title} testID="advice-chat-view" takesFocus />
    </View>
  );
}
