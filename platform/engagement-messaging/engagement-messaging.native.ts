import { RecordingEngagementMessaging } from "./recording-engagement-messaging";

// The vendor SDK is not installed in this build; phones use the recording stand-in too.
export const engagementMessagingImpl = new RecordingEngagementMessaging();
