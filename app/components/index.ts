// The one name space of the shared components. Theme tokens and accessibility labels have their own entry points.
export { Icon } from "./icon";
export type { IconKey } from "./icon";
export * from "./text";
export * from "./html-view";
export * from "./markdown";
export * from "./screen";
export * from "./navigation-bar";
export * from "./page-indicator";
export * from "./button";
export * from "./dialog";
export * from "./snack-bar";
export * from "./loading";
export * from "./generic-error";
export * from "./info-banner";
