// The one screen of every route whose feature is not built yet; loaded after the boot screen, with the main stack.
export { PlaceholderScreen } from "./screens/placeholder-screen/placeholder-screen";
