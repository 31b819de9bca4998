import { installEventPipeline, type EventPipeline } from "./index";
import { RecordingEventPipeline } from "./recording-event-pipeline";

export type FakeEventPipeline = RecordingEventPipeline & {
  /** Makes the named operations throw (or reject) with `error` until `failWith(null)`. */
  failWith(error: Error | null, ops?: (keyof EventPipeline)[]): void;
  restore(): void;
};

/** Replaces the event pipeline with a recording fake that can be told to fail. */
export function installFakeEventPipeline(): FakeEventPipeline {
  const fake = new RecordingEventPipeline(() => undefined) as FakeEventPipeline;
  let failure: { error: Error; ops?: (keyof EventPipeline)[] } | null = null;
  const ops: (keyof EventPipeline)[] = ["setup", "track", "screen", "identify", "reset", "getAnonymousId", "putAdvertisingId"];
  for (const op of ops) {
    const real = (fake[op] as (...args: unknown[]) => unknown).bind(fake);
    (fake as unknown as Record<string, unknown>)[op] = (...args: unknown[]) => {
      if (failure && (!failure.ops || failure.ops.includes(op))) {
        if (op === "setup" || op === "getAnonymousId") return Promise.reject(failure.error);
        throw failure.error;
      }
      return real(...args);
    };
  }
  fake.failWith = (error, only) => {
    failure = error ? { error, ops: only } : null;
  };
  const restore = installEventPipeline(fake);
  fake.restore = restore;
  return fake;
}
