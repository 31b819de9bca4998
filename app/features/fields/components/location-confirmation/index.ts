export { CustomSnackBar } from "./custom-snack-bar";
export type { CustomSnackBarProps } from "./custom-snack-bar";
export { LocationConfirmationDialog } from "./location-confirmation-dialog";
export type { LocationConfirmationDialogProps } from "./location-confirmation-dialog";
