export { installKeyboardControls } from "./keyboard-controls";
export { focusReturnListeners } from "./focus-return";
export { firstControlOfScreen, focusWhenLost } from "./focus-landing";
