// Everything the location feature draws, one chunk that loads with the first screen drawing any of it: the picker,
// and the search, save and find-me widgets that the farm-location screen and the Home top bar draw too. Drawn
// code that two lazily loaded chunks share would go to the shared chunk that every lazily loaded part loads, so
// other code reaches these through the lazy names of the feature's index (`lazy-screens.tsx`) only.
export { LocationPicker, LocationScreen } from "./location-screen";
export {
  EnableLocationInfo,
  LocationHeader,
  LocationSuggestionItem,
  LocationSuggestions,
} from "../components/location-search";
export {
  AddressMissingNote,
  PlaceSaveBar,
  PlaceSaveButton,
  PlaceSearchPanel,
} from "../place-picker/place-picker-views";
export { FindMeButton } from "../components/find-me-button";
export { TopNavBar } from "../components/top-nav-bar";
