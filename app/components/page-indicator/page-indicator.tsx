/*
 * Draws a row of numbered or ticked badges joined by lines that shows how far a user has come
 * through a sequence. The number of steps and the screen width fix the line width once per render;
 * then stepState sorts each step into done, current or to come, and that state picks its colour,
 * ring, tick and aria-current. Nothing is held in state, so progress changes only when the caller
 * passes new props.
 */
import React from "react";
import { Text as RNText, View, type StyleProp, type ViewStyle } from "react-native";

import { defaultFontScaling } from "kits/ondri/font-scaling";

import { translate } from "app/i18n";
import { color, metrics } from "app/theme";

import { Icon } from "../icon";
import { pageIndicatorPresets, pageIndicatorStyles as S, type PageIndicatorPreset } from "./page-indicator.styles";

export const VIEWED = "VIEWED";
export const VIEWING = "VIEWING";
export const TO_BE_VIEWED = "TO_BE_VIEWED";
export type StepState = typeof VIEWED | typeof VIEWING | typeof TO_BE_VIEWED;

export interface PageIndicatorProps {
  /**
   * Absent counts as 0, which draws the container with no badges.
   */
  totalSteps?: number;
  /** 1-based; 0 or absent means no step has begun. */
  currentStep?: number;
  preset?: PageIndicatorPreset;
  /** Replaces the preset's colour of done and current steps. */
  color?: string;
  /**
   * Applied last, so it can override the container's own padding and alignment.
   */
  style?: StyleProp<ViewStyle>;
  /** The indicator's identifier, for tests. */
  testID?: string;
  /**
   * Identifies step N as this, "_" and N, for tests; its joining line and tick add "_line" and "_tick". A screen
   * reader says "Step N of M" for each step.
   */
  stepTestID?: string;
}

/** Width of each joining line for N steps on a screen W wide; never below 0. */
export function joiningLineWidth(screenWidth: number, steps: number): number {
  // With one step there is no gap, and the division below would be by zero.
  if (steps < 2) return 0;
  // The space left after a fixed 168 and two scaled 16s per step is shared among the gaps. For 360
  // and 3 steps: 360 - 168 - 96 = 96, over 2 gaps gives 48.
  const width = (screenWidth - 168 - ((16 * screenWidth) / 360) * 2 * steps) / (steps - 1);
  // Seven steps at 360 give -32 / 6, which is clamped to 0 so the style never gets a negative
  // width.
  return Math.max(0, width);
}

export function stepState(step: number, currentStep?: number): StepState {
  // Catches 0 as well as undefined, and narrows currentStep to a number for the comparisons below.
  if (!currentStep) return TO_BE_VIEWED;
  if (step < currentStep) return VIEWED;
  return step === currentStep ? VIEWING : TO_BE_VIEWED;
}

/** One round badge per step, joined by lines. */
export function PageIndicator(props: PageIndicatorProps) {
  const { totalSteps = 0, currentStep, preset = "default", color: active, style } = props;
  // An empty stepTestID counts as absent. Ticks pass no fallback, so without a prefix they have no
  // test id.
  const id = (step: number, part: string, fallback?: string) =>
    props.stepTestID ? `${props.stepTestID}_${step}${part}` : fallback;
  const stepName = (step: number) => translate("common.stepOf", { step, count: totalSteps }) ?? "";
  // Covers a value outside the preset type at run time, such as null, which the default parameter
  // lets through.
  const look = pageIndicatorPresets[preset] ?? pageIndicatorPresets.default;
  const lineWidth = joiningLineWidth(metrics.screenWidth, totalSteps);
  const steps = Array.from({ length: Math.max(0, totalSteps) }, (_, i) => i + 1);
  return (
    <View
      testID={props.testID ?? "page-indicator"}
      style={[S.progressContainer, S.graphicalProgress, { alignItems: "center" }, style]}
    >
      {steps.map((step) => {
        const state = stepState(step, currentStep);
        // Shared by the badge and the line before it, so with step 2 current the line from 1 to 2
        // is already active.
        const tone = state === TO_BE_VIEWED ? look.backgroundColor : (active ?? look.activeColor);
        const ring = preset === "numberedOutline" && state === VIEWING;
        // Undefined leaves the white of indicatorText, which suits filled badges; a ring has a
        // white fill, so its number takes the tone.
        const numberColour = ring
          ? tone
          : preset === "numberedOutline" && state === TO_BE_VIEWED
            ? color.palette.black.number50
            : undefined;
        return (
          <React.Fragment key={step}>
            {step > 1 ? (
              <View
                testID={id(step, "_line", `page-indicator-line-${step}`)}
                style={[S.longLine, { width: lineWidth, backgroundColor: tone }]}
              />
            ) : null}
            <View
              testID={id(step, "", `page-indicator-step-${step}`)}
              accessibilityLabel={stepName(step)}
              accessibilityRole="image"
              aria-current={state === VIEWING ? "step" : undefined}
              style={[S.round, { backgroundColor: tone }, ring && [S.border, { borderColor: tone }]]}
            >
              {preset === "default" ? (
                state === TO_BE_VIEWED ? null : (
                  <Icon
                    icon="progressBarRightTick"
                    style={S.rightTick}
                    width={S.rightTick.width}
                    height={S.rightTick.height}
                    testID={id(step, "_tick")}
                  />
                )
              ) : (
                <RNText
                  allowFontScaling={defaultFontScaling()}
                  style={[S.indicatorText, numberColour ? { color: numberColour } : null]}
                >
                  {step}
                </RNText>
              )}
            </View>
          </React.Fragment>
        );
      })}
    </View>
  );
}
