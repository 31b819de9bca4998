import { swappable } from "../swappable";
import { screenCaptureImpl } from "./screen-capture";
import type { ScreenCapture } from "./types";

export type { ScreenCapture } from "./types";

const slot = swappable<ScreenCapture>(screenCaptureImpl);

/** The window's screenshot switch and its notice, for screens that show what must not be captured. */
export const screenCapture: ScreenCapture = slot.facility;
export const installScreenCapture = slot.use;
