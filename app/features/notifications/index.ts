import { lazy } from "react";

/** The loader between a tapped coupon or survey push and its coupon screen. */
export const NotificationLoadingScreen = lazy(() =>
  import("./screens/notification-loading-screen/notification-loading-screen").then((m) => ({
    default: m.NotificationLoadingScreen,
  })),
);
