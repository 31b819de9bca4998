import { RecordingEngagementMessaging } from "./recording-engagement-messaging";

// No browser build of the vendor SDK: the web side records what the app sends.
export const engagementMessagingImpl = new RecordingEngagementMessaging();
