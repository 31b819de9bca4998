import { RecordingCrashReporting } from "./recording-crash-reporting";

// No browser build of the vendor SDK here: the web side records what the app reports.
export const crashReportingImpl = new RecordingCrashReporting();
