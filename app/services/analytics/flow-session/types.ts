/** One step of a flow, as the screens pass it. */
export interface FlowStep {
  /** The step, a value of `KWT_EVENTS`. */
  name: string;
  /** When the step happened, in milliseconds since the epoch. */
  timestamp: number;
  /** What the screen knows at that step. */
  metadata?: Record<string, unknown>;
  /** The step's number; when absent or 0 the step-number table decides. */
  stepNumber?: number;
}

/** One active journey of the farmer. */
export interface FlowSession {
  id: string;
  module: string;
  subModule: string;
  startTime: number;
  steps: FlowStep[];
  metadata: Record<string, unknown>;
  lastStepTime: number;
}

/** One front-end event, with its fields in the order they are posted. */
export interface TelemetryEvent {
  eventType: string;
  eventName: string;
  timestamp: number;
  metadata: Record<string, unknown>;
  correlationId?: string;
  module?: string;
  subModule?: string;
  stepNumber: number;
  serviceName: string;
  environment: string;
  region: string;
}

/** Correlation headers by name; only the step number is a number. */
export type FlowHeaders = Record<string, string | number | undefined>;
