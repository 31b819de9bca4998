export { ShareButton, handleOnPress, presets } from "./share-button";
export type { ShareButtonProps } from "./share-button";
