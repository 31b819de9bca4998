import { RecordingCrashReporting } from "./recording-crash-reporting";

// The vendor SDK is not installed in this build; phones use the recording stand-in too.
export const crashReportingImpl = new RecordingCrashReporting();
