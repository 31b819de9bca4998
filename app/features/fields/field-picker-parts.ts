// The field picker (the top bar, the input and their sheet), a chunk of its own: the screens that switch fields
// draw it at once, while the field screens of `field-screens.ts` wait for a tap. The two share no drawn module.
export { FieldSelectionBottomSheet, FieldSelectionInput, FieldTopBar } from "./components/field-picker";
