// The app's one full-screen error page; loaded after the boot screen, with the main stack.
export { ErrorScreen, ErrorScreenEvents, errorScreenLabels } from "./screens/error-screen/error-screen";
