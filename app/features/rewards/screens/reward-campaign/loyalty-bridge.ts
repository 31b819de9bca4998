import { isNotAllowedSource, readPageMessage } from "../../loyalty-web-rules";

/** What the bridge does in the app; the screen hands the real calls, tests their fakes. */
export interface BridgeActions {
  /** Origins whose pages may receive the farmer's token. */
  allowedOrigins: readonly string[];
  getToken(): Promise<string | null>;
  /** Posts an answer into the page. */
  answer(type: "TOKEN_RESPONSE" | "NEW_TOKEN_RESPONSE", token: string | null): void;
  back(): void;
  openShop(): void;
  openAddressForm(page: string): void;
  openRoute(name: string): void;
  track(name: string, campaignId: string): void;
  log(level: string, args: string[]): void;
  warn(message: string, raw: unknown): void;
}

const CONSOLE_LEVELS = ["log", "info", "warn", "error", "debug"];

/**
 * Handles one text from the page. A token goes only to a page of an allowed origin (the origin the message came
 * from, as the web view tells it); everything malformed is dropped with a warning, anything unknown silently.
 */
export async function handlePageMessage(text: unknown, origin: string | null, actions: BridgeActions): Promise<void> {
  const message = readPageMessage(text);
  switch (message.kind) {
    case "console":
      actions.log(CONSOLE_LEVELS.includes(message.level) ? message.level : "log", message.args);
      return;
    case "token": {
      if (isNotAllowedSource(origin, actions.allowedOrigins)) return;
      const token = await actions.getToken();
      actions.answer(message.answer, token);
      return;
    }
    case "back":
      actions.back();
      return;
    case "shop":
      actions.openShop();
      return;
    case "address":
      actions.openAddressForm(message.page);
      return;
    case "route":
      actions.openRoute(message.page);
      return;
    case "track":
      actions.track(message.name, message.campaignId);
      return;
    case "invalid":
      actions.warn("Invalid message from WebView:", typeof text === "string" ? text.slice(0, 200) : text);
      return;
    case "ignored":
      return;
  }
}
