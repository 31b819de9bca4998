import type { Metrics, SafeArea } from "./types";

const px = (value: string) => Number.parseInt(value, 10) || 0;

/**
 * The page's insets from the CSS environment, read once through a probe element. Known before the first draw,
 * so the app's tree is drawn in one pass instead of after a measuring effect.
 */
function measure(): Metrics | null {
  if (typeof document === "undefined" || !document.body) return null;
  const probe = document.createElement("div");
  probe.style.cssText =
    "position:fixed;visibility:hidden;pointer-events:none;" +
    "padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)";
  document.body.appendChild(probe);
  try {
    const style = window.getComputedStyle(probe);
    return {
      insets: {
        top: px(style.paddingTop),
        right: px(style.paddingRight),
        bottom: px(style.paddingBottom),
        left: px(style.paddingLeft),
      },
      frame: {
        x: 0,
        y: 0,
        width: document.documentElement.offsetWidth,
        height: document.documentElement.offsetHeight,
      },
    };
  } finally {
    probe.remove();
  }
}

export const safeAreaImpl: SafeArea = { initialMetrics: measure };
