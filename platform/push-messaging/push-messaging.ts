import { createPushMessagingStandIn } from "./stand-in";

// No push SDK is linked into this build, on web or on phones: both use the recording stand-in.
export const pushMessagingImpl = createPushMessagingStandIn();
