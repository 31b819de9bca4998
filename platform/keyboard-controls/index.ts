export { installKeyboardControls } from "./keyboard-controls";
