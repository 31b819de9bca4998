import { Config } from "app/config/config";
import { logEvent } from "app/services/analytics/analytics";

import { LeaveAppEvents } from "./leave-app-events";

import { KEDARO_SOURCES, type KedaroSource } from "./leave-sources";

export { KEDARO_SOURCES, type KedaroSource };

// The shop's public listing of shops; the shop's own host stands in for its public web host here.
const shopsListing = () => `${Config.KEDARO_URL ?? ""}/home/shops`;

/** The shop's public page of each source. */
export const KEDARO_URL_MAPPING: Record<KedaroSource, () => string> = {
  StoreLocator: shopsListing,
  FertilizerCalculator: shopsListing,
};

/** A query of the record's pairs in its key order, "" for none; keys and values are encoded. */
export function getUrlAdditionalParams(record?: Record<string, string | number | boolean> | null): string {
  if (!record) return "";
  const pairs = Object.entries(record).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
  );
  return pairs.length ? `?${pairs.join("&")}` : "";
}

/** The shop's app-to-shop link page with the farmer's country, language and position. */
export function getKedaroUrl(countryId: string, language: string, lat: number, lng: number): string {
  const query = new URLSearchParams({ country: countryId, language, lat: String(lat), lng: String(lng) });
  return `${Config.KEDARO_URL ?? ""}/verdaloo-to-kedaro?${query.toString()}`;
}

interface LeaveNavigation {
  navigate(name: string, params?: object): void;
  replace?(name: string, params?: object): void;
}

/** The prompt's Continue: hide it and open the shop's link page, pushed or in place of the current screen. */
export function onPopupContinueButtonClick(
  setVisible: (visible: boolean) => void,
  source: KedaroSource,
  navigate: boolean,
  extraQuery?: string,
  navigation?: LeaveNavigation,
  onDone?: () => void,
): void {
  const params = { source, url: `${KEDARO_URL_MAPPING[source]()}${extraQuery ?? ""}` };
  setVisible(false);
  if (navigation) {
    if (navigate || !navigation.replace) navigation.navigate("VuduzuZuvuroScreen", params);
    else navigation.replace("VuduzuZuvuroScreen", params);
  }
  onDone?.();
  logEvent(LeaveAppEvents.kedaroLeavingContinued);
}

/** The prompt's Cancel. */
export function onPopupCancelButtonClick(setVisible: (visible: boolean) => void): void {
  setVisible(false);
  logEvent(LeaveAppEvents.kedaroLeavingCancelled);
}
