import { installEventPipeline, type EventPipeline } from "./index";
import { failAsScripted, scriptedFailure } from "../scripted-failure";
import { RecordingEventPipeline } from "./recording-event-pipeline";

export type FakeEventPipeline = RecordingEventPipeline & {
  /** Makes the named operations throw (or reject) with `error` until `failWith(null)`. */
  failWith(error: Error | null, ops?: (keyof EventPipeline)[]): void;
  restore(): void;
};

/** Replaces the event pipeline with a recording fake that can be told to fail. */
export function installFakeEventPipeline(): FakeEventPipeline {
  const fake = new RecordingEventPipeline(() => undefined) as FakeEventPipeline;
  const script = scriptedFailure<keyof EventPipeline>();
  const ops: (keyof EventPipeline)[] = [
    "setup",
    "track",
    "screen",
    "identify",
    "reset",
    "getAnonymousId",
    "putAdvertisingId",
  ];
  failAsScripted(fake, ops, script, (op, error) => {
    // The asynchronous operations reject, as the real ones do.
    if (op === "setup" || op === "getAnonymousId") return Promise.reject(error);
    throw error;
  });
  fake.failWith = script.failWith;
  const restore = installEventPipeline(fake);
  fake.restore = restore;
  return fake;
}
