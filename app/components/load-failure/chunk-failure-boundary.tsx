import React, { Component, type ReactNode } from "react";

import { AppLogger } from "app/services/logger";

import { isChunkLoadError } from "./chunk-load-error";
import { ScreenFailure } from "./screen-failure";

export interface ChunkFailureBoundaryProps {
  children?: ReactNode;
  /** Leaves the screen from its failure view; none where there is nowhere to go back to. */
  onBack?: () => void;
}

interface ChunkFailureBoundaryState {
  failure: unknown;
  /** Each retry mounts the screen afresh, which asks for its code again. */
  attempt: number;
}

/**
 * A screen whose code did not load shows "You are offline" (or the failure) with Retry, and draws once its code
 * comes; any other failure is a real fault and goes on to the app's own error view.
 */
export class ChunkFailureBoundary extends Component<ChunkFailureBoundaryProps, ChunkFailureBoundaryState> {
  override state: ChunkFailureBoundaryState = { failure: null, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<ChunkFailureBoundaryState> {
    return { failure: error ?? new Error("unknown") };
  }

  override componentDidCatch(error: unknown): void {
    if (isChunkLoadError(error)) AppLogger.warn("A screen's code did not load", error);
  }

  private retry = () => this.setState(({ attempt }) => ({ failure: null, attempt: attempt + 1 }));

  override render() {
    const { failure, attempt } = this.state;
    if (failure === null) return <React.Fragment key={attempt}>{this.props.children}</React.Fragment>;
    if (!isChunkLoadError(failure)) throw failure;
    return <ScreenFailure failure={failure} onRetry={this.retry} onBack={this.props.onBack} />;
  }
}
