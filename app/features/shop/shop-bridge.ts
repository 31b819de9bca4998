import { KEDARO_EVENTS, type KedaroEvent } from "./shop-events";

/** A message of the shop page: its event and the fields it came with. */
export interface ShopMessage {
  event: KedaroEvent;
  message: Record<string, unknown>;
}

// A page message is a short record; anything far longer is no message of the shop's.
const MAX_MESSAGE_LENGTH = 64 * 1024;
const KNOWN_EVENTS = new Set<string>(Object.values(KEDARO_EVENTS));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * The shop's message in a text the web view handed over, or null: from a page of another origin than the shop's,
 * not JSON, too long, or of an event the bridge does not know.
 */
export function readShopMessage(text: unknown, origin: string | null, shopOrigin: string | null): ShopMessage | null {
  if (!shopOrigin || origin !== shopOrigin) return null;
  if (typeof text !== "string" || text.length > MAX_MESSAGE_LENGTH) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || typeof parsed.event !== "string" || !KNOWN_EVENTS.has(parsed.event)) return null;
  return { event: parsed.event as KedaroEvent, message: isRecord(parsed.message) ? parsed.message : {} };
}

const text = (value: unknown) => (typeof value === "string" ? value : "");

/** What the screen does for the bridge; each operation is the screen's (or a store's) own. */
export interface ShopBridgeOps {
  /** An inner page (opened with a `launchedFrom`) rather than the Shop tab. */
  isInnerPage: boolean;
  getToken(): Promise<string | null | undefined>;
  post(message: Record<string, unknown>): void;
  reloadWebView(fresh: boolean): void;
  updateWebViewLoaded(): void;
  webviewLoadTimer(): void;
  /** The page reported its first page up: the placeholder goes a little later. */
  pageLoaded(): void;
  /** Shows the error view, keeping the code of the first error while it shows. */
  showError(code: string | null): void;
  releaseBackLock(): void;
  goBackToVdPage(): void;
  navigateHome(): void;
  navigateShopTab(): void;
  checkWhetherUnrNeedReload(): void;
  sendBackToVerdalooEvent(): void;
  clearUtmParams(clear: boolean): void;
  refreshFarmer(thenCheckLocation: boolean): void;
  markShopTabForRefresh(): void;
  openOutside(url: string): void;
  /** Puts a text on the device's clipboard; true once it is there. */
  copyText(text: string): Promise<boolean>;
  track(name: string, extra?: Record<string, string>): void;
  screenView(name: string, params: Record<string, string>): void;
}

/** Acts on one message of the shop page; a failing operation drops the message, as an unknown one is dropped. */
export async function handleShopMessage(message: ShopMessage, ops: ShopBridgeOps): Promise<void> {
  const fields = message.message;
  const clearUtm = fields.clearUtmParams === true;
  switch (message.event) {
    case KEDARO_EVENTS.FETCH_ACCESS_TOKEN: {
      const token = await ops.getToken();
      ops.post({ event: KEDARO_EVENTS.SEND_ACCESS_TOKEN, accessToken: token ?? "" });
      ops.webviewLoadTimer();
      ops.track("SendAccessToken", { hasaAccessToken: token ? "true" : "false" });
      return;
    }
    case KEDARO_EVENTS.ACCESS_TOKEN_EXPIRED:
    case KEDARO_EVENTS.LOCATION_ISSUE:
      ops.reloadWebView(true);
      return;
    case KEDARO_EVENTS.GO_BACK_HOME:
      ops.sendBackToVerdalooEvent();
      ops.clearUtmParams(clearUtm);
      if (ops.isInnerPage) ops.navigateHome();
      else {
        ops.reloadWebView(true);
        ops.navigateHome();
      }
      ops.checkWhetherUnrNeedReload();
      return;
    case KEDARO_EVENTS.GO_BACK_KEDARO_HOME:
      ops.clearUtmParams(clearUtm);
      if (ops.isInnerPage) ops.navigateShopTab();
      else ops.reloadWebView(true);
      return;
    case KEDARO_EVENTS.GO_BACK:
      ops.releaseBackLock();
      if (ops.isInnerPage) {
        ops.sendBackToVerdalooEvent();
        ops.goBackToVdPage();
      } else {
        ops.clearUtmParams(clearUtm);
        ops.reloadWebView(true);
      }
      return;
    case KEDARO_EVENTS.ERROR_LOGIN:
    case KEDARO_EVENTS.ERROR_ONBOARDING:
    case KEDARO_EVENTS.ERROR_GENERIC: {
      const code = fields.code == null ? "" : String(fields.code).slice(0, 64);
      ops.updateWebViewLoaded();
      ops.track("ErrorLoadWebView", { error: code });
      ops.showError(code || null);
      return;
    }
    case KEDARO_EVENTS.PROFILE_UPDATE:
      ops.refreshFarmer(false);
      return;
    case KEDARO_EVENTS.LOCATION_CHANGED:
      ops.refreshFarmer(true);
      return;
    case KEDARO_EVENTS.VERDALOO_KEDARO_LOADED:
      ops.updateWebViewLoaded();
      ops.track("KedaroWebViewLoaded");
      ops.pageLoaded();
      return;
    case KEDARO_EVENTS.CLEAR_REFERRAL_DATA:
      ops.clearUtmParams(true);
      return;
    case KEDARO_EVENTS.VERDALOO_MAKE_CALL: {
      // Only a number goes to the dialler, never another scheme's address.
      const number = text(fields.phoneNumber).trim();
      if (/^\+?[\d\s().-]{3,20}$/.test(number)) ops.openOutside(`tel:${number.replace(/[\s().-]/g, "")}`);
      return;
    }
    case KEDARO_EVENTS.VERDALOO_OPEN_URL: {
      const url = text(fields.url).trim();
      if (/^https?:\/\//i.test(url)) ops.openOutside(url);
      return;
    }
    case KEDARO_EVENTS.KEDARO_CART_UPDATED:
      if (ops.isInnerPage) ops.markShopTabForRefresh();
      return;
    case KEDARO_EVENTS.COPY_COUPON: {
      const coupon = text(fields.text);
      if (!coupon) {
        ops.post({ event: KEDARO_EVENTS.COPY_COUPON });
        return;
      }
      // The page tells the farmer the coupon was copied: only once it is on the clipboard.
      if (await ops.copyText(coupon)) ops.post({ event: KEDARO_EVENTS.COPY_COUPON, couponCode: coupon });
      return;
    }
    case KEDARO_EVENTS.FARMER_LOYALTY_TRIGGER_EVENT:
      // The shop may not earn the farmer a reward: the attempt is only told to analytics, with what it sent.
      ops.screenView("debug_log_trigger_events_for_reward_failed", {
        from: "triggerEventsForRewardFromVDS",
        data: JSON.stringify({ payload: fields, message: "Trigger events for reward is not allowed" }),
      });
      return;
    default:
      // The app's own messages never come back from the page.
      return;
  }
}
