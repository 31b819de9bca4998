import React from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { loadedOnce, useLoadedOnce } from "platform/loaded-once";
import { target } from "platform/target";

import { colors } from "../tokens/colors";
import { Size, type SizeStep } from "../tokens/spacing";
import { WIDGET_ICON_NAMES, type ExtraIconName } from "./icon-extra-names";
import { BASE_NAMES, type BaseIconName } from "./icon-strokes";

export { round, type BaseIconName, type Stroke } from "./icon-strokes";

type Drawings = typeof import("./icon-drawings");
type Extras = typeof import("./icon-extras");

/**
 * The drawings with the drawing library, a chunk of their own, so that a first screen draws before they come; an
 * icon drawn meanwhile keeps its box, at its size, until they are there.
 */
const drawings = loadedOnce<Drawings>(() => import("./icon-drawings"));

/**
 * The drawings only some widgets use, a chunk of their own too, asked for by the first icon that draws one of them:
 * wherever a widget draws one, whichever other chunks it came with.
 */
const extraDrawings = loadedOnce<Extras>(() => import("./icon-extras"));

export const loadIconDrawings = (): Promise<Drawings> => drawings.load();

// A phone's bundle holds every module: asked for at once, the drawings are there before any icon draws.
if (!target.isWeb) {
  loadIconDrawings().catch(() => undefined);
  extraDrawings.load().catch(() => undefined);
}

export type IconName = BaseIconName | ExtraIconName;
/** Every drawing the icon can draw. */
export const iconNames = (): IconName[] => [...BASE_NAMES, ...WIDGET_ICON_NAMES];

export interface IconProps {
  /** Which drawing. */
  name: IconName;
  /** Size step, x6 (24 points) when absent. */
  size?: SizeStep;
  /** Stroke colour; `color` is the older name for it. */
  strokeColor?: string;
  /** Fill of the drawing's closed shapes; none when absent. */
  fillColor?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** One of the kit's line icons. An unknown name draws nothing. */
export function Icon({
  name,
  size = "x6",
  strokeColor,
  fillColor,
  color,
  style,
  accessibilityLabel,
  testID,
}: IconProps) {
  const own = (BASE_NAMES as readonly string[]).includes(name);
  const extra = !own && (WIDGET_ICON_NAMES as readonly string[]).includes(name);
  const drawn = useLoadedOnce(drawings);
  const drawnExtras = useLoadedOnce(extraDrawings, extra);
  const side = Size[size] ?? Size.x6;
  if (!own && !extra) return null;
  const Drawing = own ? drawn?.drawings[name as BaseIconName] : drawnExtras?.extras[name as ExtraIconName];
  if (!drawn || !Drawing) {
    return (
      // Never the target of a press: a press that went down on the box and came up on the drawing that replaced it
      // would be lost.
      <View
        pointerEvents="none"
        style={[{ width: side, height: side }, style]}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    );
  }
  return (
    <drawn.IconDrawing
      Drawing={Drawing}
      side={side}
      stroke={strokeColor || color || colors.black[100]}
      fill={fillColor || "none"}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
