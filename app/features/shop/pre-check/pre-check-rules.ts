import type { LocationRequiredParams } from "app/routes";

type Translate = (key: never) => string | null;

const filled = (value: unknown): value is string => typeof value === "string" && value !== "";

/**
 * The sheet's texts: those the opener named by their keys, else its own; India's title speaks of the Store. The
 * params name texts only (see the route's kinds), so words from a link never reach the sheet.
 */
export function preCheckTexts(
  params: LocationRequiredParams,
  countryId: string | null | undefined,
  translate: Translate,
) {
  const t = (key: string) => translate(key as never) ?? "";
  const ownTitle = countryId === "IN" ? "kedaroPreCheck.title_in" : "kedaroPreCheck.title";
  return {
    title: t(filled(params.title) && params.title !== "kedaroPreCheck.title" ? params.title : ownTitle),
    description: t(filled(params.description) ? params.description : "kedaroPreCheck.description"),
    button: t(filled(params.button) ? params.button : "kedaroPreCheck.allowButton"),
    cta2: t(filled(params.cta2) ? params.cta2 : "kedaroPreCheck.doLater"),
  };
}

/**
 * Where the sheet leads once a location is saved: the page its params name (so a reloaded sheet leads there too),
 * with the sheet's own `isFromDeeplink`.
 */
export function destinationOf(params: LocationRequiredParams): {
  stack: boolean;
  name: string;
  params: Record<string, unknown>;
} {
  const isFromDeeplink = params.isFromDeeplink === true;
  const name = filled(params.destinationScreen) ? params.destinationScreen : "KedaroScreen";
  if (params.isStackScreen === true) {
    const page = {
      ...(filled(params.destinationURL) ? { destinationURL: params.destinationURL } : {}),
      ...(filled(params.launchedFrom) ? { launchedFrom: params.launchedFrom } : {}),
      ...(params.screenProps ? { screenProps: params.screenProps } : {}),
    };
    return { stack: true, name, params: { ...page, isFromDeeplink } };
  }
  return { stack: false, name, params: { isFromDeeplink } };
}

/** What the second button opens in the sheet's place, when the opener named a step; else it closes the sheet. */
export function doLaterStep(
  params: LocationRequiredParams,
): { name: "QRCodeScanner" | "ScanQR"; params: { sourceScreen?: string } } | null {
  if (!params.doLaterOpens) return null;
  const sourceScreen = params.doLaterSourceScreen;
  return { name: params.doLaterOpens, params: sourceScreen ? { sourceScreen } : {} };
}
