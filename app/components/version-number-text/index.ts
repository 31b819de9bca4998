export { VersionNumberText } from "./version-number-text";
export type { VersionNumberTextProps } from "./version-number-text";
