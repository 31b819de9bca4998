import type { ScreenCapture } from "./types";

// A browser has no switch over screenshots of its page, nor a system notice: asking does nothing there.
export const screenCaptureImpl: ScreenCapture = {
  setSecure: () => undefined,
  showNotice: () => undefined,
};
