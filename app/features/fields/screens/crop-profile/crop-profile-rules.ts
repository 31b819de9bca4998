import { regionName } from "app/features/location";
import { translate, type TxKeyPath, type TxOptions } from "app/i18n";
import { DateFormatter } from "app/i18n/date-formatter";
import { isolate } from "app/utils/bidi";

import { convertsToRai, convertToThaiUnits, convertUnitsToRai } from "../../area-units";
import { FarmUnit } from "../../farm-unit";
import { fieldSizeText } from "../../field-size";

/** The crop season a profile is shown for. */
export interface ProfileSeason {
  cropName?: string | null;
  cropId?: string | null;
  seasonId?: string | null;
}

/** What the profile reads of the farmer's field of that season. */
export interface ProfileField {
  uuid?: string | null;
  cropId?: string | null;
  address?: string | null;
  dateOfPlanting?: string | null;
  plot?: {
    latitude?: number | null;
    longitude?: number | null;
    state?: string | null;
    area?: { value?: number | null; unit?: string | null } | null;
  } | null;
}

/** The app country as the profile reads it. */
export interface ProfileCountry {
  id?: string | null;
  name?: string | null;
}

/** The routes the rows open. */
export const CROP_PROFILE_ROUTES = Object.freeze({
  SIZE: "FarmSizeScreen",
  WEEK_OF_SOWING: "WeekOfSowingScreen",
  STATE: "StateSelectionScreen",
  FARM_LOCATION: "FarmLocationScreen",
  LOCATION_DETAILS: "LocationDetailsScreen",
} as const);

/** Where the profile's edit screens were opened from; only `PROFILE` is sent. */
export const LaunchedFrom = Object.freeze({
  PROFILE: "profile",
  ONBOARDING: "onboarding",
  STATE_SELECTION_FROM_ONBOARD: "stateSelectionFromOnboarding",
  STATE_SELECTION_FROM_HOME: "stateSelection",
  HOME: "home",
  TOOLS: "tools",
} as const);

/** One row of the profile. */
export interface CropProfileRow {
  title: string;
  screenName: (typeof CROP_PROFILE_ROUTES)[keyof typeof CROP_PROFILE_ROUTES];
  iconLeftType: "Boundary" | "CalendarDate" | "Map" | "PinField";
  /** The row's identifier, for tests. */
  testID: string;
  subTitle: string;
  /** A locked row: drawn greyed, and still reacts to taps. */
  disabled: boolean;
}

const t = (key: TxKeyPath, options?: TxOptions) => translate(key, options) ?? "";

/** The text the farm-location row shows while the field has no position. */
export const addLocationText = () => t("cropProfileScreen.farmLocationListSubtext");

/** The field's size in words: rai, ngan and square wah in Thailand, else acres or hectares; "" without a size. */
export function sizeText(field: ProfileField | null | undefined, country: ProfileCountry | null | undefined): string {
  const area = field?.plot?.area;
  const value = area?.value;
  if (!value) return "";
  const unit = area?.unit || (country?.id === "TH" ? FarmUnit.RAI : FarmUnit.HECTARE);
  if (country?.id === "TH" && convertsToRai(unit)) {
    // Thai fields are kept in rai (square wah only for readings and plans): the split needs square wah.
    const squareWah = unit === "Sqwa" ? value : convertUnitsToRai(value, unit) * 400;
    const { rai, ngan, sqwa: rest } = convertToThaiUnits(squareWah);
    const sqwa = Math.round(rest * 100) / 100;
    return `${rai} ${t("farmSizeScreen.rai")}, ${ngan} ${t("farmSizeScreen.ngan")} , ${sqwa}  ${t("farmSizeScreen.sqwa")}`;
  }
  // A local unit (none of the app's) by its own name, never as hectares.
  return fieldSizeText({ value, unit }, country?.id);
}

/** The field's region in the farmer's language (a Thai province as its region); "" without one. */
export const stateText = (field: ProfileField | null | undefined, country: ProfileCountry | null | undefined): string =>
  regionName(country?.id, field?.plot?.state);

/** The four rows, in order; the state row is locked unless the farm location is known to be missing. */
export function getItems(
  field: ProfileField | null | undefined,
  season: ProfileSeason | null | undefined,
  country: ProfileCountry | null | undefined,
  farmLocationSubtitle: string | null | undefined,
): CropProfileRow[] {
  const india = country?.id === "IN";
  return [
    {
      title: t("cropProfileScreen.sizeOfCropField", { crop: season?.cropName ?? "" }),
      screenName: CROP_PROFILE_ROUTES.SIZE,
      iconLeftType: "Boundary",
      testID: "cropProfile_sizeOfField_text_sizeOfFieldTitle",
      subTitle: sizeText(field, country),
      disabled: false,
    },
    {
      title: t("cropProfileScreen.weekOfSowingListTitle"),
      screenName: CROP_PROFILE_ROUTES.WEEK_OF_SOWING,
      iconLeftType: "CalendarDate",
      testID: "cropProfile_weekOfSowing_text_weekOfSowingTitle",
      subTitle: DateFormatter.getDateOfTransplant(field),
      disabled: false,
    },
    {
      title: t(india ? "cropProfileScreen.state" : "cropProfileScreen.region"),
      screenName: CROP_PROFILE_ROUTES.STATE,
      iconLeftType: "Map",
      testID: "cropProfile_stateTitle_text_stateTitle",
      subTitle: stateText(field, country),
      disabled: farmLocationSubtitle !== addLocationText(),
    },
    {
      title: t("cropProfileScreen.farmLocationListTitle"),
      screenName: CROP_PROFILE_ROUTES.FARM_LOCATION,
      iconLeftType: "PinField",
      testID: "cropProfile_farmLocation_text_farmLocationTitle",
      subTitle: farmLocationSubtitle ?? "",
      disabled: farmLocationSubtitle === null || farmLocationSubtitle === undefined,
    },
  ];
}

/** The place line of the location offer: district, locality and region, the empty ones left out, each set apart. */
export function placeLine(place: { district?: string | null; locality?: string | null; region?: string | null }) {
  return [place.district, place.locality, place.region]
    .filter((part) => !!part)
    .map(isolate)
    .join(", ");
}

/** Both coordinates present and non-zero. */
export const hasPosition = (plot: ProfileField["plot"] | null | undefined) => !!plot?.latitude && !!plot?.longitude;
