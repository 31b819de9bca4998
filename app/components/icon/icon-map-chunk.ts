// The icon map with every drawing and the drawing library: a chunk the first icon drawn asks for (see `icon.tsx`).
export { icons } from "./icons";
