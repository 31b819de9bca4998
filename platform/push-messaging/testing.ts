import { installPushMessaging } from "./index";
import { createPushMessagingStandIn } from "./stand-in";
import type { PushPermission } from "./types";

/** A push service whose messages, token and permission the test controls. */
export function installFakePushMessaging(options: { permission?: PushPermission; token?: string | null } = {}) {
  const fake = createPushMessagingStandIn(options);
  const restore = installPushMessaging(fake);
  return { fake, restore };
}
