import { swappable } from "../swappable";
import { eventPipelineImpl } from "./event-pipeline";
import type { EventPipeline, EventPipelineRecord } from "./types";

export type * from "./types";

const slot = swappable<EventPipeline>(eventPipelineImpl);

/** The analytics event pipeline. */
export const eventPipeline: EventPipeline = slot.facility;
export const installEventPipeline = slot.use;

/** What this run sent through the stand-in, for the developer screens. */
export function recordedPipelineTraffic(): Readonly<EventPipelineRecord> {
  return eventPipelineImpl.record;
}
