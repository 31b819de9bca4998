import { installEngagementMessaging, type EngagementMessaging, type EngagementPushPayload } from "./index";
import { RecordingEngagementMessaging } from "./recording-engagement-messaging";

export type FakeEngagementMessaging = RecordingEngagementMessaging & {
  /** Makes the named operations throw `error` until `failWith(null)`. */
  failWith(error: Error | null, ops?: (keyof EngagementMessaging)[]): void;
  /** Delivers a tap on a push to the registered listener. */
  tapPush(payload: EngagementPushPayload): void;
  restore(): void;
};

/** Replaces the engagement service with a recording fake that can be told to fail. */
export function installFakeEngagementMessaging(): FakeEngagementMessaging {
  const fake = new RecordingEngagementMessaging(() => undefined) as FakeEngagementMessaging;
  let failure: { error: Error; ops?: (keyof EngagementMessaging)[] } | null = null;
  const ops: (keyof EngagementMessaging)[] = [
    "initialize",
    "trackEvent",
    "setUserAttribute",
    "identifyUser",
    "logout",
    "registerPushToken",
    "setPushClickListener",
    "setDisplayUnitLocation",
  ];
  for (const op of ops) {
    const real = (fake[op] as (...args: unknown[]) => unknown).bind(fake);
    (fake as unknown as Record<string, unknown>)[op] = (...args: unknown[]) => {
      if (failure && (!failure.ops || failure.ops.includes(op))) throw failure.error;
      return real(...args);
    };
  }
  fake.failWith = (error, only) => {
    failure = error ? { error, ops: only } : null;
  };
  fake.tapPush = (payload) => fake.pushClickListener?.(payload);
  fake.restore = installEngagementMessaging(fake);
  return fake;
}
