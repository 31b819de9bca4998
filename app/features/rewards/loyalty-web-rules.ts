// The loyalty web app's address and its message bridge: what the page may send, and what the app does with it.

export const MESSAGE_TYPES = {
  TOKEN_REQUEST: "TOKEN_REQUEST",
  TOKEN_RESPONSE: "TOKEN_RESPONSE",
  NEW_TOKEN_REQUEST: "NEW_TOKEN_REQUEST",
  NEW_TOKEN_RESPONSE: "NEW_TOKEN_RESPONSE",
  NEW_TOKEN_ERROR: "NEW_TOKEN_ERROR",
  BACK_TO_PROFILE: "BACK_TO_PROFILE",
  BACK_TO_CUSTOME_PAGE: "BACK_TO_CUSTOME_PAGE",
  NAVIGATE_TO_FARMER_SHOP: "NAVIGATE_TO_FARMER_SHOP",
  NAVIGATE_TO_FULFILMENT_ADDRESS_PAGE: "NAVIGATE_TO_FULFILMENT_ADDRESS_PAGE",
  TRACK_EVENT: "TRACK_EVENT",
} as const;

/** The page function through which the app answers the page. */
export const PAGE_RECEIVER = "receiveAppMessage";

/** A page message longer than this is dropped unread. */
export const MAX_MESSAGE_LENGTH = 16 * 1024;

/** Routes a page may send the farmer to by name; any other name is dropped. */
export const PAGE_ROUTES: readonly string[] = [
  "ReferFriendScreen",
  "LoyaltyMicrositeScreen",
  "RewardPlusScreen",
  "HelpFaqScreen",
  "ProfileScreen",
  "KedaroScreen",
];

/** The web app's address: base, path and the query fields in their order (absent ones left out). */
export function buildFarmerLoyaltyUrl(
  baseUrl: string,
  params: { initialRoute?: string | null } & Record<string, string | number | null | undefined>,
): string {
  const { initialRoute, ...query } = params;
  const base = baseUrl.replace(/\/+$/, "");
  const path = (initialRoute ?? "").replace(/^\/+/, "");
  const location = path ? `${base}/${path}` : base;
  const search = new URLSearchParams();
  for (const [name, value] of Object.entries(query)) {
    if (value != null) search.append(name, String(value));
  }
  return `${location}?${search.toString()}`;
}

/** The origin of an address ("scheme://host[:port]"), or null when it has none. */
export function originOf(url: string | null | undefined): string | null {
  if (!url) return null;
  try {
    const origin = new URL(url).origin;
    return origin && origin !== "null" ? origin : null;
  } catch {
    return null;
  }
}

/**
 * True unless `origin` is exactly one of the allowed origins (one trailing "/" aside on either). An address with
 * a path is never an origin, so callers pass the page's origin, not its address.
 */
export function isNotAllowedSource(origin: string | null | undefined, allowed: readonly string[]): boolean {
  if (!origin) return true;
  const strip = (text: string) => text.replace(/\/$/, "");
  return !allowed.some((entry) => entry && strip(entry) === strip(origin));
}

export type PageMessage =
  | { kind: "console"; level: string; args: string[] }
  | { kind: "token"; answer: "TOKEN_RESPONSE" | "NEW_TOKEN_RESPONSE" }
  | { kind: "back" }
  | { kind: "shop" }
  | { kind: "address"; page: string }
  | { kind: "route"; page: string }
  | { kind: "track"; name: string; campaignId: string }
  | { kind: "invalid" }
  | { kind: "ignored" };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const nonEmptyText = (value: unknown): value is string => typeof value === "string" && value.trim() !== "";

/** What a text from the page asks for; anything malformed is "invalid", anything unknown "ignored". */
export function readPageMessage(text: unknown): PageMessage {
  if (typeof text !== "string" || text.length > MAX_MESSAGE_LENGTH) return { kind: "invalid" };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: "invalid" };
  }
  if (!isRecord(parsed)) return { kind: "invalid" };
  if (parsed.__type === "WEBVIEW_CONSOLE") {
    const args = Array.isArray(parsed.args)
      ? parsed.args.map((a) => (typeof a === "string" ? a : JSON.stringify(a)))
      : [];
    return { kind: "console", level: typeof parsed.level === "string" ? parsed.level : "log", args };
  }
  const payload = isRecord(parsed.payload) ? parsed.payload : null;
  switch (parsed.type) {
    case MESSAGE_TYPES.TOKEN_REQUEST:
      return { kind: "token", answer: MESSAGE_TYPES.TOKEN_RESPONSE };
    case MESSAGE_TYPES.NEW_TOKEN_REQUEST:
      return { kind: "token", answer: MESSAGE_TYPES.NEW_TOKEN_RESPONSE };
    case MESSAGE_TYPES.BACK_TO_PROFILE:
      return { kind: "back" };
    case MESSAGE_TYPES.NAVIGATE_TO_FARMER_SHOP:
      return { kind: "shop" };
    case MESSAGE_TYPES.NAVIGATE_TO_FULFILMENT_ADDRESS_PAGE:
      return nonEmptyText(payload?.page) ? { kind: "address", page: payload.page } : { kind: "invalid" };
    case MESSAGE_TYPES.BACK_TO_CUSTOME_PAGE:
      if (!nonEmptyText(payload?.page)) return { kind: "invalid" };
      return PAGE_ROUTES.includes(payload.page) ? { kind: "route", page: payload.page } : { kind: "ignored" };
    case MESSAGE_TYPES.TRACK_EVENT:
      if (!payload || typeof payload.name !== "string") return { kind: "invalid" };
      if (!payload.name) return { kind: "ignored" };
      return { kind: "track", name: payload.name, campaignId: payload.params == null ? "" : String(payload.params) };
    default:
      return { kind: "ignored" };
  }
}
