// The loader between a tapped coupon or survey push and its coupon screen; loaded with the main stack.
export { NotificationLoadingScreen } from "./screens/notification-loading-screen/notification-loading-screen";
