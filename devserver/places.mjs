// The table of places that the geocoding and place-search stand-ins answer from, and the vendors' answer shapes.
import { readData } from "./data.mjs";

const { places } = readData("places/places.json");

/** Reverse geocoding finds the nearest place within this distance. */
const NEAREST_WITHIN_KM = 60;

const radians = (degrees) => (degrees * Math.PI) / 180;

function kilometresBetween(a, b) {
  const dLat = radians(b.lat - a.lat);
  const dLng = radians(b.lng - a.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(radians(a.lat)) * Math.cos(radians(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** The place's names in `language` (as its own people write them), English where the table has none. */
function named(place, language) {
  const local = (language && place.i18n?.[String(language).toLowerCase()]) || {};
  const road = place.road ? (local.road ?? (place.road === "unnamed road" ? "Unnamed Road" : place.road)) : undefined;
  return { ...place, ...local, road };
}

export const placeById = (id) => places.find((place) => place.id === id);

/** The nearest place to a position, or null when none lies within reach (the sea, another continent). */
export function nearestPlace(lat, lng) {
  let best = null;
  let bestKm = Infinity;
  for (const place of places) {
    const km = kilometresBetween({ lat, lng }, place);
    if (km < bestKm) {
      best = place;
      bestKm = km;
    }
  }
  return bestKm <= NEAREST_WITHIN_KM ? best : null;
}

/** Places whose name, district or region holds `text` (any case, any language), in the table's order. */
export function searchPlaces(text, country) {
  const wanted = text.trim().toLowerCase();
  if (!wanted) return [];
  return places.filter((place) => {
    if (country && place.country !== country) return false;
    const names = [place, ...Object.values(place.i18n ?? {})].flatMap((n) => [n.locality, n.district, n.region]);
    return names.some((name) => typeof name === "string" && name.toLowerCase().includes(wanted));
  });
}

/** Google's address components of a place, long and short names. */
export function googleComponents(place, language) {
  const n = named(place, language);
  const component = (long, short, types) => ({ long_name: long, short_name: short ?? long, types });
  return [
    n.subLocality && component(n.subLocality, n.subLocality, ["political", "sublocality", "sublocality_level_1"]),
    component(n.locality, n.locality, ["locality", "political"]),
    n.cityLevel3 && component(n.cityLevel3, n.cityLevel3, ["administrative_area_level_3", "political"]),
    component(n.district, n.district, ["administrative_area_level_2", "political"]),
    component(n.region, n.regionShort, ["administrative_area_level_1", "political"]),
    component(n.countryName, place.country, ["country", "political"]),
    component(place.postcode, place.postcode, ["postal_code"]),
  ].filter(Boolean);
}

export function googleFormattedAddress(place, language) {
  const n = named(place, language);
  const road = n.road ? `${n.road}, ` : "";
  return `${road}${n.locality}, ${n.district}, ${n.region} ${place.postcode}, ${n.countryName}`;
}

/** One result of Google's geocoding and details answers. */
export function googleResult(place, language) {
  return {
    address_components: googleComponents(place, language),
    formatted_address: googleFormattedAddress(place, language),
    geometry: { location: { lat: place.lat, lng: place.lng }, location_type: "APPROXIMATE" },
    place_id: place.id,
    types: ["locality", "political"],
  };
}

/** One prediction of Google's place autocomplete. */
export function googlePrediction(place, language) {
  const n = named(place, language);
  return {
    description: `${n.locality}, ${n.district}, ${n.region}, ${n.countryName}`,
    place_id: place.id,
    structured_formatting: { main_text: n.locality, secondary_text: `${n.district}, ${n.region}, ${n.countryName}` },
    types: ["locality", "political", "geocode"],
  };
}

/** The main back end's proxy answer: the OpenCage result as `raw`, and the position with Google-like parts. */
export function openCageAnswer(place, lat, lng, language) {
  const n = named(place, language);
  const road = n.road ? `${n.road}, ` : "";
  const components = {
    _category: "place",
    _type: "village",
    _normalized_city: n.locality,
    village: n.locality,
    suburb: n.subLocality || undefined,
    county: n.cityLevel3 || undefined,
    state_district: n.district,
    state: n.region,
    state_code: place.country === "IN" ? place.regionShort : undefined,
    postcode: place.postcode,
    country: n.countryName,
    country_code: place.country.toLowerCase(),
  };
  return {
    lat,
    lng,
    raw: {
      formatted: `${road}${n.locality}, ${n.district}, ${n.region} ${place.postcode}, ${n.countryName}`,
      components: JSON.parse(JSON.stringify(components)),
      geometry: { lat: place.lat, lng: place.lng },
      confidence: 7,
    },
    addressComponents: googleComponents(place, language),
  };
}
