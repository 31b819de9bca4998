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
