// The confirmation and the dialog icon names stay outside the components index; their users import them from here.
export { DuzAzOrirExitPopup, DialogIconTypes } from "./popups";
export type { DuzAzOrirExitPopupProps, ExitPopupIcon } from "./popups";
