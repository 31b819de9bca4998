import { Config } from "app/config/config";
import { translate, yearOfDayText, type TxKeyPath } from "app/i18n";

import { SeasonStatus } from "./available-farming-model";
import { builtInCropList } from "./crop-catalogue-loader";
import type { CropCatalogueEntry } from "./crop-catalogue";
import { fieldHasCrop, type CropIdentity } from "./crop-map";
import type { CreateFarmingRecord } from "./farming-api";
import { FarmUnit, type FarmUnitKey } from "./farm-unit";
import { fieldNeighbours } from "./neighbour-services";

/** A field as these helpers read it. */
export interface FieldLike extends CropIdentity {
  uuid?: string;
  seasonId?: string | null;
  plot?: { latitude?: number | null; longitude?: number | null } | null;
}

/** A crop season as these helpers read it. */
export interface SeasonLike {
  seasonId: string;
  cropId: string;
  cropCode: string;
  cropName: string;
  seasonStatus: string;
  seasonStartDate: string;
  isTrending: boolean;
  cropVarieties: readonly { id: string }[];
}

/** The record that asks the back end for a field of a crop season. */
export type CreateFarmingDto = CreateFarmingRecord;

/** An area unit with its translated name. */
export interface CountryUnit {
  key: FarmUnitKey;
  displayName: string;
}

/** The app language in lower case, read on every call. */
export const appLanguage = () => (Config.APP_LANGUAGE ?? "").toLowerCase();

/** A name under "name_" and a language, else the English one; an empty text counts as none. */
export function nameIn(translation: Readonly<Record<string, string | undefined>>, language = appLanguage()) {
  const own = language ? translation[`name_${language}`] : undefined;
  return own || translation.name_en || "";
}

/** The first entry of the country's list that is the field's crop (legacy code or crop code). */
function entryOfField(field: CropIdentity, country: string | null | undefined): CropCatalogueEntry | undefined {
  return builtInCropList(country)?.find((entry) => fieldHasCrop(field, entry.id));
}

const entryOfId = (cropId: string, country: string | null | undefined) =>
  builtInCropList(country)?.find((entry) => entry.id === cropId);

/**
 * The crop and field helpers of the tools. The crop lookups read the built-in catalogue (never the store's crop
 * list) and answer "" until `loadCropCatalogue()` has brought it.
 */
export const FarmingUtils = {
  /** The field's crop name in the app language; "" without a field, a country, a list or a matching crop. */
  getTranslatedCropName(field: CropIdentity | null | undefined, country: string | null | undefined): string {
    if (!field || !country) return "";
    const entry = entryOfField(field, country);
    return entry ? nameIn(entry.translation) : "";
  },

  /** The name of a catalogue id in the country's list, or "". */
  getCropName(cropId: string | null | undefined, country: string | null | undefined): string {
    if (!cropId || !country) return "";
    const entry = entryOfId(cropId, country);
    return entry ? nameIn(entry.translation) : "";
  },

  /** The marketplace id of a catalogue id; India's list without a country; "" when there is none. */
  getCropApId(cropId: string | null | undefined, country: string | null | undefined = "IN"): string {
    if (!cropId) return "";
    return entryOfId(cropId, country || "IN")?.apId ?? "";
  },

  /** The field's short address in the app language; "" without a usable position or when the lookup fails. */
  async getTranslatedAddress(field: FieldLike | null | undefined, vendor: string): Promise<string> {
    const latitude = field?.plot?.latitude;
    const longitude = field?.plot?.longitude;
    if (!latitude || !longitude) return "";
    try {
      const place = await fieldNeighbours().getGeocodeAddress({ lat: latitude, lng: longitude }, vendor, appLanguage());
      return typeof place?.formattedAddress === "string" ? place.formattedAddress : "";
    } catch {
      // The geocoder logs its own failures.
      return "";
    }
  },

  /** The first field of the season's crop and season. */
  getFarmingMatchingAvailableFarming<F extends FieldLike>(
    fields: readonly F[] | null | undefined,
    season: Pick<SeasonLike, "seasonId" | "cropId"> | null | undefined,
  ): F | undefined {
    if (!fields || !season) return undefined;
    return fields.find((field) => field.seasonId === season.seasonId && field.cropId === season.cropId);
  },

  /** One create request per season, in order. */
  mapAvailableFarmingsToCreateFarmingDtos(
    seasons: readonly SeasonLike[] | null | undefined,
    state: { name: string },
  ): CreateFarmingDto[] {
    if (!seasons) return [];
    return seasons.map((season) => ({
      seasonId: season.seasonId,
      cropId: season.cropId,
      // A season without varieties names none.
      cropVarietyId: season.cropVarieties[0]?.id ?? null,
      yearOfPlanting: yearOfDayText(season.seasonStartDate),
      cropCode: season.cropCode,
      cropName: season.cropName,
      plot: { state: state.name },
    }));
  },

  /** Trending seasons that have just started and for which the farmer has no field. */
  getTrendingSeasonOnGoingStartedAvailableFarmings<S extends SeasonLike>(
    seasons: readonly S[] | null | undefined,
    fields: readonly FieldLike[] | null | undefined,
  ): S[] {
    if (!seasons) return [];
    return seasons.filter(
      (season) =>
        season.isTrending &&
        season.seasonStatus === SeasonStatus.ONGOING_STARTED &&
        !FarmingUtils.getFarmingMatchingAvailableFarming(fields ?? [], season),
    );
  },

  /** The area units of a country for the leaf-colour-chart form, in the order offered. */
  getUnitsBasedOnCountry(country: string | null | undefined): CountryUnit[] {
    const unit = (key: FarmUnitKey, text: TxKeyPath): CountryUnit => ({
      key,
      displayName: translate(text) ?? text,
    });
    switch ((country ?? "").toUpperCase()) {
      case "ID":
      case "VN":
        return [
          unit(FarmUnit.HECTARE, "farmSizeScreen.hectare"),
          unit(FarmUnit.SQUARE_METER, "farmSizeScreen.squareMeter"),
        ];
      case "TH":
        return [unit(FarmUnit.RAI, "farmSizeScreen.rai")];
      default:
        return [unit(FarmUnit.ACRE, "farmSizeScreen.acre"), unit(FarmUnit.HECTARE, "farmSizeScreen.hectare")];
    }
  },

  /** Same length and, once sorted, the same texts in the same places. */
  isEqualPrimitiveArrays(first: readonly string[], second: readonly string[]): boolean {
    if (first.length !== second.length) return false;
    const a = [...first].sort();
    const b = [...second].sort();
    // Compared one by one: a joined text would take ["a,b", "c"] for ["a", "b,c"].
    return a.every((text, index) => text === b[index]);
  },
};
