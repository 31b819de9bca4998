import React, { useEffect, useImperativeHandle, useRef, useState } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { DialogFrame } from "platform/dialog-frame";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { translate, type TxKeyPath, type TxOptions } from "app/i18n";
import { Colors, Metrics, Text as OndriText } from "kits/ondri";
import { viewMeasure, type MeasurableView } from "platform/view-measure";

import { pickText } from "../text/pick-text";
import { CoachmarkComposer, CoachmarkPosition, type CoachmarkSlot } from "./coachmark-composer";
import { CoachmarkView } from "./coachmark-view";

const MEASURE_DELAY_MS = 100;
/** Share of the window's height the bubble takes. */
const BUBBLE_SHARE = 0.17;

export interface CoachmarkProps {
  /** Step number, from 1. */
  step?: number;
  /** Key of the bubble's message; wins over `message`. */
  messageTx?: TxKeyPath;
  messageTxOptions?: TxOptions;
  /** The bubble's message, already translated. */
  message?: string;
  /** Opens by itself on every layout of the target while the tour is unseen. */
  autoShow?: boolean;
  /** The target is a tab's icon: the lit copy is a whole tab cell. */
  isTab?: boolean;
  /** Tab cells across the window. */
  tabsCount?: number;
  /** Tab label in the lit cell. */
  tabText?: string;
  /** Draws the tab icon in the lit cell. */
  renderIcon?: () => React.ReactNode;
  /** The target is the top bar's address block: the lit copy is enlarged. */
  isTopBar?: boolean;
  /** Style of the wrapper around the target. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Extra style of the lit copy in the tab form. */
  style?: StyleProp<ViewStyle>;
  onNext?: () => void;
  onSkip?: () => void;
  onClose?: () => void;
  /** The slot, owned by the placing screen, into which the step publishes its handle. */
  slot?: CoachmarkSlot;
  /** Whether the farmer has already skipped or closed the tour. */
  tourSeen: boolean;
  /** Stores the tour as seen. */
  markTourSeen: () => void;
  /** The target control. */
  children?: React.ReactNode;
}

interface Frame {
  top: number;
  left: number;
  width: number;
  height: number;
}

/** Where the bubble goes, or null when the target lies partly outside the window. */
export function placeTarget(
  m: { x: number; width: number; height: number; pageX: number; pageY: number },
  win: { width: number; height: number },
): { frame: Frame; position: CoachmarkPosition } | null {
  if (m.pageY + m.height > win.height || m.pageY < 0 || m.x < 0 || m.x + m.width > win.width) return null;
  const frame = {
    top: m.pageY,
    left: m.pageX + Metrics.spacing.x2,
    width: m.width - Metrics.spacing.x4,
    height: m.height,
  };
  const roomBelowLessBubble = win.height - BUBBLE_SHARE * win.height - (m.pageY + m.height);
  return { frame, position: m.pageY > roomBelowLessBubble ? CoachmarkPosition.BOTTOM : CoachmarkPosition.TOP };
}

/** Wraps one control of the tour: registers its step, measures it, and owns the step's overlay. */
export function Coachmark(props: CoachmarkProps) {
  const { step, autoShow = false, isTab = false, isTopBar = false, slot, tourSeen, markTourSeen, children } = props;
  const insets = useSafeAreaInsets();
  const [visible, setVisible] = useState(false);
  const [placed, setPlaced] = useState<{ frame: Frame; position: CoachmarkPosition } | null>(null);
  const target = useRef<View>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const ready = useRef(false);
  const win = viewMeasure.window();
  const message = pickText({ tx: props.messageTx, txOptions: props.messageTxOptions, text: props.message }) ?? "";

  /** Measures the target and lights it where it is; a target partly off the window changes nothing. */
  const measure = async (): Promise<boolean> => {
    const m = await viewMeasure.measure(target.current as unknown as MeasurableView, String(step));
    const result = m ? placeTarget(m, viewMeasure.window()) : null;
    if (result) {
      ready.current = true;
      setPlaced(result);
    }
    return result !== null;
  };

  useImperativeHandle(slot as React.Ref<CoachmarkSlot["current"]>, () => ({
    // A step is opened only once its target is lit: never a backdrop alone. It is measured again as it opens: what
    // was drawn above it since its own layout (a card that loaded) moves it without laying it out again.
    show: () => {
      if (!ready.current) return;
      void measure().then(() => setVisible(true));
    },
    isReady: () => ready.current,
  }));
  useEffect(() => {
    if (!tourSeen && slot && step !== undefined)
      CoachmarkComposer.getCoachmarkComposerInstance().addCoachmar(slot, step);
    // Registers when first mounted and when handed another slot.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slot]);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onLayout = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      void measure().then((accepted) => {
        if (accepted && autoShow && !tourSeen) setVisible(true);
        if (!tourSeen && step !== undefined) CoachmarkComposer.getCoachmarkComposerInstance().reportMeasured(step);
      });
    }, MEASURE_DELAY_MS);
  };

  const composer = () => CoachmarkComposer.getCoachmarkComposerInstance();
  const skip = () => {
    props.onSkip?.();
    markTourSeen();
    setVisible(false);
    composer().destroy();
  };
  const next = () => {
    setVisible(false);
    props.onNext?.();
    composer().next();
  };
  const close = () => {
    props.onClose?.();
    markTourSeen();
    skip();
  };

  const count = composer().getCount();
  const position = step !== undefined ? composer().positionOf(step) : 0;
  const isLast = count > 0 && position === count;
  const frame = placed?.frame;
  const where = placed?.position ?? CoachmarkPosition.NONE;
  const bubbleHeight = BUBBLE_SHARE * win.height;

  const lit = frame ? (
    <View
      pointerEvents="none"
      testID="coachmark-spotlight"
      style={[
        styles.lit,
        isTopBar
          ? {
              top: frame.top,
              left: frame.left,
              margin: -10,
              height: frame.height + Metrics.spacing.x5,
              width: frame.width + Metrics.spacing.x6,
              alignItems: "center",
              justifyContent: "center",
            }
          : isTab && props.renderIcon && props.tabsCount
            ? [
                {
                  top: frame.top - Metrics.spacing.x2,
                  left: frame.left - win.width / props.tabsCount / 2,
                  height: 61,
                  width: win.width / props.tabsCount,
                  alignItems: "center",
                  justifyContent: "center",
                },
                props.style,
              ]
            : { ...frame, justifyContent: "center", paddingTop: Metrics.spacing.x4 },
      ]}
    >
      {isTab && props.renderIcon && props.tabsCount ? (
        <>
          {props.renderIcon()}
          <OndriText type="Subtitle" size="S" color={Colors.colorType.brand.dark}>
            {props.tabText ?? ""}
          </OndriText>
        </>
      ) : (
        children
      )}
    </View>
  ) : null;

  const bubbleTop = !frame
    ? 0
    : where === CoachmarkPosition.TOP
      ? frame.top + frame.height + (isTopBar ? Metrics.spacing.x3 : Metrics.spacing.x1)
      : frame.top -
        BUBBLE_SHARE * (win.height + (isTab ? insets.bottom : 0)) -
        (isTab ? Metrics.spacing.x8 : Metrics.spacing.x5);

  const bubble = frame ? (
    <View style={[styles.bubble, { top: bubbleTop }]}>
      <CoachmarkView
        position={where}
        message={message}
        x={frame.left + frame.width / 2}
        nextBtnText={translate("common.next") ?? ""}
        skipBtnText={translate("coachmarks.skip") ?? ""}
        closeBtnText={translate("common.close") ?? ""}
        progressText={translate("coachmarks.progress", { surrentStep: position, totalSteps: count }) ?? ""}
        isLast={isLast}
        height={bubbleHeight}
        onNextClick={next}
        onSkip={skip}
        onClose={close}
      />
    </View>
  ) : null;

  return (
    <>
      {/* A seen tour never shows a step: measuring its target would only lay the page out again. */}
      <View
        ref={target}
        collapsable={false}
        style={props.contentContainerStyle}
        onLayout={tourSeen ? undefined : onLayout}
      >
        {children}
      </View>
      {/* The back key ends the tour as Skip does. */}
      <DialogFrame
        dialog="home-tour"
        name={message}
        visible={visible && !!frame}
        transparent
        animationType="fade"
        onDismiss={skip}
      >
        <View style={styles.backdrop} testID="coachmark-backdrop" />
        {where === CoachmarkPosition.BOTTOM ? (
          <>
            {bubble}
            {lit}
          </>
        ) : (
          <>
            {lit}
            {bubble}
          </>
        )}
      </DialogFrame>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.ondri.black.scale60 },
  lit: {
    position: "absolute",
    borderRadius: Metrics.borderRadius.N,
    backgroundColor: Colors.ondri.white.scale100,
  },
  bubble: { position: "absolute", left: 0, right: 0 },
});
