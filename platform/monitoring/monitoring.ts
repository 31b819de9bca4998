import { createMonitoringRecorder } from "./recorder";

// No monitoring agent is linked into this build (web or phone): the recorder keeps what the app sets up.
export const monitoringImpl = createMonitoringRecorder();
