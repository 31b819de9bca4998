import type { ComponentType } from "react";

/** The navigation container as the tracker needs it; the navigation library's ref fits. */
export interface TrackedNavigationContainer {
  getCurrentRoute(): { name: string } | undefined;
  addListener(event: "state", listener: () => void): () => void;
}

/** Turns screen changes into breadcrumbs of the reports. */
export interface NavigationTracker {
  registerNavigationContainer(container: TrackedNavigationContainer | null | undefined): void;
}

/** The over-the-air script update that is running, when one is. */
export interface RunningUpdate {
  /** Version of the installed app build that the update targets. */
  targetBuildVersion: string;
  label: string;
}

export interface CrashReportingOptions {
  /** Service address; an empty one leaves the service switched off. */
  dsn: string;
  /** The service's own diagnostic logging. */
  debug: boolean;
  environment: string;
  /** Left out to let the service pick its own default. */
  release?: string;
  dist: string;
  enableAutoSessionTracking: boolean;
  /** Background time after which a session ends. */
  sessionTrackingIntervalMillis: number;
  tracesSampleRate: number;
  profilesSampleRate: number;
  replaysSessionSampleRate: number;
  replaysOnErrorSampleRate: number;
  navigationTracker: NavigationTracker;
  /** App-start and navigation tracing. */
  tracing: { idleTimeoutMs: number; finalTimeoutMs: number };
  /** Screen replay with the service's default masking. */
  replay: { defaultMasking: boolean };
}

/** The crash-report service. */
export interface CrashReporting {
  start(options: CrashReportingOptions): void;
  captureException(failure: unknown): void;
  setContext(name: string, context: Readonly<Record<string, unknown>>): void;
  createNavigationTracker(): NavigationTracker;
  /** The running over-the-air update; null when the build's own script runs. */
  getRunningUpdate(): Promise<RunningUpdate | null>;
  /** Wraps the root component (error and performance hooks of the service). */
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
}

export interface CrashReport {
  failure: unknown;
  /** Sent before `start`; the real service drops such captures. */
  beforeStart: boolean;
}

/** What the app sent, kept in memory by the stand-in. */
export interface CrashReportingRecord {
  starts: CrashReportingOptions[];
  reports: CrashReport[];
  contexts: Record<string, Readonly<Record<string, unknown>>>;
  breadcrumbs: { category: "navigation"; message: string }[];
}
