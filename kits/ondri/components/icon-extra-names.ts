/**
 * The drawings only the widgets use: `icon-extras.tsx` draws them and joins them to the kit's set. Named apart from
 * the drawings, so the icon can name them without importing the module that imports it.
 */
export type WidgetIconName =
  | "Clear"
  | "ClearCircle"
  | "Filter"
  | "ChevronDown"
  | "Image"
  | "Visible"
  | "Market"
  | "DeliveryTruck"
  | "Refresh"
  | "CalendarDate"
  | "RadiobuttonOff"
  | "BagAddSide"
  | "BagAdd"
  | "Crop"
  | "Tools"
  | "Bell"
  | "Edit"
  | "Bang"
  | "Message"
  | "Globe"
  | "Boundary"
  | "Privacy"
  | "Legal"
  | "Map"
  | "Pin"
  | "PinAdd"
  | "PinField"
  | "Tap"
  | "Reward"
  | "Copy"
  | "Play";

/** The Account tab's row icons, joined by its chunk. */
export type AccountIconName =
  | "ScanCode"
  | "Star"
  | "Settings"
  | "Help"
  | "PersonRemove"
  | "Camera"
  | "Snap"
  | "Phone"
  | "CheckboxOn"
  | "CheckboxOff";

/** The product shop kit's drawings, joined by its chunks. */
export type ShopIconName = "ArrowLeft" | "Refresh";

/** The QR scanner's torch switch, joined by the scanner's chunk. */
export type ScanIconName = "FlashOn" | "FlashOff";

/** The purchase report's drawings, joined by its chunk. */
export type ReportIconName = "Delete" | "CameraAdd";

/** The plan viewer's drag hint, joined by the calculator's chunk. */
export type ViewerIconName = "Drag";

export type ExtraIconName =
  WidgetIconName | AccountIconName | ShopIconName | ScanIconName | ReportIconName | ViewerIconName;
