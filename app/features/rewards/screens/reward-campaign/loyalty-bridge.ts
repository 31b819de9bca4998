import { handlePageText } from "platform/web-view/page-messages";

import { readPageMessage, type LoyaltyAction } from "../../loyalty-web-rules";

/** What the bridge does in the app; the screen hands the real calls, tests their fakes. */
export interface BridgeActions {
  /** Origins whose pages are heard, and so may receive the farmer's token. */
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

/**
 * Handles one text from the page. Only a page of an allowed origin is heard at all (a token, a route or an event
 * from a page the farmer followed a link to is dropped); everything malformed is dropped with a warning.
 */
export function handlePageMessage(text: unknown, origin: string | null, actions: BridgeActions): Promise<void> {
  return handlePageText(text, origin, {
    allowedOrigins: actions.allowedOrigins,
    read: readPageMessage,
    log: actions.log,
    warn: actions.warn,
    act: async (message: LoyaltyAction) => {
      switch (message.kind) {
        case "token":
          actions.answer(message.answer, await actions.getToken());
          return;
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
      }
    },
  });
}
