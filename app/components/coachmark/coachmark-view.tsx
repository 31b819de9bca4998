/*
 * Draws the speech bubble of a tour step from props alone, keeping no state. CoachmarkView builds
 * the body and the arrow from one position value, so the gap left in the body and the side the
 * arrow sits on agree. Presses go straight back through the callbacks; moving to another step and
 * storing the tour as seen are left to the caller. The caller also supplies finished texts and the
 * body's height.
 */
import React from "react";
import { StyleSheet, View } from "react-native";

import { Button as OndriButton, Colors, Metrics, Text as OndriText } from "kits/ondri";

import { CoachmarkPosition } from "./coachmark-composer";

/**
 * The body's height is fixed by the caller and split evenly: the message and the button row both
 * have flex 1, so a long message cannot push the buttons out.
 */
export const contentStyle = StyleSheet.create({
  body: {
    backgroundColor: Colors.ondri.white.scale100,
    borderRadius: Metrics.borderRadius.N,
    width: "95%",
    alignSelf: "center",
    paddingHorizontal: Metrics.spacing.x5,
    paddingVertical: Metrics.spacing.x2,
  },
  half: { flex: 1 },
  message: { padding: Metrics.spacing.x2 },
  row: { flex: 1, flexDirection: "row", alignItems: "center" },
  progress: { flex: 1, paddingLeft: Metrics.spacing.x2, justifyContent: "center" },
  buttons: { flexDirection: "row", justifyContent: "flex-end", alignItems: "center" },
  // A short word (Skip, Next) still takes a finger's width.
  button: {
    borderWidth: 0,
    borderColor: "transparent",
    elevation: -1,
    borderRadius: Metrics.borderRadius.N,
    minWidth: 44,
    alignItems: "center",
  },
});

/**
 * A triangle made of borders: zero width, a transparent 30-wide left border and no right border,
 * so the coloured edge added by CoachmarkArrow is cut diagonally on its left side only. Being
 * absolute, it takes no room in the wrapper; the body's margin, equal to this height, makes the
 * room.
 */
export const coachmarkArrowStyle = StyleSheet.create({
  arrow: {
    position: "absolute",
    width: 0,
    height: Metrics.size.x4,
    borderLeftWidth: 30,
    borderLeftColor: "transparent",
    borderRightWidth: 0,
  },
});

export interface CoachmarkContentProps {
  message: string;
  nextBtnText: string;
  skipBtnText: string;
  progressText: string;
  closeBtnText: string;
  /**
   * Swaps the Skip and Next pair for a single Close button.
   */
  isLast: boolean;
  position: CoachmarkPosition;
  /** Height of the bubble's body. */
  height: number;
  handleCloseBtnClick: () => void;
  handleNextBtnClick: () => void;
  handleSkipClick: () => void;
}

/** The bubble's body: the message, the progress and the buttons. */
export function CoachmarkContent(props: CoachmarkContentProps) {
  const S = contentStyle;
  const brand = Colors.colorType.brand.dark;
  // The margin goes on the side facing the target, where the arrow is drawn. On the last step the
  // Close block has flex 0.6 beside the progress text's 1, about 0.6 / 1.6 = 37.5% of the row;
  // otherwise the two buttons take their own width and the progress text gets the rest.
  return (
    <View
      style={[
        S.body,
        { height: props.height },
        props.position === CoachmarkPosition.TOP ? { marginTop: Metrics.size.x4 } : { marginBottom: Metrics.size.x4 },
      ]}
    >
      <View style={[S.half, S.message]}>
        <OndriText type="Caption" size="N" numberOfLines={2} color={Colors.ondri.black.scale100}>
          {props.message}
        </OndriText>
      </View>
      <View style={S.row}>
        <View style={S.progress}>
          <OndriText type="Caption" size="N">
            {props.progressText}
          </OndriText>
        </View>
        {props.isLast ? (
          <View style={[S.buttons, { flex: 0.6 }]}>
            <OndriButton
              type="Custom"
              size="S"
              concept="brand"
              title={props.closeBtnText}
              ondriTextProps={{ textColor: brand }}
              style={[S.button, { paddingStart: 1, paddingEnd: 2 }]}
              onPress={props.handleCloseBtnClick}
            />
          </View>
        ) : (
          <View style={S.buttons}>
            <OndriButton
              type="Custom"
              size="S"
              concept="neutral"
              title={props.skipBtnText}
              ondriTextProps={{ textColor: Colors.ondri.gray.scale60 }}
              style={[S.button, { paddingStart: 1, paddingEnd: 1 }]}
              onPress={props.handleSkipClick}
            />
            <OndriButton
              type="Custom"
              size="S"
              concept="brand"
              title={props.nextBtnText}
              ondriTextProps={{ textColor: brand }}
              style={[S.button, { paddingStart: 1, paddingEnd: 2, marginLeft: Metrics.spacing.x4 }]}
              onPress={props.handleNextBtnClick}
            />
          </View>
        )}
      </View>
    </View>
  );
}

/** The triangle that points at the target. */
export function CoachmarkArrow({
  xPosition,
  position = CoachmarkPosition.NONE,
}: {
  /**
   * Measured from the wrapper's left edge, so it matches a window coordinate only while the bubble
   * starts at the window's left edge.
   */
  xPosition: number;
  position?: CoachmarkPosition;
}) {
  if (position === CoachmarkPosition.NONE) return null;
  const up = position === CoachmarkPosition.TOP;
  return (
    <View
      testID={up ? "coachmark-arrow-up" : "coachmark-arrow-down"}
      style={[
        coachmarkArrowStyle.arrow,
        { left: xPosition - Metrics.spacing.x10 },
        up
          ? { top: 0, borderBottomWidth: Metrics.spacing.x3, borderBottomColor: Colors.ondri.white.scale100 }
          : { bottom: 0, borderTopWidth: Metrics.spacing.x3, borderTopColor: Colors.ondri.white.scale100 },
      ]}
    />
  );
}

/**
 * The three handlers are left out because CoachmarkView takes them under its own names and maps
 * them onto the body's.
 */
export interface CoachmarkViewProps extends Omit<
  CoachmarkContentProps,
  "handleCloseBtnClick" | "handleNextBtnClick" | "handleSkipClick"
> {
  /** The target's horizontal centre in the window. */
  x: number;
  onNextClick: () => void;
  onSkip: () => void;
  onClose: () => void;
}

/** The bubble: arrow and body, in the order of the placement. */
export function CoachmarkView(props: CoachmarkViewProps) {
  if (props.position === CoachmarkPosition.NONE) return null;
  // The spread also hands over x and the on… callbacks, which the body does not read.
  const content = (
    <CoachmarkContent
      {...props}
      handleCloseBtnClick={props.onClose}
      handleNextBtnClick={props.onNextClick}
      handleSkipClick={props.onSkip}
    />
  );
  const arrow = <CoachmarkArrow xPosition={props.x} position={props.position} />;
  // The arrow is pinned by its own top or bottom, so this order decides what is drawn over what,
  // not where the arrow sits.
  return props.position === CoachmarkPosition.TOP ? (
    <View>
      {arrow}
      {content}
    </View>
  ) : (
    <View>
      {content}
      {arrow}
    </View>
  );
}
