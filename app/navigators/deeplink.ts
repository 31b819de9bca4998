/** The start of every app-scheme deep link. */
export const deeplinkPrefix = "verdaloo://app";
