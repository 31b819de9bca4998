import { RecordingEventPipeline } from "./recording-event-pipeline";

// No browser build of the vendor SDK: the web side records what the app sends.
export const eventPipelineImpl = new RecordingEventPipeline();
