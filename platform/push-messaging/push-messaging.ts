import { exposeDevHooks } from "../dev-hooks";
import { createPushMessagingStandIn } from "./stand-in";
import type { PushMessage } from "./types";

// A browser has no push service here: the recording stand-in, which dev builds let the e2e tests drive.
export const pushMessagingImpl = createPushMessagingStandIn();

exposeDevHooks("push", {
  /** A tap on a notification in the tray, with its data. */
  openNotification: (message: PushMessage) => pushMessagingImpl.openNotification(message),
  /** A message that arrives while the app is in front or behind. */
  deliver: (message: PushMessage, where: "background" | "foreground") => pushMessagingImpl.deliver(message, where),
  emitToken: (token: string) => pushMessagingImpl.emitToken(token),
});
