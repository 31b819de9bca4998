/** How the event pipeline is started. */
export interface EventPipelineSetup {
  writeKey: string;
  dataPlaneUrl: string;
  /** Installed, opened, backgrounded events sent by the pipeline itself. */
  trackAppLifecycleEvents: boolean;
  /** Screen views recorded by the pipeline itself, besides the app's own. */
  recordScreenViews: boolean;
  /** Destinations the pipeline forwards to from the device. */
  deviceModeDestinations: readonly string[];
  logLevel: number;
}

export type EventProperties = Readonly<Record<string, unknown>>;

export interface ExternalId {
  id: string;
  type: string;
}

export interface IdentifyOptions {
  externalIds: readonly ExternalId[];
}

/** An empty record stands for "no user id", as the set-up's attribution identify sends it. */
export type PipelineUserId = string | Readonly<Record<string, never>>;

/** The analytics event pipeline. */
export interface EventPipeline {
  setup(config: EventPipelineSetup): Promise<void>;
  track(event: string, properties: EventProperties): void;
  screen(name: string, properties: EventProperties): void;
  identify(userId: PipelineUserId, traits: EventProperties, options?: IdentifyOptions): void;
  /** Forgets the identity; a new anonymous id is made. */
  reset(): void;
  /** Rejects when the pipeline has not been set up. */
  getAnonymousId(): Promise<string>;
  putAdvertisingId(id: string): void;
}

/** What the app sent, kept in memory by the stand-in. */
export interface EventPipelineRecord {
  setups: EventPipelineSetup[];
  events: { name: string; properties: EventProperties }[];
  screens: { name: string; properties: EventProperties }[];
  identities: { userId: PipelineUserId; traits: EventProperties; options?: IdentifyOptions }[];
  resets: number;
  advertisingIds: string[];
}
