import type { PageHide } from "./types";

// A page that is hidden may be discarded without another event, and "pagehide" also comes when it is unloaded
// (a reload, a link away, a closed tab) where some browsers send no visibility change.
export const pageHideImpl: PageHide = {
  onHide(listener) {
    if (typeof document === "undefined" || typeof window === "undefined") return () => undefined;
    const onVisibility = () => {
      if (document.visibilityState === "hidden") listener();
    };
    document.addEventListener("visibilitychange", onVisibility);
    window.addEventListener("pagehide", listener);
    return () => {
      document.removeEventListener("visibilitychange", onVisibility);
      window.removeEventListener("pagehide", listener);
    };
  },
};
