import { registerPushTaps } from "app/navigators/push-taps";
import { emitLogEvent, emitSetScreen } from "app/services/analytics/analytics";
import { pushMessaging, type PushMessage } from "platform/push-messaging";

/** What a push handler may tell analytics: the message's kind and id, never its content. */
export function pushMessageSummary(message: PushMessage) {
  return { messageId: message.messageId ?? "", notification_type: message.data?.notification_type ?? "" };
}

function pushHandler(from: string) {
  return async (message: PushMessage) => {
    try {
      emitSetScreen({
        screenName: "debug_log_event_app",
        params: { from, data: JSON.stringify({ remoteMessage: pushMessageSummary(message) }) },
      });
      if (message.data?.notification_type === "zendesk") {
        emitLogEvent({ eventName: "p_getHelp_chat_notification" });
      }
    } catch {
      // analytics failures never stop a push handler
    }
  };
}

let installed = false;

/** Everything that must exist before the first draw; runs once per process. */
export function installAppHandlers(): void {
  if (installed) return;
  installed = true;
  registerPushTaps();
  pushMessaging.setBackgroundMessageHandler(pushHandler("app - line 84"));
  pushMessaging.onMessage(pushHandler("app - line 96"));
}
