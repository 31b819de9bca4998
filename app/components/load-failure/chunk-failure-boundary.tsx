import React, { Component, type ComponentType, type ReactNode } from "react";
import { Pressable, Text as NativeText, StyleSheet, View } from "react-native";

import { fontStyle } from "app/i18n";
import { translate } from "app/i18n/translate";
import { AppLogger } from "app/services/logger";
import { color, spacing } from "app/theme";
import { defaultFontScaling } from "kits/ondri/font-scaling";

import { isChunkLoadError } from "./chunk-load-error";
import { failureKind } from "./failure-kind";
import type { ScreenFailureProps } from "./screen-failure";
import { useDeviceOffline } from "./use-device-offline";

// The boundary wraps every route, the boot screen's stack's too, so it is in the first bundle: the full failure
// view (the screen frame, its buttons and icons) is a chunk of its own, fetched once the first screen is drawn.
let FullView: ComponentType<ScreenFailureProps> | null = null;
let fullViewLoad: Promise<unknown> | null = null;

/** Fetches the full failure view, so that it is there before any screen's code fails to come. */
export function preloadScreenFailure(): Promise<unknown> {
  fullViewLoad ??= import("./screen-failure").then(
    (m) => {
      FullView = m.ScreenFailure;
    },
    (error: unknown) => {
      fullViewLoad = null;
      throw error;
    },
  );
  return fullViewLoad;
}

/** What shows while the full view's own code is not there (the device went offline before it came). */
function PlainFailure({ failure, onRetry }: ScreenFailureProps) {
  const offline = useDeviceOffline(onRetry);
  const kind = offline ? "offline" : failureKind(failure);
  const title = kind === "offline" ? "loadFailure.offlineTitle" : "loadFailure.failedTitle";
  const message = kind === "offline" ? "loadFailure.offlineMessage" : "loadFailure.failedMessage";
  return (
    <View style={styles.body} testID="screen-failure">
      <NativeText allowFontScaling={defaultFontScaling()} style={styles.title} accessibilityRole="header">
        {translate(title) ?? ""}
      </NativeText>
      <NativeText allowFontScaling={defaultFontScaling()} style={styles.message}>
        {translate(message) ?? ""}
      </NativeText>
      <Pressable accessibilityRole="button" testID="screenFailure_retryButton" onPress={onRetry} style={styles.button}>
        <NativeText allowFontScaling={defaultFontScaling()} style={styles.buttonText}>
          {translate("loadFailure.retry") ?? ""}
        </NativeText>
      </Pressable>
    </View>
  );
}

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
    if (!isChunkLoadError(error)) return;
    AppLogger.warn("A screen's code did not load", error);
    // The full view comes in place of the plain one as soon as it can.
    if (!FullView) {
      preloadScreenFailure().then(
        () => this.forceUpdate(),
        () => undefined,
      );
    }
  }

  private retry = () => this.setState(({ attempt }) => ({ failure: null, attempt: attempt + 1 }));

  override render() {
    const { failure, attempt } = this.state;
    if (failure === null) return <React.Fragment key={attempt}>{this.props.children}</React.Fragment>;
    if (!isChunkLoadError(failure)) throw failure;
    const View = FullView ?? PlainFailure;
    return <View failure={failure} onRetry={this.retry} onBack={this.props.onBack} />;
  }
}

const type = fontStyle();

const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    padding: spacing[8],
    gap: spacing[6],
    backgroundColor: color.palette.white.number100,
  },
  title: { ...type.title.large, textAlign: "center", color: color.palette.black.number100 },
  message: { ...type.body.normal.regular, textAlign: "center", color: color.palette.black.number70 },
  button: {
    minHeight: 48,
    paddingHorizontal: spacing[8],
    borderRadius: 8,
    justifyContent: "center",
    backgroundColor: color.palette.blue.number70,
  },
  buttonText: { ...type.button.normal, color: color.palette.white.number100 },
});
