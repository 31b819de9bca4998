/*
 * Keeps everything the app reports in one in-memory record instead of sending it. Starts, reports
 * and breadcrumbs go into capped lists, while contexts are keyed by name. Whether start was called
 * is read from the record itself and stamped on each report.
 */
import type { ComponentType } from "react";

import type {
  CrashReporting,
  CrashReportingOptions,
  CrashReportingRecord,
  NavigationTracker,
  RunningUpdate,
  TrackedNavigationContainer,
} from "./types";
import { pushBounded } from "../bounded-list";

const KEEP = 200;

const push = <T>(list: T[], item: T) => pushBounded(list, item, KEEP);

/**
 * Stand-in for the vendor service where its SDK cannot run: keeps reports, contexts and
 * navigation breadcrumbs in memory. No over-the-air module is installed, so no update runs.
 */
export class RecordingCrashReporting implements CrashReporting {
  readonly record: CrashReportingRecord = { starts: [], reports: [], contexts: {}, breadcrumbs: [] };

  constructor(private readonly log: (message: string) => void = (m) => console.debug(m)) {}

  get isStarted(): boolean {
    // Any start call counts, even one whose empty address is logged as switched off.
    return this.record.starts.length > 0;
  }

  start(options: CrashReportingOptions): void {
    push(this.record.starts, options);
    this.log(`crash reporting: ${options.dsn ? "started" : "no address, switched off"} (stand-in)`);
  }

  captureException(failure: unknown): void {
    // Fixed at capture time: a later start does not change earlier reports.
    push(this.record.reports, { failure, beforeStart: !this.isStarted });
    this.log("crash reporting: capture");
  }

  setContext(name: string, context: Readonly<Record<string, unknown>>): void {
    // The same name replaces the earlier context; nothing is merged.
    this.record.contexts[name] = context;
    this.log(`crash reporting: context ${name}`);
  }

  createNavigationTracker(): NavigationTracker {
    let unsubscribe: (() => void) | null = null;
    return {
      registerNavigationContainer: (container: TrackedNavigationContainer | null | undefined) => {
        // Drops the previous listener first, so a tracker follows one container at a time; null
        // only detaches.
        unsubscribe?.();
        unsubscribe = null;
        if (!container) return;
        const note = () => {
          const route = container.getCurrentRoute();
          if (route) push(this.record.breadcrumbs, { category: "navigation", message: route.name });
        };
        // The listener hears later changes only, so the current route is noted now.
        note();
        unsubscribe = container.addListener("state", note);
      },
    };
  }

  async getRunningUpdate(): Promise<RunningUpdate | null> {
    return null;
  }

  wrap<P extends object>(component: ComponentType<P>): ComponentType<P> {
    return component;
  }
}
