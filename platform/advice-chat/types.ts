/** The outside chat service of the advice chat, as far as pushes go. */
export interface AdviceChat {
  /** Registers the device's push token for chat notifications. */
  registerPushToken(token: string): Promise<void>;
}
