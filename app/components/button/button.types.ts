/*
 * Names the values a button is configured with and derives the union types from those same
 * objects, so values and types cannot drift apart. The style tables are keyed by these unions and
 * stop compiling when a new type or size has no entry there. Icon names are checked against the
 * icon map's keys.
 */
import type { IconKey } from "../icon";

/** Looks of `Button`. */
export const types = {
  PRIMARY: "primary",
  SECONDARY: "secondary",
  GHOST: "ghost",
  OUTLINE: "outline",
} as const;

/** Heights of `Button`. */
export const sizes = {
  LARGE: "large",
  NORMAL: "normal",
  SMALL: "small",
  SMALL_LEVEL_2: "smallLevel2",
} as const;

/** Where the icon goes. */
export const iconTypes = {
  NO_ICON: "noIcon",
  ICON_LEFT: "iconLeft",
  ICON_RIGHT: "iconRight",
} as const;

/** Icon keys that buttons commonly show. */
export const icons = {
  THUMBUPOUTLINED: "thumbUpOutlined",
  CLEAR: "clear",
  ACCEPT: "accept",
  CLOCK: "clock",
  THUMBDOWNOUTLINED: "thumbDownOutlined",
  PROGRESS: "progress",
  PROFILE: "profile",
  CHAT: "chat",
  SHARE: "share",
  VIEWDETAIL: "viewDetail",
  ARROWRIGHTBLACK: "arrowRightBlack",
  ARROWRIGHTWHITE: "arrowRightWhite",
  WHATSAPP: "whatsApp",
  QRCODE: "QRCode",
  QR_CODE_CTA_ICON: "QRCodeCTAIcon",
  PEN: "pen",
  PLAY: "play",
  SHAREICON: "shareIcon",
  DROPDOWN: "dropDown",
  DROPDOWNBLACK: "dropDownBlack",
  FASTFORWARD: "fastForward",
  VIDEOSHARE: "YouTubeVideoShare",
  SPINNER: "spinner",
  NAVIGATIONBACK: "navigationBack",
  FRAME_LESS_PLUS: "frameLessPlus",
  NAVIGATION_CROSS: "navigationCross",
  CLOSE_BLUE: "closeBlue",
  CART_ICON: "cartLogo",
  CART_LOGO_WHITE: "cartLogoWhite",
} as const satisfies Record<string, IconKey>;

/** Icons that take the button's icon colour; all others keep their own colours. */
export const buttonColouredIcons: ReadonlySet<IconKey> = new Set<IconKey>([
  icons.THUMBUPOUTLINED,
  icons.WHATSAPP,
  icons.QRCODE,
  icons.DROPDOWN,
  icons.DROPDOWNBLACK,
  icons.FASTFORWARD,
  icons.FRAME_LESS_PLUS,
]);

/**
 * Resolves to the values, such as "primary", not the keys; without `as const` on the object it
 * would widen to string.
 */
export type ButtonType = (typeof types)[keyof typeof types];
/**
 * The margin helpers in `Button` compare sizes one by one, so a new size gets a zero label margin
 * and no icon margins until added there.
 */
export type ButtonSize = (typeof sizes)[keyof typeof sizes];
export type ButtonIconType = (typeof iconTypes)[keyof typeof iconTypes];
