export { RemapScreen, framingMargin } from "./remap-screen";
