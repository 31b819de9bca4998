import type { GeocodedAddress } from "app/features/location";

/** A place of the profile: the field's own, or the one offered from the field used before. */
export type ProfilePlace = Partial<GeocodedAddress> & { latitude: number; longitude: number };

/** What the profile shows besides the field: its flags (never cleared while it lives), the offer and the places. */
export interface CropProfileState {
  /** An editor the profile opened has saved. */
  readonly saved: boolean;
  /** The farmer tapped the locked state row. */
  readonly lockedState: boolean;
  /** The farmer confirmed the offered place. */
  readonly locationSaved: boolean;
  /** The location offer is shown. */
  readonly dialog: boolean;
  readonly offered: ProfilePlace | null;
  /** The farm-location row's subtitle; null until it is known. */
  readonly subtitle: string | null;
  /** The place of the field's own position, for the saved-location screen. */
  readonly fieldPlace: ProfilePlace | null;
}

export type CropProfileAction =
  /** The field's place is looked up again (or the screen goes): the offer closes. */
  | { type: "lookup" }
  | { type: "fieldPlace"; place: ProfilePlace }
  /** The field has no position: the row asks for one with `subtitle`. */
  | { type: "noPlace"; subtitle: string }
  | { type: "offer"; place: ProfilePlace }
  | { type: "closeDialog" }
  | { type: "locationConfirmed" }
  | { type: "editSaved" }
  | { type: "stateLocked" };

export const initialCropProfileState: CropProfileState = {
  saved: false,
  lockedState: false,
  locationSaved: false,
  dialog: false,
  offered: null,
  subtitle: null,
  fieldPlace: null,
};

export function cropProfileReducer(state: CropProfileState, action: CropProfileAction): CropProfileState {
  switch (action.type) {
    case "lookup":
    case "closeDialog":
      return { ...state, dialog: false };
    case "fieldPlace":
      return { ...state, fieldPlace: action.place, subtitle: action.place.address ?? "" };
    case "noPlace":
      return { ...state, fieldPlace: null, subtitle: action.subtitle };
    case "offer":
      return { ...state, offered: action.place, dialog: true };
    case "locationConfirmed":
      return { ...state, dialog: false, locationSaved: true };
    case "editSaved":
      return { ...state, saved: true };
    case "stateLocked":
      return { ...state, lockedState: true };
  }
}

/** The one snack bar shown: a save first, then the locked state's reason, then the confirmed place. */
export function snackBarOf(state: CropProfileState): "saved" | "lockedState" | "locationSaved" | null {
  if (state.saved) return "saved";
  if (state.lockedState) return "lockedState";
  if (state.locationSaved) return "locationSaved";
  return null;
}
