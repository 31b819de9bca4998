import { isolate } from "app/utils/bidi";

/** One of the fixed shops. */
export interface StaticShop {
  id: string;
  name: string;
  address: string;
  city: string;
  state: string;
  postalCode: string;
  country: string;
  coordinates: { lat: number; lng: number } | null;
  phoneNumbers: string[];
}

/** A shop as the screens list it: with its distance once a reference position is known. */
export interface ListedShop extends Omit<StaticShop, "coordinates"> {
  coordinates?: { lat: number; lng: number };
  /** Metres from the reference position; null without usable coordinates; absent before a position is known. */
  distance?: number | null;
}

export interface LatLng {
  lat: number;
  lng: number;
}

/** The state the filter screen chose for the listings, held by their store ("" for all). */
export interface ChosenState {
  chosenState: string;
  chooseState(key: string): void;
}

export interface StateFilter {
  search: string;
  state: string;
}

type Loose = Record<string, unknown>;
const isRecord = (value: unknown): value is Loose =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const TEXT_FIELDS = ["name", "address", "city", "state", "postalCode", "country"] as const;

/**
 * A shop of the answer, checked: the item itself as the marketplace sent it, its absent position null and its
 * absent phone list empty. An item without a text id, with a text field that is absent or no text, with a position
 * that is no pair of numbers or a phone list that is no list of texts, is no shop: the screens rely on each of them.
 */
export function readStaticShop(item: unknown): StaticShop | null {
  if (!isRecord(item) || typeof item.id !== "string" || item.id === "") return null;
  if (TEXT_FIELDS.some((key) => typeof item[key] !== "string")) return null;
  const coordinates = item.coordinates ?? null;
  if (coordinates !== null && !(isRecord(coordinates) && hasLatLng(coordinates))) return null;
  const phoneNumbers = item.phoneNumbers ?? [];
  if (!Array.isArray(phoneNumbers) || phoneNumbers.some((phone) => typeof phone !== "string")) return null;
  return { ...(item as unknown as StaticShop), coordinates, phoneNumbers } as StaticShop;
}

/** The states of the filter, "" standing for every state. */
export const filterStateList: readonly { key: string; value: string }[] = [
  { key: "", value: "All" },
  { key: "johor", value: "Johor" },
  { key: "kedah", value: "Kedah" },
  { key: "kelantan", value: "Kelantan" },
  { key: "melaka", value: "Melaka" },
  { key: "negeri_sembilan", value: "Negeri Sembilan" },
  { key: "pahang", value: "Pahang" },
  { key: "perak", value: "Perak" },
  { key: "pulau_pinang", value: "Pulau Pinang" },
  { key: "sabah", value: "Sabah" },
  { key: "sarawak", value: "Sarawak" },
  { key: "selangor", value: "Selangor" },
  { key: "terengganu", value: "Terengganu" },
  { key: "wilayah_persekutuan", value: "Wilayah Persekutuan" },
];

/** "negeri_sembilan" gives "Negeri Sembilan". */
export function formatString(value?: string | null): string {
  if (!value) return "";
  return value
    .split("_")
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase())
    .join(" ");
}

/** Each stretch from an ASCII letter, digit or underscore up to the next blank: first letter up, the rest down. */
export function toTitleCaseAllWords(value: string): string {
  return value.replace(/[A-Za-z0-9_][^ ]*/g, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());
}

export const hasLatLng = (value: unknown): value is LatLng =>
  isRecord(value) && typeof value.lat === "number" && typeof value.lng === "number";

/** The profile point (longitude first) as a position, or null. */
export function toLatLngFromFarmer(point: { coordinates?: unknown } | null | undefined): LatLng | null {
  const pair = point?.coordinates;
  if (!Array.isArray(pair) || typeof pair[0] !== "number" || typeof pair[1] !== "number") return null;
  return { lat: pair[1], lng: pair[0] };
}

const numeric = (value: unknown): number | null => {
  if (value == null || value === "") return null;
  const number = typeof value === "number" ? value : Number(value);
  return Number.isFinite(number) ? number : null;
};

/** The device position, numeric texts accepted; null when a value is missing or no number. */
export function toLatLngFromDevice({
  latitude,
  longitude,
}: {
  latitude?: unknown;
  longitude?: unknown;
}): LatLng | null {
  const lat = numeric(latitude);
  const lng = numeric(longitude);
  return lat === null || lng === null ? null : { lat, lng };
}

/** Plain copies of the shops for the screens. */
export const listedCopies = (shops: readonly StaticShop[]): ListedShop[] =>
  shops.map(({ coordinates, phoneNumbers, ...rest }) => ({
    ...rest,
    ...(coordinates ? { coordinates: { ...coordinates } } : {}),
    phoneNumbers: [...phoneNumbers],
  }));

/** Distances from `from` in whole metres, nearest first; shops without a position last, in their order. */
export function withDistances(
  shops: readonly ListedShop[],
  from: LatLng | null,
  measure: (a: LatLng, b: LatLng) => number,
): ListedShop[] {
  if (!from || shops.length === 0) return [...shops];
  const measured = shops.map((shop) => ({
    ...shop,
    distance: hasLatLng(shop.coordinates) ? Math.round(measure(from, shop.coordinates)) : null,
  }));
  // Array.prototype.sort is stable.
  return measured.sort((a, b) => {
    if (a.distance == null || b.distance == null) return (a.distance == null ? 1 : 0) - (b.distance == null ? 1 : 0);
    return a.distance - b.distance;
  });
}

/** The shops in the chosen state whose names hold the search text, in their order. */
export function filterShops<T extends { name: string; state: string }>(shops: readonly T[], filter: StateFilter): T[] {
  const search = filter.search.trim().toLowerCase();
  const state = formatString(filter.state).toLowerCase();
  if (!filter.state && !search) return [...shops];
  return shops.filter(
    (shop) =>
      (!filter.state || shop.state.toLowerCase() === state) && (!search || shop.name.toLowerCase().includes(search)),
  );
}

/**
 * The card's distance: whole metres below 1000, else kilometres with one decimal (the text's value); null for what
 * cannot be a distance (negative, not a number, endless), and the card then shows none.
 */
export function distanceBadge(distance: number): { kind: "m"; text: string } | { kind: "km"; distance: string } | null {
  if (!Number.isFinite(distance) || distance < 0) return null;
  if (distance < 1000) return { kind: "m", text: `${Math.round(distance)}m` };
  return { kind: "km", distance: (distance / 1000).toFixed(1) };
}

/** The card's address line, in title case, each name set apart. */
export const addressLine = (shop: Pick<StaticShop, "address" | "postalCode" | "city" | "state" | "country">) => {
  const name = (text: string) => isolate(toTitleCaseAllWords(text));
  return `${name(shop.address)}, ${name(`${shop.postalCode} ${shop.city}`)}, ${name(shop.state)}, ${name(shop.country)}`;
};

/** The three map links of a shop, or null when it has no label to search for. */
export function mapLinks(
  shop: { name: string; address: string; coordinates?: LatLng | null },
  webHost = "https://www.google.com",
): { googleApp: string; appleMaps: string; web: string } | null {
  const label = toTitleCaseAllWords([shop.name, shop.address].filter((part) => part !== "").join(", ")).trim();
  if (!label) return null;
  const cleaned = encodeURIComponent(label.replace(/[()]/g, ""));
  const at = hasLatLng(shop.coordinates) ? shop.coordinates : null;
  const web = `${webHost}/maps/search/?api=1&query=`;
  if (at) {
    const ll = `${at.lat},${at.lng}`;
    return {
      googleApp: `comgooglemaps://?q=${ll}(${cleaned})`,
      appleMaps: `maps://?ll=${ll}&q=${cleaned}`,
      web: `${web}${encodeURIComponent(label)}`,
    };
  }
  return { googleApp: `comgooglemaps://?q=${cleaned}`, appleMaps: `maps://?q=${cleaned}`, web: `${web}${cleaned}` };
}
