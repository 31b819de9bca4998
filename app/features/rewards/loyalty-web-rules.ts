import type { FarmerLoyaltyBaseUrls } from "app/config/config";
import {
  isRecord,
  MAX_PAGE_MESSAGE_LENGTH,
  originOf,
  readPageText,
  type ReadMessage,
} from "platform/web-view/page-messages";

// The loyalty web app's address and its message bridge: what the page may send, and what the app does with it.

export { isNotAllowedSource, originOf } from "platform/web-view/page-messages";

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
export const MAX_MESSAGE_LENGTH = MAX_PAGE_MESSAGE_LENGTH;

/** Routes a page may send the farmer to by name; any other name is dropped. */
export const PAGE_ROUTES: readonly string[] = [
  "ReferFriendScreen",
  "LoyaltyMicrositeScreen",
  "RewardPlusScreen",
  "HelpFaqScreen",
  "ProfileScreen",
  "KedaroScreen",
];

const LOYALTY_ENVIRONMENTS = ["STAGE", "PREPROD", "PROD"] as const;

/** The web app's base URL for the build's environment: its own entry, else (dev, or none named) the PROD one. */
export function farmerLoyaltyBaseUrl(env: string | null | undefined, table: FarmerLoyaltyBaseUrls | undefined): string {
  const key = (env ?? "").toUpperCase();
  const own = (LOYALTY_ENVIRONMENTS as readonly string[]).includes(key)
    ? table?.[key as keyof FarmerLoyaltyBaseUrls]
    : undefined;
  return own ?? table?.PROD ?? "";
}

/** The origins of the three entries, STAGE, PREPROD and PROD: the only pages the farmer's token goes to. */
export function allowedLoyaltyOrigins(table: FarmerLoyaltyBaseUrls | undefined): string[] {
  return LOYALTY_ENVIRONMENTS.map((key) => originOf(table?.[key] ?? "")).filter((o): o is string => !!o);
}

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

/** What the loyalty web app may ask of the app. */
export type LoyaltyAction =
  | { kind: "token"; answer: "TOKEN_RESPONSE" | "NEW_TOKEN_RESPONSE" }
  | { kind: "back" }
  | { kind: "shop" }
  | { kind: "address"; page: string }
  | { kind: "route"; page: string }
  | { kind: "track"; name: string; campaignId: string };

export type PageMessage = ReadMessage<LoyaltyAction>;

const nonEmptyText = (value: unknown): value is string => typeof value === "string" && value.trim() !== "";

/** What a text from the page asks for; anything malformed is "invalid", anything unknown "ignored". */
export function readPageMessage(text: unknown): PageMessage {
  const read = readPageText(text, MAX_MESSAGE_LENGTH);
  if (read.kind !== "record") return read;
  const parsed = read.record;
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
