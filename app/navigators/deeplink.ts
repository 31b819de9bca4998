/** The start of every app-scheme deep link. */
export const deeplinkPrefix = "verdaloo://app";

/** True for the app's own scheme links. */
export function checkFullDeepLink(link: string): boolean {
  return typeof link === "string" && link.startsWith(deeplinkPrefix);
}
