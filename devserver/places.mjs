// The table of places that the geocoding and place-search stand-ins answer from, and the vendors' answer shapes.
import { COUNTRY_BOUNDS, GAZETTEER } from "./data/places/gazetteer.mjs";
import { readData } from "./data.mjs";

const { places } = readData("places/places.json");

/** Reverse geocoding finds the nearest place within this distance. */
const NEAREST_WITHIN_KM = 60;
/**
 * Farther out, the nearest district seat of the gazetteer within this distance, in the position's country: every
 * state, province, county and region has a seat, and large ones several, so the nearest seat lies in the position's
 * own region (a seat farther than this one is another region's, or the position is at sea).
 */
const DISTRICT_WITHIN_KM = 250;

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

/**
 * The gazetteer's districts as places (no road, no postcode), named in every language the table of villages names
 * their state, district and country in, else in the gazetteer's own names, else in English.
 */
const districts = GAZETTEER.map((entry) => {
  const sameCountry = places.filter((place) => place.country === entry.country);
  const sameRegion = sameCountry.find((place) => place.region === entry.region);
  const sameDistrict = sameCountry.find((place) => place.district === entry.district);
  const languages = new Set([...Object.keys(sameCountry[0]?.i18n ?? {}), ...Object.keys(entry.names)]);
  const i18n = {};
  for (const language of languages) {
    const own = entry.names[language] ?? {};
    const region = sameRegion?.i18n?.[language];
    const district = sameDistrict?.i18n?.[language]?.district;
    i18n[language] = JSON.parse(
      JSON.stringify({
        locality: own.locality ?? district,
        district: district ?? own.district,
        region: region?.region ?? own.region,
        regionShort: region?.regionShort ?? own.regionShort ?? region?.region ?? own.region,
        countryName: sameCountry[0]?.i18n?.[language]?.countryName,
      }),
    );
  }
  return {
    id: entry.id,
    country: entry.country,
    countryName: sameCountry[0]?.countryName ?? entry.country,
    locality: entry.district,
    district: entry.district,
    region: entry.region,
    regionShort: entry.regionShort,
    postcode: "",
    lat: entry.lat,
    lng: entry.lng,
    i18n,
  };
});

const within = (lat, lng, [south, north, west, east]) => lat >= south && lat <= north && lng >= west && lng <= east;

/** The name of `country` (its two letters) in `language`, as the table of places writes it; the letters without one. */
export function countryNameIn(country, language) {
  const place = places.find((entry) => entry.country === String(country).toUpperCase());
  return place ? named(place, language).countryName : String(country);
}

export const placeById = (id) => places.find((place) => place.id === id) ?? districts.find((place) => place.id === id);

function nearestOf(list, lat, lng) {
  let best = null;
  let bestKm = Infinity;
  for (const place of list) {
    const km = kilometresBetween({ lat, lng }, place);
    if (km < bestKm) {
      best = place;
      bestKm = km;
    }
  }
  return { best, bestKm };
}

/**
 * The nearest village or town to a position; farther from every one, the nearest district seat of the countries
 * whose bounds hold the position; null outside the seven countries.
 */
export function nearestPlace(lat, lng) {
  const village = nearestOf(places, lat, lng);
  if (village.bestKm <= NEAREST_WITHIN_KM) return village.best;
  const countries = Object.keys(COUNTRY_BOUNDS).filter((country) => within(lat, lng, COUNTRY_BOUNDS[country]));
  const seat = nearestOf(
    districts.filter((place) => countries.includes(place.country)),
    lat,
    lng,
  );
  return seat.bestKm <= DISTRICT_WITHIN_KM ? seat.best : null;
}

/** The villages, towns and district seats of a country, nearest to a position first. */
export function placesNear(country, lat, lng) {
  return [...places, ...districts]
    .filter((place) => place.country === country)
    .map((place) => ({ place, km: kilometresBetween({ lat, lng }, place) }))
    .sort((a, b) => a.km - b.km)
    .map(({ place }) => place);
}

export const localName = (place, language) => named(place, language);

/**
 * Places whose name, district or region holds `text` (any case, any language): the villages and towns in the table's
 * order, then the district seats, so a town the table lacks is still found by its district.
 */
export function searchPlaces(text, country) {
  const wanted = text.trim().toLowerCase();
  if (!wanted) return [];
  return [...places, ...districts].filter((place) => {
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
    place.postcode && component(place.postcode, place.postcode, ["postal_code"]),
  ].filter(Boolean);
}

export function googleFormattedAddress(place, language) {
  const n = named(place, language);
  const road = n.road ? `${n.road}, ` : "";
  return `${road}${placeLine(n)}, ${n.countryName}`;
}

/** Locality, district and region with the postcode; a district seat (which has no postcode) names its district once. */
function placeLine(n) {
  const parts = !n.postcode && n.district === n.locality ? [n.locality] : [n.locality, n.district];
  return [...parts, [n.region, n.postcode].filter(Boolean).join(" ")].join(", ");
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
    postcode: place.postcode || undefined,
    country: n.countryName,
    country_code: place.country.toLowerCase(),
  };
  return {
    lat,
    lng,
    raw: {
      formatted: `${road}${placeLine(n)}, ${n.countryName}`,
      components: JSON.parse(JSON.stringify(components)),
      geometry: { lat: place.lat, lng: place.lng },
      confidence: 7,
    },
    addressComponents: googleComponents(place, language),
  };
}
