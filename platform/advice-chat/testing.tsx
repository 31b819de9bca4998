import { Pressable, View } from "react-native";

import { installAdviceChat } from "./index";
import type { AdviceChatSettings, ChatViewProps } from "./types";

export interface FakeAdviceChatOptions {
  /** Makes the push registration reject. */
  failing?: Error | null;
  /** Makes the initialisation reject. */
  initialiseFails?: Error | null;
  /** How the revocation of the push registration ends: at once (default), rejecting, or never. */
  revoke?: "answers" | "fails" | "hangs";
}

/** Records what the app asks of the chat service; its chat view is a button that presses the chat's back. */
export function installFakeAdviceChat(options: FakeAdviceChatOptions | Error | null = null) {
  const {
    failing = null,
    initialiseFails = null,
    revoke = "answers",
  } = options instanceof Error ? { failing: options } : (options ?? ({} as FakeAdviceChatOptions));
  const fake = {
    pushTokens: [] as string[],
    initialised: [] as AdviceChatSettings[],
    revocations: 0,
    forgotten: 0,
    description: null as string | null,
    /** The user id the client was last readied for; null once it is revoked or forgotten. */
    preparedFor: null as string | null,
    ready: false,
    restore: () => undefined as void,
  };
  function ChatView({ onBack }: ChatViewProps) {
    return (
      <View testID="fake-advice-chat">
        <Pressable accessibilityRole="button" accessibilityLabel="fake_chat_back" onPress={onBack} />
      </View>
    );
  }
  fake.restore = installAdviceChat({
    async initialise(settings) {
      if (initialiseFails) throw initialiseFails;
      fake.initialised.push(settings);
      fake.ready = true;
      fake.preparedFor = settings.userId;
    },
    isReady: () => fake.ready,
    preparedFor: () => (fake.ready ? fake.preparedFor : null),
    async registerPushToken(token) {
      if (failing) throw failing;
      fake.pushTokens.push(token);
    },
    revokePushToken() {
      fake.revocations += 1;
      if (revoke === "hangs") return new Promise<void>(() => undefined);
      if (revoke === "fails") return Promise.reject(new Error("chat service unreachable"));
      fake.ready = false;
      fake.preparedFor = null;
      return Promise.resolve();
    },
    forget() {
      fake.forgotten += 1;
      fake.ready = false;
      fake.preparedFor = null;
    },
    setThemeDescription(text) {
      fake.description = text;
    },
    ChatView,
  });
  return fake;
}
