import { Config } from "app/config/config";
import { isRecord } from "app/utils";

import { GeocodingFailure } from "./geocoded-address";
import { GoogleMapsApi } from "./google-maps-api";
import { requestPlace } from "./location-api";
import { DEFAULT_LATITUDE_DELTA, DEFAULT_LONGITUDE_DELTA } from "./position";

/** One suggestion of the place search: Google's place id and the two lines of its prediction. */
export interface PlaceSuggestion {
  place_id: string;
  main_text?: string;
  secondary_text?: string;
}

/** One place offered by the search boxes of the pickers: its name, the rest of its address, and its place id. */
export interface LocationSuggestion {
  locationName: string;
  address?: string;
  magicKey: string;
}

/** The search's suggestions as the pickers list them; a suggestion without a name gets "". */
export const toLocationSuggestions = (items: readonly PlaceSuggestion[]): LocationSuggestion[] =>
  items.map((item) => ({ locationName: item.main_text ?? "", address: item.secondary_text, magicKey: item.place_id }));

/** A looked-up place: its position (0 where the answer has none), spans of 0, and four address parts. */
export interface PlaceCandidate {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
  country: string;
  region: string;
  locality: string;
  /** The third administrative level here, not the second as in reverse geocoding. */
  district: string;
}

/** The map region that shows a looked-up place: its own spans, the picker's default where it has none. */
export const regionOfPlace = (place: PlaceCandidate) => ({
  latitude: place.latitude,
  longitude: place.longitude,
  latitudeDelta: place.latitudeDelta || DEFAULT_LATITUDE_DELTA,
  longitudeDelta: place.longitudeDelta || DEFAULT_LONGITUDE_DELTA,
});

let google: GoogleMapsApi | null = null;
const googleApi = () => (google ??= new GoogleMapsApi());

const SEARCH_ANSWERED = ["OK", "ZERO_RESULTS"];
const optionalText = (value: unknown) => (typeof value === "string" ? value : undefined);

/** Reads Google's autocomplete answer; no `predictions` is an empty list, a refusal or another shape fails. */
export function readSuggestions(answer: unknown): PlaceSuggestion[] {
  if (!isRecord(answer)) throw new GeocodingFailure("bad-data", "The place search answer is no record");
  if (typeof answer.status === "string" && !SEARCH_ANSWERED.includes(answer.status)) {
    throw new GeocodingFailure("rejected", `The place search answered ${answer.status}`);
  }
  if (answer.predictions === undefined || answer.predictions === null) return [];
  if (!Array.isArray(answer.predictions)) throw new GeocodingFailure("bad-data", "The predictions are no list");
  return answer.predictions.flatMap((prediction): PlaceSuggestion[] => {
    if (!isRecord(prediction) || typeof prediction.place_id !== "string") return [];
    const lines = isRecord(prediction.structured_formatting) ? prediction.structured_formatting : {};
    return [
      {
        place_id: prediction.place_id,
        main_text: optionalText(lines.main_text),
        secondary_text: optionalText(lines.secondary_text),
      },
    ];
  });
}

/** Suggestions for the typed text; only Malaysia keeps the search to its country. Failures reach the caller. */
export async function fetchLocationSuggestions(input: string, country?: string | null): Promise<PlaceSuggestion[]> {
  const answer = await googleApi().autocomplete(input, Config.APP_LANGUAGE || "en", country);
  return readSuggestions(answer);
}

const coordinate = (value: unknown, limit: number) => {
  if (value === undefined || value === null) return 0;
  if (typeof value !== "number" || !Number.isFinite(value) || Math.abs(value) > limit) {
    throw new GeocodingFailure("bad-data", "The place's position is not a latitude and longitude on the globe");
  }
  return value;
};

/** Reads the marketplace's place answer: `data` with `lat`, `lng` and its `addressComponents`. */
export function readPlace(answer: unknown): PlaceCandidate {
  if (!isRecord(answer) || !isRecord(answer.data))
    throw new GeocodingFailure("bad-data", "The place answer has no data");
  const { lat, lng, addressComponents } = answer.data;
  const components = Array.isArray(addressComponents) ? addressComponents : [];
  const longName = (type: string) => {
    const found = components.find((c) => isRecord(c) && Array.isArray(c.types) && c.types.includes(type));
    return isRecord(found) && typeof found.long_name === "string" ? found.long_name : "";
  };
  return {
    latitude: coordinate(lat, 90),
    longitude: coordinate(lng, 180),
    latitudeDelta: 0,
    longitudeDelta: 0,
    country: longName("country"),
    region: longName("administrative_area_level_1"),
    locality: longName("locality"),
    district: longName("administrative_area_level_3"),
  };
}

/** The position and address parts of a suggestion's place. Failures, a refused place id among them, reach the caller. */
export async function fetchAddressCandidates(placeId: string): Promise<PlaceCandidate> {
  return readPlace(await requestPlace(placeId));
}
