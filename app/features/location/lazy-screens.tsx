import { lazyChunk, ScreenLoading } from "app/components/lazy-chunk";
import { loadTextGroup } from "app/i18n";

const locationScreens = lazyChunk(() => import("./screens"));
// The same chunk with the texts of the picker and its widgets; the Home top bar draws core texts only, so Home
// does not fetch them.
const pickerScreens = lazyChunk(() =>
  Promise.all([locationScreens.load(), loadTextGroup("field-mapping"), loadTextGroup("farm-location")]).then(
    ([screens]) => screens,
  ),
);
const lazyDrawn = pickerScreens.component;

/** Starts loading what the feature draws, for a screen that draws or opens any of it soon. */
export function preloadLocationScreens(): Promise<unknown> {
  return pickerScreens.load();
}

// The picker fills the screen, as a route and in the field editor's modal: the screen's loading view meanwhile.
export const LocationScreen = lazyDrawn("LocationScreen", () => <ScreenLoading />);
export const LocationPicker = lazyDrawn("LocationPicker", () => <ScreenLoading />);
export const EnableLocationInfo = lazyDrawn("EnableLocationInfo");
export const LocationHeader = lazyDrawn("LocationHeader");
export const LocationSuggestionItem = lazyDrawn("LocationSuggestionItem");
export const LocationSuggestions = lazyDrawn("LocationSuggestions");
export const PlaceSaveBar = lazyDrawn("PlaceSaveBar");
export const AddressMissingNote = lazyDrawn("AddressMissingNote");
export const PlaceSaveButton = lazyDrawn("PlaceSaveButton");
export const PlaceSearchPanel = lazyDrawn("PlaceSearchPanel");
export const FindMeButton = lazyDrawn("FindMeButton");
export const TopNavBar = locationScreens.component("TopNavBar");
