export { Dialog, DialogType } from "./dialog";
export type { DialogProps } from "./dialog";
export { dialogStyles } from "./dialog.styles";
