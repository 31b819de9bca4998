import { lazy } from "react";

/** The one screen of every route whose feature is not built yet; loaded with the first such route. */
export const PlaceholderScreen = lazy(() =>
  import("./screens/placeholder-screen/placeholder-screen").then((m) => ({ default: m.PlaceholderScreen })),
);
