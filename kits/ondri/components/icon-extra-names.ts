/**
 * The drawings only the widgets use: `icon-extras.tsx` draws them, a chunk the icon asks for when it first draws one
 * of them. Named apart from the drawings, so the icon knows them before that chunk is there.
 */
export const WIDGET_ICON_NAMES = [
  "Clear",
  "ClearCircle",
  "Filter",
  "ChevronDown",
  "Image",
  "Visible",
  "Market",
  "DeliveryTruck",
  "Refresh",
  "CalendarDate",
  "RadiobuttonOff",
  "BagAddSide",
  "BagAdd",
  "Crop",
  "Tools",
  "Bell",
  "Edit",
  "Bang",
  "Message",
  "Globe",
  "Boundary",
  "Privacy",
  "Legal",
  "Map",
  "Pin",
  "PinAdd",
  "PinField",
  "Tap",
  "Reward",
  "Copy",
  "Play",
  "Lock",
] as const;

export type WidgetIconName = (typeof WIDGET_ICON_NAMES)[number];

export type ExtraIconName = WidgetIconName;
