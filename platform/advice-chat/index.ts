/*
 * Exposes the advice chat through a swappable slot that starts with adviceChatImpl, so tests can
 * install a fake.
 */
import { swappable } from "../swappable";
import { adviceChatImpl } from "./advice-chat";
import type { AdviceChat } from "./types";

export type { AdviceChat, AdviceChatSettings, ChatViewProps } from "./types";

const slot = swappable<AdviceChat>(adviceChatImpl);

/** The advice chat's outside service. */
export const adviceChat: AdviceChat = slot.facility;
export const installAdviceChat = slot.use;
