import type { LocationRequiredParams } from "app/navigation";

type Translate = (key: never) => string | null;

const filled = (value: unknown): value is string => typeof value === "string" && value !== "";

/** The sheet's texts: the opener's where given, else its own; India's title speaks of the Store. */
export function preCheckTexts(
  params: LocationRequiredParams,
  countryId: string | null | undefined,
  translate: Translate,
) {
  const t = (key: string) => translate(key as never) ?? "";
  return {
    title: filled(params.title)
      ? params.title
      : t(countryId === "IN" ? "kedaroPreCheck.title_in" : "kedaroPreCheck.title"),
    description: filled(params.description) ? params.description : t("kedaroPreCheck.description"),
    button: filled(params.button) ? params.button : t("kedaroPreCheck.allowButton"),
    cta2: filled(params.cta2) ? params.cta2 : t("kedaroPreCheck.doLater"),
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
