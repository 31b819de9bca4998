// The main API's market prices: one line per crop and market, made up from the country's regions, districts and
// crops so every run answers the same figures; `marketPrices` merged into the state (PATCH /state/mainApi)
// replaces the list for a run, so a test can serve any shape.
import { clientQuery } from "../schemas.mjs";
import { indianPlaceName, indianStateName } from "../data/places/gazetteer.mjs";
import { clockOf } from "./weather.mjs";

// Each country's lines are written as its own market service writes them, in the language the app asks in where
// the country offers it: India's portal in English, and its names in the Indic scripts (states as the area lookup
// names them, places in their state's language or carried over from Devanagari, crops in each language's own words);
// Thailand in Thai, Tanzania in Kiswahili, Indonesia, Malaysia and
// Vietnam in their languages (English beside them, as the app offers English there too). Prices are in each country's currency and usual unit, which
// the app names: a quintal in India and Indonesia, a 90 kg bag in Kenya, a 100 kg bag in Tanzania, a tonne in
// Thailand and Malaysia, a kilogram in Vietnam.

const INDIC = ["hi", "mr", "pa", "bn", "te", "gu", "kn"];

/**
 * An Indian place by its English and Devanagari names, in each Indic script as its own people write it: a district
 * or market in its state's language, else carried over from Devanagari (`state` for a state, named as the area
 * lookup names it).
 */
const indianPlace = (en, devanagari, state = false) => ({
  en,
  ...Object.fromEntries(
    INDIC.map((language) => [
      language,
      state ? indianStateName(en, devanagari, language) : indianPlaceName(en, devanagari, language),
    ]),
  ),
});
/** An Indian crop: English, then its own word in hi, mr, pa, bn, te, gu and kn. */
const indianCrop = (en, words) => ({ en, ...Object.fromEntries(INDIC.map((language, i) => [language, words[i]])) });

const place = (own, names) => (typeof names === "string" ? { [own]: names } : names);

/**
 * Per country: the language its lines are written in when the app asks in another, its regions with their
 * districts and markets, and its crops with a variety and a base price in the country's unit.
 */
const COUNTRIES = {
  in: {
    own: "en",
    regions: [
      [
        indianPlace("Uttar Pradesh", "उत्तर प्रदेश", true),
        [
          [indianPlace("Lucknow", "लखनऊ"), [indianPlace("Lucknow", "लखनऊ"), indianPlace("Malihabad", "मलीहाबाद")]],
          [indianPlace("Agra", "आगरा"), [indianPlace("Agra", "आगरा"), indianPlace("Fatehabad", "फतेहाबाद")]],
        ],
      ],
      [
        indianPlace("Maharashtra", "महाराष्ट्र", true),
        [
          [indianPlace("Nashik", "नाशिक"), [indianPlace("Lasalgaon", "लासलगांव"), indianPlace("Nashik", "नाशिक")]],
          [indianPlace("Pune", "पुणे"), [indianPlace("Pune", "पुणे"), indianPlace("Baramati", "बारामती")]],
        ],
      ],
      [
        indianPlace("Madhya Pradesh", "मध्य प्रदेश", true),
        [
          [indianPlace("Bhopal", "भोपाल"), [indianPlace("Bhopal", "भोपाल"), indianPlace("Berasia", "बैरसिया")]],
          [indianPlace("Indore", "इंदौर"), [indianPlace("Indore", "इंदौर"), indianPlace("Mhow", "महू")]],
        ],
      ],
    ],
    // Per quintal, in rupees.
    crops: [
      [
        indianCrop("Paddy(Dhan)(Common)", [
          "धान (सामान्य)",
          "भात (सामान्य)",
          "ਝੋਨਾ (ਆਮ)",
          "ধান (সাধারণ)",
          "వరి (సాధారణ)",
          "ડાંગર (સામાન્ય)",
          "ಭತ್ತ (ಸಾಮಾನ್ಯ)",
        ]),
        "Common",
        2100,
      ],
      [indianCrop("Wheat", ["गेहूं", "गहू", "ਕਣਕ", "গম", "గోధుమ", "ઘઉં", "ಗೋಧಿ"]), "Lokwan", 2300],
      [indianCrop("Onion", ["प्याज", "कांदा", "ਪਿਆਜ਼", "পেঁয়াজ", "ఉల్లిపాయ", "ડુંગળી", "ಈರುಳ್ಳಿ"]), "Red", 1500],
      [indianCrop("Tomato", ["टमाटर", "टोमॅटो", "ਟਮਾਟਰ", "টমেটো", "టమాటా", "ટામેટા", "ಟೊಮೆಟೊ"]), "Hybrid", 1200],
    ],
  },
  ke: {
    own: "en",
    regions: [
      [
        "Nakuru",
        [
          ["Njoro", ["Njoro"]],
          ["Molo", ["Molo"]],
        ],
      ],
      [
        "Kisumu",
        [
          ["Muhoroni", ["Muhoroni"]],
          ["Nyando", ["Ahero"]],
        ],
      ],
    ],
    // Per 90 kg bag, in shillings.
    crops: [
      ["Maize", "White", 3800],
      ["Beans", "Rosecoco", 9000],
    ],
  },
  tz: {
    own: "sw",
    regions: [
      [
        "Arusha",
        [
          ["Meru", ["Tengeru"]],
          ["Karatu", ["Karatu"]],
        ],
      ],
      [
        "Mbeya",
        [
          ["Mbarali", ["Rujewa"]],
          ["Kyela", ["Kyela"]],
        ],
      ],
    ],
    // Per 100 kg bag, in shillings.
    crops: [
      ["Mahindi", "Meupe", 60000],
      ["Mchele", "Super", 200000],
    ],
  },
  th: {
    own: "th",
    regions: [
      [
        "นครราชสีมา",
        [
          ["ปากช่อง", ["ปากช่อง"]],
          ["เมืองนครราชสีมา", ["โคราช"]],
        ],
      ],
      [
        "เชียงใหม่",
        [
          ["สันกำแพง", ["สันกำแพง"]],
          ["ฝาง", ["ฝาง"]],
        ],
      ],
    ],
    // Per tonne, in baht.
    crops: [
      ["ข้าวเปลือกหอมมะลิ", "หอมมะลิ 105", 13000],
      ["มันสำปะหลัง", "หัวมันสด", 3000],
    ],
  },
  id: {
    own: "id",
    regions: [
      [
        { id: "Jawa Barat", en: "West Java" },
        [
          ["Karawang", ["Karawang"]],
          ["Subang", ["Subang"]],
        ],
      ],
      [
        { id: "Jawa Timur", en: "East Java" },
        [
          ["Malang", ["Malang"]],
          ["Jember", ["Jember"]],
        ],
      ],
    ],
    // Per quintal, in rupiah.
    crops: [
      [{ id: "Padi", en: "Paddy" }, "GKP", 650000],
      [{ id: "Jagung", en: "Maize" }, "Pipilan", 500000],
    ],
  },
  my: {
    own: "ms",
    regions: [
      [
        "Kedah",
        [
          ["Kota Setar", ["Alor Setar"]],
          ["Kubang Pasu", ["Jitra"]],
        ],
      ],
      [
        "Perak",
        [
          ["Kinta", ["Ipoh"]],
          ["Kerian", ["Parit Buntar"]],
        ],
      ],
    ],
    // Per tonne, in ringgit.
    crops: [
      [{ ms: "Padi", en: "Paddy" }, { ms: "Biasa", en: "Common" }, 1400],
      [{ ms: "Jagung manis", en: "Sweet corn" }, { ms: "Kuning", en: "Yellow" }, 1800],
    ],
  },
  vn: {
    own: "vi",
    regions: [
      [
        { vi: "An Giang", en: "An Giang" },
        [
          [{ vi: "Long Xuyên", en: "Long Xuyen" }, [{ vi: "Long Xuyên", en: "Long Xuyen" }]],
          [{ vi: "Châu Đốc", en: "Chau Doc" }, [{ vi: "Châu Đốc", en: "Chau Doc" }]],
        ],
      ],
      [
        { vi: "Đồng Tháp", en: "Dong Thap" },
        [
          [{ vi: "Cao Lãnh", en: "Cao Lanh" }, [{ vi: "Cao Lãnh", en: "Cao Lanh" }]],
          [{ vi: "Sa Đéc", en: "Sa Dec" }, [{ vi: "Sa Đéc", en: "Sa Dec" }]],
        ],
      ],
    ],
    // Per kilogram, in dong.
    crops: [
      [{ vi: "Lúa", en: "Paddy" }, "OM5451", 7500],
      [{ vi: "Ngô", en: "Maize" }, { vi: "Vàng", en: "Yellow" }, 6000],
    ],
  },
};

const DAY_MS = 86_400_000;

/** A small whole number from a text, the same every run. */
function spread(text, range) {
  let hash = 7;
  for (const ch of text) hash = (hash * 31 + ch.charCodeAt(0)) % 100_003;
  return hash % range;
}

const isoDay = (ms) => new Date(ms).toISOString().slice(0, 10);

/** The country's price lines, as its service spells them in `language` (every value a text). */
export function marketPriceLines(country, now = Date.now(), language = "") {
  const code = Object.hasOwn(COUNTRIES, country) ? country : "in";
  const { own, regions, crops } = COUNTRIES[code];
  const asked = String(language).toLowerCase();
  // A name in the language asked, else in the data's own; the figures follow the own names, so every language
  // reads the same prices.
  const named = (names) => {
    const record = place(own, names);
    return { shown: record[asked] ?? record[own], key: record[own] };
  };
  const today = Math.floor(now / DAY_MS) * DAY_MS;
  const lines = [];
  for (const [stateNames, districts] of regions) {
    const state = named(stateNames).shown;
    for (const [districtNames, markets] of districts) {
      const district = named(districtNames).shown;
      for (const marketNames of markets) {
        const market = named(marketNames);
        for (const [commodityNames, varietyNames, base] of crops) {
          const commodity = named(commodityNames);
          const key = `${market.key}|${commodity.key}`;
          const min = Math.round(base * (0.85 + spread(key, 10) / 100));
          const max = Math.round(min * (1.1 + spread(`${key}+`, 15) / 100));
          const modal = Math.round((min + max) / 2);
          const age = spread(`${key}@`, 4);
          lines.push({
            state,
            district,
            market: market.shown,
            commodity: commodity.shown,
            variety: named(varietyNames).shown,
            arrival_date: isoDay(today - age * DAY_MS),
            min_price: String(min),
            max_price: String(max),
            modal_price: String(modal),
            updated_date: new Date(today - age * DAY_MS + 4 * 3_600_000).toISOString(),
          });
        }
      }
    }
  }
  return lines;
}

const commodityParams = {
  type: "object",
  required: ["id"],
  properties: { id: { type: "string", maxLength: 128 } },
};

const countryOf = (query) => String(query.country ?? "").toLowerCase();

/** Market prices of the main API: the whole list, and one line by its market and commodity ("market|commodity"). */
export function registerMarketPriceRoutes(app, state, signedIn) {
  const listFor = (query) =>
    state.marketPrices ?? marketPriceLines(countryOf(query), new Date(clockOf(state)).getTime(), query.language ?? "");
  app.get(
    "/market-price/vd_mobile/market-price/all",
    { schema: { querystring: clientQuery } },
    async (request, reply) => {
      if (!signedIn(request, reply)) return reply;
      return listFor(request.query);
    },
  );
  app.get(
    "/market-price/vd_mobile/market-price/:id",
    { schema: { params: commodityParams, querystring: clientQuery } },
    async (request, reply) => {
      if (!signedIn(request, reply)) return reply;
      const line = listFor(request.query).find((l) => `${l.market}|${l.commodity}` === request.params.id);
      return line ?? reply.code(404).send({ message: "No such price line" });
    },
  );
}
