import { installEngagementMessaging, type EngagementMessaging, type EngagementPushPayload } from "./index";
import { failAsScripted, scriptedFailure } from "../scripted-failure";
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
  const script = scriptedFailure<keyof EngagementMessaging>();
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
  failAsScripted(fake, ops, script);
  fake.failWith = script.failWith;
  fake.tapPush = (payload) => fake.pushClickListener?.(payload);
  fake.restore = installEngagementMessaging(fake);
  return fake;
}
