// The start of the signed-on part; loaded after the boot screen, with the main stack.
export { InitialScreen } from "./screens/initial-screen/initial-screen";
