// The confirmation and the dialog icon names stay outside the components index; their users import them from here.
export { DuzAzOrirExitPopup } from "../lazy-widgets";
export type { DuzAzOrirExitPopupProps, ExitPopupIcon } from "./popups";
export { DialogIconTypes } from "../lazy-widgets";
