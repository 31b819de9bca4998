/** The kinds of analytics record the kit sends. */
export const EventType = { SCREEN: "screen", TRACK: "track" } as const;

/** The names of the kit's analytics records. */
export const ScreenEvent = {
  PRODUCT_FAMILY_LIST_VIEWED: "PRODUCT_FAMILY_LIST_VIEWED",
  PRODUCT_LIST_VIEWED: "PRODUCT_LIST_VIEWED",
  TANIMO_HOME_VIEWED: "TANIMO_HOME_VIEWED",
  TANIMO_HOME_STARTED: "TANIMO_HOME_STARTED",
} as const;
