import type { WebViewSource } from "platform/web-view";

import { originOf } from "./loyalty-web-rules";

/** The microsite's sign-in page, its loyalty token posted as a form field so it never sits in an address. */
export function micrositeSource(base: string, token: string): WebViewSource | null {
  const origin = originOf(base);
  if (!origin || !token) return null;
  return { uri: `${base.replace(/\/+$/, "")}/loading`, method: "POST", body: { token, lang: "th" } };
}

/** Only pages of the microsite's own origin load in its view. */
export function staysOnOrigin(url: string, base: string): boolean {
  const own = originOf(base);
  return !!own && originOf(url) === own;
}

/**
 * Whether back stays inside the microsite: the view has a page to go back to and the page is not the partner's
 * "home" (its path without the leading "/"; "home/" is not "home"). From home, back leaves the screen.
 */
export function pageCanGoBack(state: { url: string; canGoBack?: boolean }): boolean {
  if (!state.canGoBack) return false;
  let path: string;
  try {
    path = new URL(state.url).pathname;
  } catch {
    return false;
  }
  return path.trim().slice(1) !== "home";
}
