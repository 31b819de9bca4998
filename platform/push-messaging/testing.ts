import { installPushMessaging } from "./index";
import { failAsScripted, scriptedFailure } from "../scripted-failure";
import { createPushMessagingStandIn, type PushStandInOptions } from "./stand-in";
import type { PushMessaging } from "./types";

/** A push service whose messages, taps, token and permission the test controls, and whose calls can fail. */
export function installFakePushMessaging(options: PushStandInOptions = {}) {
  const fake = createPushMessagingStandIn(options);
  const calls: string[] = [];
  const script = scriptedFailure<keyof PushMessaging>();
  const recorded: (keyof PushMessaging)[] = ["requestPermission", "registerForRemoteMessages", "getToken"];
  for (const op of recorded) {
    // Taken before the method is replaced below; looked up later, it would be the wrapper calling
    // itself.
    const real = fake[op].bind(fake) as () => Promise<unknown>;
    (fake as unknown as Record<string, () => Promise<unknown>>)[op] = () => {
      calls.push(op);
      return real();
    };
  }
  // A scripted error comes back as a rejected promise, the way an async method fails.
  failAsScripted(fake, recorded, script, async (_op, error) => Promise.reject(error));
  const restore = installPushMessaging(fake);
  return { fake, calls, failWith: script.failWith, restore };
}
