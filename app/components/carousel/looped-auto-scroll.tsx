import React, { useMemo, useState } from "react";
import { ScrollView, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from "react-native";

import { spacing } from "app/theme";
import { SlidingView } from "platform/sliding-view";

import { marqueePlan, type MarqueePlan } from "./marquee-plan";

export interface LoopedAutoScrollProps {
  /** The content row; it is shown twice while moving. */
  children: React.ReactElement;
  /** Style of the outer view, which sets the visible width. */
  style?: StyleProp<ViewStyle>;
  /** Moves the content to the left; to the right when absent. */
  scrollRightToLeft?: boolean;
  /** Least gap between the content and its copy. */
  endPaddingWidth?: number;
  /** One cycle in ms; 50 times the content width when absent or 0. */
  duration?: number;
  /** Wait before the movement starts. */
  delay?: number;
  /** Holds the row where it is. */
  paused?: boolean;
}

/** An endless marquee, moved by the platform's own animation (no library on the web); the farmer cannot scroll it. */
function LoopedAutoScrollView(props: LoopedAutoScrollProps) {
  const {
    children,
    style,
    scrollRightToLeft = false,
    endPaddingWidth = spacing[0],
    duration,
    delay = 0,
    paused,
  } = props;
  const [container, setContainer] = useState(0);
  const [content, setContent] = useState({ width: 0, x: 0 });
  const [plan, setPlan] = useState<MarqueePlan | null>(null);
  // Starts once both widths are known and again when the content's width changes; a resize alone keeps the loop.
  const [running, setRunning] = useState(0);
  if (container !== 0 && content.width !== running) {
    setRunning(content.width);
    setPlan(marqueePlan(container, content.width, content.x, endPaddingWidth, scrollRightToLeft, duration));
  }
  const slide = useMemo(
    () => (plan ? { from: plan.from, to: plan.to, durationMs: plan.duration, delayMs: delay } : null),
    [plan, delay],
  );

  return (
    <View testID="marquee" style={style} onLayout={(e: LayoutChangeEvent) => setContainer(e.nativeEvent.layout.width)}>
      <ScrollView horizontal scrollEnabled={false} bounces={false} showsHorizontalScrollIndicator={false}>
        <SlidingView slide={slide} paused={paused} style={{ flexDirection: "row" }}>
          <View
            testID="marquee-content"
            onLayout={(e: LayoutChangeEvent) =>
              setContent({ width: e.nativeEvent.layout.width, x: e.nativeEvent.layout.x })
            }
          >
            {children}
          </View>
          {plan ? (
            <>
              <View testID="marquee-gap" style={{ width: plan.gap }} />
              {children}
            </>
          ) : null}
        </SlidingView>
      </ScrollView>
    </View>
  );
}

/** Draws again only when one of its props changes. */
export const LoopedAutoScroll = React.memo(LoopedAutoScrollView);
