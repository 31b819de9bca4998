import { installCrashReporting, type CrashReporting, type RunningUpdate } from "./index";
import { RecordingCrashReporting } from "./recording-crash-reporting";

export type FakeCrashReporting = RecordingCrashReporting & {
  /** The update `getRunningUpdate` answers with, or an error it rejects with. */
  runningUpdate: RunningUpdate | null | Error;
  /** Makes the named operations throw `error` until `failWith(null)`. */
  failWith(error: Error | null, ops?: (keyof CrashReporting)[]): void;
  restore(): void;
};

/** Replaces the crash-report service with a recording fake. */
export function installFakeCrashReporting(): FakeCrashReporting {
  const fake = new RecordingCrashReporting(() => undefined) as FakeCrashReporting;
  fake.runningUpdate = null;
  fake.getRunningUpdate = async () => {
    if (fake.runningUpdate instanceof Error) throw fake.runningUpdate;
    return fake.runningUpdate;
  };
  let failure: { error: Error; ops?: (keyof CrashReporting)[] } | null = null;
  for (const op of ["start", "captureException", "setContext"] as const) {
    const real = (fake[op] as (...args: unknown[]) => unknown).bind(fake);
    (fake as unknown as Record<string, unknown>)[op] = (...args: unknown[]) => {
      if (failure && (!failure.ops || failure.ops.includes(op))) throw failure.error;
      return real(...args);
    };
  }
  fake.failWith = (error, only) => {
    failure = error ? { error, ops: only } : null;
  };
  fake.restore = installCrashReporting(fake);
  return fake;
}
