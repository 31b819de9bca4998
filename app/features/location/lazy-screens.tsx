import { lazyChunk, ScreenLoading } from "app/components/lazy-chunk";

const locationScreens = lazyChunk(() => import("./screens"));
const lazyDrawn = locationScreens.component;

/** Starts loading what the feature draws, for a screen that draws or opens any of it soon. */
export function preloadLocationScreens(): Promise<unknown> {
  return locationScreens.load();
}

// The picker fills the screen, as a route and in the field editor's modal: the screen's loading view meanwhile.
export const LocationScreen = lazyDrawn("LocationScreen", () => <ScreenLoading />);
export const LocationPicker = lazyDrawn("LocationPicker", () => <ScreenLoading />);
export const EnableLocationInfo = lazyDrawn("EnableLocationInfo");
export const LocationHeader = lazyDrawn("LocationHeader");
export const LocationSuggestionItem = lazyDrawn("LocationSuggestionItem");
export const LocationSuggestions = lazyDrawn("LocationSuggestions");
export const PlaceSaveBar = lazyDrawn("PlaceSaveBar");
export const PlaceSaveButton = lazyDrawn("PlaceSaveButton");
export const PlaceSearchPanel = lazyDrawn("PlaceSearchPanel");
export const FindMeButton = lazyDrawn("FindMeButton");
export const TopNavBar = lazyDrawn("TopNavBar");
