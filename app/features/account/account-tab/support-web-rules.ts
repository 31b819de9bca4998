import {
  handlePageText,
  isRecord,
  MAX_PAGE_MESSAGE_LENGTH,
  originOf,
  readPageText,
  type ReadMessage,
} from "platform/web-view/page-messages";

// The support web app's address and its message bridge: what the page may send, and what the app does with it.

export { isNotAllowedSource, originOf } from "platform/web-view/page-messages";

export const MESSAGE_TYPES = {
  TOKEN_REQUEST: "TOKEN_REQUEST",
  TOKEN_RESPONSE: "TOKEN_RESPONSE",
  NEW_TOKEN_REQUEST: "NEW_TOKEN_REQUEST",
  NEW_TOKEN_RESPONSE: "NEW_TOKEN_RESPONSE",
  NEW_TOKEN_ERROR: "NEW_TOKEN_ERROR",
  BACK_TO_PROFILE: "BACK_TO_PROFILE",
  NAVIGATE_TO_FAQ: "NAVIGATE_TO_FAQ",
  DEVICE_BACK_PRESSED: "DEVICE_BACK_PRESSED",
  TRACK_EVENT: "TRACK_EVENT",
} as const;

/** The app-link prefix the web app builds its own links from. */
export const DEEPLINK_PREFIX = "verdaloo://app/zendesk/";

/** A page message longer than this is dropped unread. */
export const MAX_MESSAGE_LENGTH = MAX_PAGE_MESSAGE_LENGTH;

/** Local origins of the web app's developers, trusted on the stage environment only. */
const STAGE_LOCAL_ORIGINS = ["http://localhost:3000", "http://localhost:3001"];

export type SupportParams = Record<string, string | null | undefined> & { initialRoute?: string | null };

/** The web app's address: base, the route as a path, and every parameter in its order (the route too). */
export function buildZendeskUrl(base: string, params: SupportParams): string {
  const trimmedBase = base.replace(/\/+$/, "");
  const route = (params.initialRoute ?? "").replace(/^\/+/, "");
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries({ ...params, initialRoute: route })) {
    if (value != null) query.append(name, value);
  }
  return `${route ? `${trimmedBase}/${route}` : trimmedBase}?${query.toString()}`;
}

/** The first word and the rest of a name field; two empty names when there is none. */
export function getFirstAndLastName(text: string | null | undefined): { firstName: string; lastName: string } {
  const words = typeof text === "string" ? text.trim().split(/\s+/).filter(Boolean) : [];
  return { firstName: words[0] ?? "", lastName: words.slice(1).join(" ") };
}

interface FieldLike {
  cropCode?: string | number | null;
}
interface CropLike {
  id: string;
  translation?: { get(key: string): string | undefined } | Record<string, string | undefined> | null;
}

const nameIn = (crop: CropLike, key: string): string => {
  const table = crop.translation;
  if (!table) return "";
  const value =
    typeof (table as { get?: unknown }).get === "function"
      ? (table as { get(key: string): string | undefined }).get(key)
      : (table as Record<string, string | undefined>)[key];
  return typeof value === "string" ? value : "";
};

/** The names of the fields' crops in `language`, each once in the order of the fields, joined by ", ". */
export function getLocalizedCropNames(
  fields: readonly FieldLike[] | null | undefined,
  crops: readonly CropLike[] | null | undefined,
  language: string | null | undefined,
): string {
  try {
    const key = `name_${String(language ?? "").toLowerCase()}`;
    const names: string[] = [];
    for (const field of fields ?? []) {
      if (field.cropCode == null) continue;
      const crop = (crops ?? []).find((c) => c.id === String(field.cropCode));
      const name = crop ? nameIn(crop, key) : "";
      if (name && !names.includes(name)) names.push(name);
    }
    return names.join(", ");
  } catch {
    return "";
  }
}

/** The origins whose pages may receive the token: the web app's own, and on stage the developers' local ones. */
export function supportAllowedOrigins(env: string | null | undefined, base: string | null | undefined): string[] {
  const origins = [originOf(base)].filter((origin): origin is string => !!origin);
  return (env ?? "").toUpperCase() === "STAGE" ? [...origins, ...STAGE_LOCAL_ORIGINS] : origins;
}

/** What the support page may ask of the app. */
type SupportAction =
  | { kind: "token"; answer: "TOKEN_RESPONSE" | "NEW_TOKEN_RESPONSE" }
  | { kind: "back" }
  | { kind: "faq" }
  | { kind: "track"; screenView: boolean; name: string; params: Record<string, unknown> };

export type SupportMessage = ReadMessage<SupportAction>;

/** What a text from the page asks for; anything malformed is "invalid", anything unknown "ignored". */
export function readSupportMessage(text: unknown): SupportMessage {
  const read = readPageText(text, MAX_MESSAGE_LENGTH);
  if (read.kind !== "record") return read;
  const parsed = read.record;
  switch (parsed.type) {
    case MESSAGE_TYPES.TOKEN_REQUEST:
      return { kind: "token", answer: MESSAGE_TYPES.TOKEN_RESPONSE };
    case MESSAGE_TYPES.NEW_TOKEN_REQUEST:
      return { kind: "token", answer: MESSAGE_TYPES.NEW_TOKEN_RESPONSE };
    case MESSAGE_TYPES.BACK_TO_PROFILE:
      return { kind: "back" };
    case MESSAGE_TYPES.NAVIGATE_TO_FAQ:
      return { kind: "faq" };
    case MESSAGE_TYPES.TRACK_EVENT: {
      const payload = isRecord(parsed.payload) ? parsed.payload : null;
      if (!payload || (payload.type !== "a" && payload.type !== "p")) return { kind: "ignored" };
      if (typeof payload.name !== "string" || !payload.name) return { kind: "invalid" };
      const params = isRecord(payload.params) ? payload.params : {};
      return { kind: "track", screenView: payload.type === "p", name: payload.name, params };
    }
    default:
      return { kind: "ignored" };
  }
}

/** What the bridge does in the app; the screen hands the real calls, tests their fakes. */
export interface SupportBridgeActions {
  /** Origins whose pages may receive the farmer's token. */
  allowedOrigins: readonly string[];
  getToken(): Promise<string | null>;
  /** Posts a record to the page. */
  post(record: { type: string; payload?: unknown }): void;
  back(): void;
  openFaq(): void;
  logEvent(name: string, params: Record<string, unknown>): void;
  setScreen(name: string, params: Record<string, unknown>): void;
  log(level: string, args: string[]): void;
  warn(message: string, raw: unknown): void;
}

/** Handles one text from the page; only a page of an allowed origin is heard at all. */
export function handleSupportMessage(
  text: unknown,
  origin: string | null,
  actions: SupportBridgeActions,
): Promise<void> {
  return handlePageText(text, origin, {
    allowedOrigins: actions.allowedOrigins,
    read: readSupportMessage,
    log: actions.log,
    warn: actions.warn,
    act: async (message: SupportAction) => {
      switch (message.kind) {
        case "token": {
          const token = await actions.getToken();
          actions.post({ type: message.answer, payload: { token } });
          return;
        }
        case "back":
          actions.back();
          return;
        case "faq":
          actions.openFaq();
          return;
        case "track":
          if (message.screenView) actions.setScreen(message.name, message.params);
          else actions.logEvent(message.name, message.params);
          return;
      }
    },
  });
}
