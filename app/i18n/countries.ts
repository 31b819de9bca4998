/** A text language offered in a country, named in its own script. */
export interface LanguageRecord {
  /**
   * Language code, such as "hi"; `defaultLanguageId` refers to a language by this value.
   */
  id: string;
  name: string;
  isNewlyAdded: boolean;
}

/** A region, by its key under `common.states.<country>`. */
export interface StateRecord {
  name: string;
}

/**
 * A new id must also get an entry in the default-language table, whose Record type demands one.
 * The catalogue and the alias table compile without it, so they have to be extended by hand.
 */
export type CountryId = "IN" | "KE" | "TZ" | "TH" | "ID" | "MY" | "VN";

export interface CountryRecord {
  id: CountryId;
  /** English name, shown untranslated. */
  name: string;
  /** Time zone by which start-up recognises the country. */
  timeZone: string;
  /**
   * Holds at least one language for each country, in the order offered.
   */
  supportedLanguages: LanguageRecord[];
  /**
   * Shares no region with `statesOthers`; both lists are empty for Indonesia, Malaysia and
   * Vietnam.
   */
  supportedStates: StateRecord[];
  statesOthers: StateRecord[];
}

/**
 * Languages count as not newly added unless the third argument says so.
 */
const lang = (id: string, name: string, isNewlyAdded = false): LanguageRecord => ({ id, name, isNewlyAdded });
const states = (...names: string[]): StateRecord[] => names.map((name) => ({ name }));

/**
 * Used in India's list only; the other countries build their own English record, so compare
 * languages by id, not by reference.
 */
const ENGLISH = lang("en", "English");

/**
 * Freezes the given value in place, children before parent, and returns the same reference, so it
 * can wrap a literal. It has no guard against cycles: a structure that refers back to itself would
 * recurse until the stack overflows.
 */
function deepFreeze<T>(value: T): T {
  // The truthiness test keeps out null, whose typeof is also "object"; strings and booleans pass
  // through untouched.
  if (value && typeof value === "object") {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/** The supported countries, in the order the app lists them. */
export const COUNTRY_MAP: readonly CountryRecord[] = deepFreeze([
  {
    id: "IN",
    name: "India",
    timeZone: "Asia/Kolkata",
    supportedLanguages: [
      lang("hi", "हिंदी"),
      ENGLISH,
      lang("mr", "मराठी"),
      lang("pa", "ਪੰਜਾਬੀ"),
      lang("bn", "বাংলা", true),
      lang("te", "తెలుగు", true),
      lang("gu", "ગુજરાતી", true),
      lang("kn", "ಕನ್ನಡ", true),
    ],
    supportedStates: states("bihar", "haryana", "maharashtra", "punjab", "uttar_pradesh"),
    statesOthers: states(
      "andhra_pradesh",
      "arunachal_pradesh",
      "assam",
      "chhattisgarh",
      "goa",
      "gujarat",
      "himachal_pradesh",
      "jharkhand",
      "karnataka",
      "kerala",
      "madhya_pradesh",
      "manipur",
      "meghalaya",
      "mizoram",
      "nagaland",
      "odisha",
      "rajasthan",
      "sikkim",
      "tamil_nadu",
      "telangana",
      "tripura",
      "uttarakhand",
      "west_bengal",
      "andaman_and_nicobar",
      "chandigarh",
      "dadra_and_nagar_haveli",
      "delhi",
      "jammu_and_kashmir",
      "lakshadweep",
      "ladakh",
      "puducherry",
    ),
  },
  {
    id: "KE",
    name: "Kenya",
    timeZone: "Africa/Nairobi",
    supportedLanguages: [lang("en", "English")],
    supportedStates: states("north_rift", "central_rift", "central_and_eastern", "western"),
    statesOthers: [],
  },
  {
    id: "TZ",
    name: "Tanzania",
    timeZone: "Africa/Dar_es_Salaam",
    supportedLanguages: [lang("sw", "Kiswahili")],
    supportedStates: states("south", "north", "west", "east_and_coastal_zone"),
    statesOthers: [],
  },
  {
    id: "TH",
    name: "Thailand",
    timeZone: "Asia/Bangkok",
    supportedLanguages: [lang("th", "ไทย")],
    supportedStates: states("central", "east", "north_east", "northern", "southern"),
    statesOthers: [],
  },
  {
    id: "ID",
    name: "Indonesia",
    timeZone: "Asia/Jakarta",
    supportedLanguages: [lang("id", "Bahasa Indonesia"), lang("en", "English")],
    supportedStates: [],
    statesOthers: [],
  },
  {
    id: "MY",
    name: "Malaysia",
    timeZone: "Asia/Kuala_Lumpur",
    supportedLanguages: [lang("en", "English"), lang("ms", "Bahasa Melayu")],
    supportedStates: [],
    statesOthers: [],
  },
  {
    id: "VN",
    name: "Vietnam",
    timeZone: "Asia/Ho_Chi_Minh",
    supportedLanguages: [lang("en", "English"), lang("vi", "Tiếng Việt")],
    supportedStates: [],
    statesOthers: [],
  },
] satisfies CountryRecord[]);

/**
 * Says whether a country's language is fixed and which one is its default; the two are
 * independent, as an entry names a default even where the farmer chooses.
 */
export interface DefaultLanguageEntry {
  /** True when the country's language is set for the farmer instead of offered for choice. */
  haveDefaultLanguage: boolean;
  /**
   * One of the country's supported languages, but not always the first: Malaysia lists "en" first
   * and has "ms" here.
   */
  defaultLanguageId: string;
}

/**
 * The countries flagged true (KE, TZ, TH) are those with a single supported language. Giving one
 * of them a second language leaves the flag true, so the flag needs a fresh decision then.
 */
export const COUNTRY_DEFAULT_LANGUAGE_MAP: Readonly<Record<CountryId, Readonly<DefaultLanguageEntry>>> = deepFreeze({
  IN: { haveDefaultLanguage: false, defaultLanguageId: "en" },
  KE: { haveDefaultLanguage: true, defaultLanguageId: "en" },
  TZ: { haveDefaultLanguage: true, defaultLanguageId: "sw" },
  TH: { haveDefaultLanguage: true, defaultLanguageId: "th" },
  ID: { haveDefaultLanguage: false, defaultLanguageId: "en" },
  MY: { haveDefaultLanguage: false, defaultLanguageId: "ms" },
  VN: { haveDefaultLanguage: false, defaultLanguageId: "vi" },
});

/** Lower-case country aliases (codes and English names) to the country id. */
export const COUNTRY_ID_MAP = deepFreeze({
  in: "IN",
  india: "IN",
  ke: "KE",
  kenya: "KE",
  tz: "TZ",
  tanzania: "TZ",
  th: "TH",
  thailand: "TH",
  id: "ID",
  indonesia: "ID",
  my: "MY",
  malaysia: "MY",
  vietnam: "VN",
  vn: "VN",
} as const satisfies Record<string, CountryId>);
