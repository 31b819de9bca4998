import { exposeDevHooks } from "../dev-hooks";
import { browserAudienceKeeper } from "./browser-audience-keeper";
import { RecordingEngagementMessaging } from "./recording-engagement-messaging";
import type { EngagementPushPayload, InAppClickRecord } from "./types";

// No browser build of the vendor SDK: the web side records what the app sends; dev builds let the e2e
// tests tap its pushes and click its in-app campaigns.
export const engagementMessagingImpl = new RecordingEngagementMessaging(undefined, browserAudienceKeeper);

exposeDevHooks("engagement", {
  tapPush: (payload: EngagementPushPayload) => engagementMessagingImpl.pushClickListener?.(payload),
  clickInApp: (record: InAppClickRecord) => engagementMessagingImpl.inAppClickListener?.(record),
});
