import type { IconKey } from "../icon";

/** The right accessory of the full-width and compact rows. */
export enum ListItemAccessoryType {
  button = 0,
  icon = 1,
  none = 2,
}

/** Icons a row draws at its right end, and a screen's navigation bar at its right. */
export const IconRightType = {
  CHEVRON_RIGHT: "chevronRight",
  PEN: "pen",
  SHARE: "shareIcon",
  SHARE_BLUE: "shareIconBlue",
  DELETE: "deleteBin",
} as const satisfies Record<string, IconKey>;
export type IconRight = (typeof IconRightType)[keyof typeof IconRightType];

/**
 * Left icons of the rows. Capitalised names are the design kit's (drawn with `isOndriIcon`), the others keys of
 * the app's icon map.
 */
export const ListItemIconLeftType = {
  ADD_BOX: "Message",
  ALERT: "alert",
  CROP: "crop",
  SUGARCANE_BADGE: "sugarcaneBadge",
  WHEAT_BADGE: "wheatBadge",
  PADDY_BADGE: "paddyBadge",
  GLOBE: "Globe",
  SIZE_OF_FIELD: "Boundary",
  CALENDAR: "CalendarDate",
  STORE_ICON: "storeIcon",
  HELP: "help",
  INFO: "info",
  PRIVACY: "Privacy",
  ARTICLE: "Article",
  LEGAL: "legal",
  STATE_MAP: "Map",
  PIN_FIELD: "PinField",
  CHECK: "Check",
} as const;
export type ListItemIconLeft = (typeof ListItemIconLeftType)[keyof typeof ListItemIconLeftType];

/** The four layouts of a row. */
export const ListItemType = {
  iconRight: "iconRight",
  flexiWidth: "flexiWidth",
  blockButton: "blockButton",
  infoBox: "infoBox",
} as const;
export type ListItemLayout = (typeof ListItemType)[keyof typeof ListItemType];
