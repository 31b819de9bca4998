import { installAdviceChat } from "./index";

/** Records the tokens registered with the chat service; `failing` makes the registration reject. */
export function installFakeAdviceChat(failing: Error | null = null) {
  const pushTokens: string[] = [];
  const restore = installAdviceChat({
    async registerPushToken(token) {
      if (failing) throw failing;
      pushTokens.push(token);
    },
  });
  return { pushTokens, restore };
}
