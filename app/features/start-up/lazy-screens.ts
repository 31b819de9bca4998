import { lazy } from "react";

// The boot screen is the only one of the first bundle; the others load with their routes.

/** The start of the signed-on part. */
export const InitialScreen = lazy(() =>
  import("./screens/initial-screen/initial-screen").then((m) => ({ default: m.InitialScreen })),
);

export const UpdateAppScreen = lazy(() =>
  import("./screens/update-app-screen/update-app-screen").then((m) => ({ default: m.UpdateAppScreen })),
);

/** Loads the error page ahead of need: the boot screen asks for it while it can still reach the network. */
export const loadErrorScreen = () => import("./screens/error-screen/error-screen");

export const ErrorScreen = lazy(() => loadErrorScreen().then((m) => ({ default: m.ErrorScreen })));
