import { installCrashReporting, type CrashReporting, type RunningUpdate } from "./index";
import { failAsScripted, scriptedFailure } from "../scripted-failure";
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
  const script = scriptedFailure<keyof CrashReporting>();
  failAsScripted(fake, ["start", "captureException", "setContext"], script);
  fake.failWith = script.failWith;
  fake.restore = installCrashReporting(fake);
  return fake;
}
