import { exposeDevHooks } from "../dev-hooks";
import { RecordingEventPipeline } from "./recording-event-pipeline";

// No browser build of the vendor SDK: the web side records what the app sends.
export const eventPipelineImpl = new RecordingEventPipeline();

// The browser tests read what was sent, by name, as the vendor's debugger would show it.
exposeDevHooks("analytics", {
  sent: () => [
    ...eventPipelineImpl.record.events.map((event) => ({
      kind: "event",
      name: event.name,
      properties: event.properties,
    })),
    ...eventPipelineImpl.record.screens.map((screen) => ({
      kind: "screen",
      name: screen.name,
      properties: screen.properties,
    })),
  ],
});
