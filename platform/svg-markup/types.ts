import type { ComponentType } from "react";
import type { StyleProp, ViewStyle } from "react-native";

/** A vector picture as SVG markup: the root's size and coordinate space, and the markup of what it holds. */
export interface SvgMarkup {
  width: number;
  height: number;
  viewBox: string;
  /** The root's children (paths, circles, groups ...), without the `<svg>` element itself. */
  body: string;
}

/** Props of `SvgMarkupView`. */
export interface SvgMarkupViewProps {
  markup: SvgMarkup;
  /** Size drawn; the markup's own when absent. */
  width?: number;
  height?: number;
  /** Paint of the root, for the shapes that have none of their own. */
  fill?: string;
  stroke?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** Draws SVG markup whole in its first frame: nothing is fetched, so it draws without a connection. */
export type SvgMarkupViewComponent = ComponentType<SvgMarkupViewProps>;
