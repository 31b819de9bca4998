/*
 * Answers the target questions in a browser, reading origin and path from the page at each call,
 * or null where no window or location exists.
 */
import type { Target } from "./types";

export const targetImpl: Target = {
  isWeb: true,
  isIOS: false,
  isAndroid: false,
  select: (choices) => ("web" in choices ? (choices.web as never) : choices.default),
  webOrigin: () => (typeof window !== "undefined" && window.location ? window.location.origin : null),
  webPath: () => (typeof window !== "undefined" && window.location ? window.location.pathname : null),
};
