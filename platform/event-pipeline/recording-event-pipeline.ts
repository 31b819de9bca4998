import type {
  EventPipeline,
  EventPipelineRecord,
  EventPipelineSetup,
  EventProperties,
  IdentifyOptions,
  PipelineUserId,
} from "./types";
import { pushBounded } from "../bounded-list";

/** Longest list kept per kind, so a long run does not grow without bound. */
const KEEP = 500;

const push = <T>(list: T[], item: T) => pushBounded(list, item, KEEP);

function newAnonymousId(): string {
  const hex = () =>
    Math.floor(Math.random() * 0x10000)
      .toString(16)
      .padStart(4, "0");
  return `${hex()}${hex()}-${hex()}-4${hex().slice(1)}-a${hex().slice(1)}-${hex()}${hex()}${hex()}`;
}

/**
 * Stand-in for the vendor pipeline where its SDK cannot run: keeps what the app sent in memory
 * and answers "not available" for the anonymous id until set up, as the real one does.
 */
export class RecordingEventPipeline implements EventPipeline {
  readonly record: EventPipelineRecord = {
    setups: [],
    events: [],
    screens: [],
    identities: [],
    resets: 0,
    advertisingIds: [],
  };
  private anonymousId: string | null = null;

  constructor(private readonly log: (message: string) => void = (m) => console.debug(m)) {}

  get isSetUp(): boolean {
    return this.record.setups.length > 0;
  }

  async setup(config: EventPipelineSetup): Promise<void> {
    push(this.record.setups, config);
    this.anonymousId ??= newAnonymousId();
    this.log("event pipeline: set up (stand-in, nothing leaves the device)");
  }

  track(event: string, properties: EventProperties): void {
    push(this.record.events, { name: event, properties });
    this.log(`event pipeline: track ${event}`);
  }

  screen(name: string, properties: EventProperties): void {
    push(this.record.screens, { name, properties });
    this.log(`event pipeline: screen ${name}`);
  }

  identify(userId: PipelineUserId, traits: EventProperties, options?: IdentifyOptions): void {
    push(this.record.identities, options ? { userId, traits, options } : { userId, traits });
    this.log("event pipeline: identify");
  }

  reset(): void {
    this.record.resets += 1;
    if (this.anonymousId) this.anonymousId = newAnonymousId();
    this.log("event pipeline: reset");
  }

  async getAnonymousId(): Promise<string> {
    if (!this.anonymousId) throw new Error("Event pipeline not available: not set up");
    return this.anonymousId;
  }

  putAdvertisingId(id: string): void {
    push(this.record.advertisingIds, id);
    this.log("event pipeline: advertising id set");
  }
}
