export { LocationDetailsScreen } from "./location-details-screen";
export type { LocationDetailsParams } from "./location-details-screen";
export { LaunchedFrom } from "./launched-from";
export { LocationConfirmationDialog } from "./location-confirmation-dialog";
export type { LocationConfirmationDialogProps } from "./location-confirmation-dialog";
