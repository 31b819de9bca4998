import type { GeocodedAddress } from "../geocoded-address";

/** What a place picker shows: the chosen place, the search box, the device's position and the save. */
export interface PlacePickerState {
  readonly selection: GeocodedAddress | null;
  readonly searchText: string;
  /** The box holds the chosen place's address, not text the farmer is still typing. */
  readonly confirmed: boolean;
  /** The device's position is being found. */
  readonly finding: boolean;
  /** The app may read the position: "Find me" then finds it instead of asking. */
  readonly locationOn: boolean;
  /** The map was moved by hand and waits for the address of its new centre. */
  readonly relocating: boolean;
  readonly saving: boolean;
  readonly saveFailed: boolean;
  /**
   * The place chosen is a position without an address: the lookups knew none ("not-found") or failed ("failed").
   * The map shows it and says so; it cannot be saved until a place with an address is chosen.
   */
  readonly addressMissing: AddressMissing | null;
}

export type AddressMissing = "not-found" | "failed";

export type PlacePickerAction =
  /** A place was chosen (or the one there kept): the box shows it and nothing waits any more. */
  | { type: "select"; place: GeocodedAddress | null }
  /**
   * An answer the farmer did not just ask for (the device's position, the place the picker opens on): as "select",
   * but text the farmer typed into the box meanwhile stays there, save off until a place is chosen again.
   */
  | { type: "found"; place: GeocodedAddress | null }
  /** The device was found where the lookups give no address: the map shows the position alone. */
  | { type: "unaddressed"; place: GeocodedAddress; reason: AddressMissing }
  /** A place was chosen on the map; a position still being found keeps being found. */
  | { type: "place"; place: GeocodedAddress }
  | { type: "type"; text: string }
  | { type: "clear" }
  | { type: "find" }
  | { type: "stopFinding" }
  | { type: "locationOn"; on: boolean }
  /** The map was moved by hand: the box says so until the new centre is looked up. */
  | { type: "relocate"; text: string }
  /** The new centre has no address: the place chosen before stays, and the box shows it again. */
  | { type: "relocationFailed" }
  /** `keepFailure`: a failure shown before stays on screen during the retry. */
  | { type: "saveStarted"; keepFailure?: boolean }
  | { type: "saveFailed" }
  | { type: "saveEnded" };

export const initialPlacePickerState: PlacePickerState = {
  selection: null,
  searchText: "",
  confirmed: false,
  finding: false,
  locationOn: false,
  relocating: false,
  saving: false,
  saveFailed: false,
  addressMissing: null,
};

export function placePickerReducer(state: PlacePickerState, action: PlacePickerAction): PlacePickerState {
  switch (action.type) {
    case "select":
      return {
        ...state,
        selection: action.place,
        searchText: action.place?.address ?? "",
        confirmed: true,
        finding: false,
        relocating: false,
        addressMissing: null,
      };
    case "found": {
      const chosen = placePickerReducer(state, { type: "select", place: action.place });
      return typing(state) ? { ...chosen, searchText: state.searchText, confirmed: false } : chosen;
    }
    case "unaddressed":
      return {
        ...state,
        selection: action.place,
        searchText: "",
        confirmed: false,
        finding: false,
        relocating: false,
        addressMissing: action.reason,
      };
    case "place":
      return {
        ...state,
        selection: action.place,
        searchText: action.place.address ?? "",
        confirmed: true,
        addressMissing: null,
      };
    case "type":
      return { ...state, searchText: action.text, confirmed: false };
    case "clear":
      return { ...state, searchText: "", confirmed: false };
    case "find":
      return state.finding ? state : { ...state, finding: true };
    case "stopFinding":
      return state.finding ? { ...state, finding: false } : state;
    case "locationOn":
      return state.locationOn === action.on ? state : { ...state, locationOn: action.on };
    case "relocate":
      return { ...state, relocating: true, searchText: action.text };
    case "relocationFailed":
      return { ...state, relocating: false, searchText: state.selection?.address ?? "" };
    case "saveStarted":
      return { ...state, saving: true, saveFailed: action.keepFailure ? state.saveFailed : false };
    case "saveFailed":
      return { ...state, saveFailed: true };
    case "saveEnded":
      return state.saving ? { ...state, saving: false } : state;
  }
}

/** The box holds text the farmer typed, not a place's address nor the moved map's note. */
const typing = (state: PlacePickerState) => !state.confirmed && !state.relocating && state.searchText !== "";

/** Save is offered for a chosen place the box shows, once no lookup and no save is under way. */
export const canSave = (state: PlacePickerState): boolean =>
  state.confirmed && !!state.selection && !state.relocating && !state.saving;

/** With nothing chosen, nothing typed and nothing being found, the picker offers to turn location on. */
export const offersLocation = (state: PlacePickerState): boolean =>
  !state.finding && !state.selection && !state.searchText;
