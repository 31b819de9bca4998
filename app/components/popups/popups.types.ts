import type { IconKey } from "../icon";

/** Pictures a dialog shows on top. */
export const DialogIconTypes = {
  CONGRATS: "congratesCouponBadge",
  RADIO_DONE: "radioDone",
  WEATHER: "weather",
  LOCATION: "location",
  MARKETPRICERUPEE: "marketPriceRupee",
  KEDARO_DIALOG: "kedaroDialog",
  NOTIFICATION: "notification",
  INFO: "info",
} as const satisfies Record<string, IconKey>;
