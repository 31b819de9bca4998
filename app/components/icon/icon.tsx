import React from "react";
import { Image, View, type StyleProp, type ViewStyle } from "react-native";

import { loadedOnce, useLoadedOnce } from "platform/loaded-once";
import { target } from "platform/target";

import { AppLogger } from "app/services/logger";

import { fixedSizeIcons, iconSizes } from "./icon-sizes";
import type { IconKey } from "./icons";

type IconMap = (typeof import("./icon-map-chunk"))["icons"];

/**
 * The icon map's drawings, with the drawing library: a chunk of their own, so that a first screen draws before they
 * come. Icons drawn meanwhile keep their box, at its size, until the drawing is there.
 */
const drawings = loadedOnce<IconMap>(() => import("./icon-map-chunk").then((chunk) => chunk.icons));

export const loadIconDrawings = (): Promise<IconMap> => drawings.load();

// A phone's bundle holds every module: asked for at once, the drawings are there before any icon draws.
if (!target.isWeb) loadIconDrawings().catch(() => undefined);

const drawingsMissed = (error: unknown) => AppLogger.debug("Icon drawings did not load", error);

type Drawing = React.ComponentType<Record<string, unknown>>;
const shipped: Partial<Record<string, Drawing>> = {};

/**
 * Drawings a screen brings in its own chunk, drawn at once without the map: for a page that must draw whole when
 * nothing more can be fetched (the error page of a lost connection).
 */
export function shipIconDrawings(brought: Partial<Record<IconKey, Drawing>>): void {
  Object.assign(shipped, brought);
}

const spinnerGif = require("./gifs/spinner.gif");

export interface IconProps {
  /** Key of the icon map. */
  icon: IconKey;
  /** Size passed to the drawing; its own size when absent. */
  width?: number;
  height?: number;
  /** Colours the drawing's shapes that have no colour of their own. */
  fill?: string;
  stroke?: string;
  /** Style of the drawing; the spinner sits in a box of this style. */
  styles?: StyleProp<ViewStyle>;
  /** Replaces `styles` when given. */
  style?: StyleProp<ViewStyle>;
  /** The picture's identifier, for tests. */
  testID?: string;
  /** Name of a meaningful picture, in the farmer's words; give `testID` for an identifier. */
  accessibilityLabel?: string;
  /** Wind direction in degrees, read by the compass only. */
  direction?: number;
}

const spinnerStyle = { width: 17, height: 17, marginHorizontal: 5.5 };
const spinner = (label?: string, testID?: string) => (
  <Image testID={testID ?? "icon-spinner"} accessibilityLabel={label} source={spinnerGif} style={spinnerStyle} />
);

/** Draws one drawing of the icon map by key; an unknown key draws nothing. */
export function Icon({
  icon,
  fill = "none",
  stroke = "none",
  styles,
  style,
  accessibilityLabel = "",
  ...rest
}: IconProps) {
  const box = style ?? styles;
  // The spinner is a picture of its own, and a key the map lacks draws nothing: neither asks for the drawings.
  const own = Object.prototype.hasOwnProperty.call(shipped, icon) ? shipped[icon] : undefined;
  const map = useLoadedOnce(drawings, icon !== "spinner" && !own && iconSizes.has(icon), drawingsMissed);
  if (icon === "spinner") {
    // The picture keeps its own size; a given style places the box around it.
    if (!box) return spinner(accessibilityLabel, rest.testID);
    return (
      <View style={box} testID={rest.testID} accessibilityLabel={accessibilityLabel}>
        {spinner()}
      </View>
    );
  }
  // Keys can still come from untyped places (stored or served data); those draw nothing.
  const size = iconSizes.get(icon);
  if (!own && !map && size) {
    const fixed = fixedSizeIcons.has(icon);
    const place = {
      width: fixed || rest.width === undefined ? size[0] : rest.width,
      height: fixed || rest.height === undefined ? size[1] : rest.height,
    };
    // Never the target of a press: a press that went down on the box and came up on the drawing that replaced it
    // would be lost.
    return (
      <View pointerEvents="none" style={[place, box]} testID={rest.testID} accessibilityLabel={accessibilityLabel} />
    );
  }
  const Drawing: Drawing | undefined = own ?? map?.[icon];
  if (!Drawing) {
    AppLogger.debug(`icon = ${icon}`);
    return null;
  }
  return <Drawing {...rest} fill={fill} stroke={stroke} style={box} accessibilityLabel={accessibilityLabel} />;
}
