import { Pressable, View } from "react-native";

import { installAdviceChat } from "./index";
import type { AdviceChatSettings, ChatViewProps } from "./types";

export interface FakeAdviceChatOptions {
  /** Makes the push registration reject. */
  failing?: Error | null;
  /** Makes the initialisation reject. */
  initialiseFails?: Error | null;
}

/** Records what the app asks of the chat service; its chat view is a button that presses the chat's back. */
export function installFakeAdviceChat(options: FakeAdviceChatOptions | Error | null = null) {
  const { failing = null, initialiseFails = null } =
    options instanceof Error ? { failing: options } : (options ?? ({} as FakeAdviceChatOptions));
  const fake = {
    pushTokens: [] as string[],
    initialised: [] as AdviceChatSettings[],
    revocations: 0,
    description: null as string | null,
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
    },
    isReady: () => fake.ready,
    async registerPushToken(token) {
      if (failing) throw failing;
      fake.pushTokens.push(token);
    },
    async revokePushToken() {
      fake.revocations += 1;
      fake.ready = false;
    },
    setThemeDescription(text) {
      fake.description = text;
    },
    ChatView,
  });
  return fake;
}
