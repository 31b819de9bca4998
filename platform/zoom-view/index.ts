import { swappable } from "../swappable";
import type { ZoomViewFacility } from "./types";
import { zoomViewImpl } from "./zoom-view";

export type { ZoomViewFacility, ZoomViewHandle, ZoomViewProps } from "./types";

const slot = swappable<ZoomViewFacility>(zoomViewImpl);

/** Content that pinches, pans and double-taps: the browser's pointer events on the web, the gesture layer on phones. */
export const zoomView: ZoomViewFacility = slot.facility;
export const installZoomView = slot.use;
