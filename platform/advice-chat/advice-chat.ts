import type { AdviceChat } from "./types";

/** What the app handed the stand-in. */
export const adviceChatRecord = { pushTokens: [] as string[] };

// The chat service's SDK is not part of this build, on web or on phones: the stand-in records the token.
export const adviceChatImpl: AdviceChat = {
  async registerPushToken(token) {
    adviceChatRecord.pushTokens.push(token);
  },
};
