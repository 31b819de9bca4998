import { createPushMessagingStandIn } from "./stand-in";

// No push SDK is linked into the phone build yet: it uses the recording stand-in.
export const pushMessagingImpl = createPushMessagingStandIn();
