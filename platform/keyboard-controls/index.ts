export { installKeyboardControls } from "./keyboard-controls";
export { focusReturnListeners } from "./focus-return";
export { firstControlOfScreen, focusWhenLost } from "./focus-landing";
export {
  DIALOG_MARK,
  enterEmptyDialog,
  keepModalsDialogs,
  focusBackTo,
  holdDialog,
  keysFromFrame,
  openerOfDialog,
} from "./dialog-focus";
