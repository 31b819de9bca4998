import type { ComponentType, ReactNode, Ref } from "react";

/** What the owner of a pan-and-zoom view commands through its handle. */
export interface ZoomViewHandle {
  /**
   * Centres the content's point (`x`, `y`, from its middle, in content points) at `scale`, held to the view's
   * scales, moving there over `duration` ms.
   */
  centerOn(target: { x: number; y: number; scale: number; duration: number }): void;
}

/** Content that pinches, pans and double-taps within its area. */
export interface ZoomViewProps {
  handleRef?: Ref<ZoomViewHandle>;
  /** The area's size. */
  cropWidth: number;
  cropHeight: number;
  /** The content's size at scale 1. */
  imageWidth: number;
  imageHeight: number;
  minScale: number;
  maxScale: number;
  /** Two taps within this many ms are a double tap; a single tap is reported once this has passed. */
  doubleClickInterval: number;
  /** A double tap zooms in (and out again) by itself. */
  enableDoubleClickZoom: boolean;
  /** One tap, with no second one in the interval. */
  onClick?: () => void;
  onDoubleClick?: () => void;
  children?: ReactNode;
  testID?: string;
  /** Test id of the layer that moves. */
  contentTestID?: string;
}

export interface ZoomViewFacility {
  ZoomView: ComponentType<ZoomViewProps>;
}
