import React, { Component, Fragment, type ErrorInfo, type ReactNode } from "react";

import { describeFailure, formatCrashPayload, CrashReporter } from "app/services/logger/crash-reporter";
import { AppLogger } from "app/services/logger";
import { appRestart } from "platform/app-restart";
import { pageHistory } from "platform/page-history";

import { ErrorFallback } from "./error-fallback";

export interface ErrorBoundaryProps {
  /** The tree to draw and guard. */
  children?: ReactNode;
}

/**
 * ok: drawing the children; retrying: drawing them once more after a failure;
 * fallback: the second draw failed too, so the plain fallback shows.
 */
type Phase = "ok" | "retrying" | "fallback";

interface ErrorBoundaryState {
  phase: Phase;
  /** A failure was caught during the last draw. */
  caught: boolean;
  /** Changed to mount the children afresh. */
  attempt: number;
}

/**
 * Catches drawing failures: draws the children once more, else a fallback; reports each failure once. The browser's
 * back (or forward) button leaves the fallback: the children draw afresh at the address it leads to.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { phase: "ok", caught: false, attempt: 0 };
  private incident: { error: unknown; info: ErrorInfo } | null = null;
  private stopListening: (() => void) | null = null;

  override componentWillUnmount(): void {
    this.stopListening?.();
    this.stopListening = null;
  }

  /** While the fallback shows, a move through the page's history draws the children again. */
  private followHistory(): void {
    const showing = this.state.phase === "fallback";
    if (showing && !this.stopListening) {
      this.stopListening = pageHistory.onMove(() =>
        this.setState((state) => ({ phase: "ok", caught: false, attempt: state.attempt + 1 })),
      );
    } else if (!showing && this.stopListening) {
      this.stopListening();
      this.stopListening = null;
    }
  }

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { caught: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (this.state.phase === "ok") {
      this.incident = { error, info };
      this.setState((state) => ({ phase: "retrying", caught: false, attempt: state.attempt + 1 }));
    } else if (this.state.phase === "retrying") {
      this.report();
      this.setState({ phase: "fallback" });
    }
  }

  override componentDidUpdate(): void {
    this.followHistory();
    if (this.state.phase === "retrying" && !this.state.caught) {
      this.report();
      this.setState({ phase: "ok" });
    }
  }

  private report(): void {
    const incident = this.incident;
    this.incident = null;
    if (!incident) return;
    const errorInfo = { componentStack: incident.info.componentStack ?? "" };
    AppLogger.error("Error in ErrorBoundary", describeFailure(incident.error), describeFailure(errorInfo));
    CrashReporter.captureException(
      formatCrashPayload({ msg: "Error in ErrorBoundary", error: incident.error, errorInfo }),
    );
  }

  private restart = async (): Promise<void> => {
    let restarted = false;
    try {
      restarted = await appRestart.restart();
    } catch (error) {
      AppLogger.debug("Restarting the app failed", error);
    }
    // Without a restart, try the tree once more from scratch.
    if (!restarted) this.setState((state) => ({ phase: "ok", caught: false, attempt: state.attempt + 1 }));
  };

  override render(): ReactNode {
    const { phase, caught, attempt } = this.state;
    if (phase === "fallback" || (phase === "retrying" && caught)) return <ErrorFallback onRestart={this.restart} />;
    // The first failure is answered by drawing again, once the catch has been handled.
    if (caught) return null;
    return <Fragment key={attempt}>{this.props.children}</Fragment>;
  }
}
