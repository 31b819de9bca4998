/** Phones give radios and checkboxes their keys through the screen reader itself. */
export function installKeyboardControls(): () => void {
  return () => undefined;
}
