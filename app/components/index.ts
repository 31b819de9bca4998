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
export * from "./text-field";
export * from "./drop-down";
export * from "./stepper";
export * from "./bottom-sheet";
export * from "./button-group";
export * from "./list-item";
export * from "./selection-list";
export * from "./list-item-card";
export * from "./checkbox";
export * from "./card";
export * from "./carousel";
export * from "./instructions";
export * from "./popups";
// Not in this index, by design: the calendar date field, the marquee, the coach-mark tour, the disclaimer and the
// two-button confirmation. Their users import them from their own modules.
