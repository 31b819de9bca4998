import { RecordingEventPipeline } from "./recording-event-pipeline";

// The vendor SDK is not installed in this build; phones use the recording stand-in too.
export const eventPipelineImpl = new RecordingEventPipeline();
