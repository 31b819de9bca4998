import type { ProfileSeason } from "./crop-profile-rules";

/** What the crop profile is opened with. */
export interface CropProfileParams {
  availableFarming?: ProfileSeason;
}

// The editors the profile's rows open. Their screens are not built yet: each gets its field by uuid and, once it
// has saved, sends the "field-edit-saved" event, which the profile that opened it hears.

/** The field's size. */
export interface FarmSizeParams {
  farmingId?: string;
  nameOfCrop: string;
}

/** The field's week of sowing, for the crop season of the profile. */
export interface WeekOfSowingParams {
  farmingId?: string;
  availableFarming?: ProfileSeason;
}

/** The field's state or region; `launchedFrom` says which screen asks. */
export interface StateSelectionParams {
  launchedFrom: string;
  farmingUuid?: string;
}
