export { installKeyboardControls } from "./keyboard-controls";
export { focusReturnListeners } from "./focus-return";
