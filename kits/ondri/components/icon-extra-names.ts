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

export type ExtraIconName = WidgetIconName;
