// The main API's market prices: one line per crop and market, made up from the country's regions, districts and
// crops so every run answers the same figures; `marketPrices` merged into the state (PATCH /state/mainApi)
// replaces the list for a run, so a test can serve any shape.
import { clientQuery } from "../schemas.mjs";
import { clockOf } from "./weather.mjs";

/** Regions, their districts and each district's markets, per country. */
const REGIONS = {
  in: {
    "Uttar Pradesh": { Lucknow: ["Lucknow", "Malihabad"], Agra: ["Agra", "Fatehabad"] },
    Maharashtra: { Nashik: ["Lasalgaon", "Nashik"], Pune: ["Pune", "Baramati"] },
    "Madhya Pradesh": { Bhopal: ["Bhopal", "Berasia"], Indore: ["Indore", "Mhow"] },
  },
  ke: {
    Nakuru: { Njoro: ["Njoro"], Molo: ["Molo"] },
    Kisumu: { Muhoroni: ["Muhoroni"], Nyando: ["Ahero"] },
  },
  tz: {
    Arusha: { Meru: ["Tengeru"], Karatu: ["Karatu"] },
    Mbeya: { Mbarali: ["Rujewa"], Kyela: ["Kyela"] },
  },
  th: {
    "Nakhon Ratchasima": { Pak_Chong: ["Pak Chong"], Mueang: ["Khorat"] },
    "Chiang Mai": { San_Kamphaeng: ["San Kamphaeng"], Fang: ["Fang"] },
  },
  id: {
    "Jawa Barat": { Karawang: ["Karawang"], Subang: ["Subang"] },
    "Jawa Timur": { Malang: ["Malang"], Jember: ["Jember"] },
  },
  my: {
    Kedah: { "Kota Setar": ["Alor Setar"], Kubang_Pasu: ["Jitra"] },
    Perak: { Kinta: ["Ipoh"], Kerian: ["Parit Buntar"] },
  },
  vn: {
    "An Giang": { "Long Xuyen": ["Long Xuyen"], "Chau Doc": ["Chau Doc"] },
    "Dong Thap": { "Cao Lanh": ["Cao Lanh"], "Sa Dec": ["Sa Dec"] },
  },
};

/** Crops per country with a base price per quintal (or the country's usual unit). */
const CROPS = {
  in: [
    ["Paddy(Dhan)(Common)", "Common", 2100],
    ["Wheat", "Lokwan", 2300],
    ["Onion", "Red", 1500],
    ["Tomato", "Hybrid", 1200],
  ],
  ke: [
    ["Maize", "White", 3800],
    ["Beans", "Rosecoco", 9000],
  ],
  tz: [
    ["Maize", "White", 60000],
    ["Rice", "Super", 150000],
  ],
  th: [
    ["Rice", "Jasmine", 1300],
    ["Cassava", "Fresh", 300],
  ],
  id: [
    ["Padi", "GKP", 650000],
    ["Jagung", "Pipilan", 500000],
  ],
  my: [
    ["Padi", "Biasa", 140],
    ["Jagung", "Manis", 180],
  ],
  vn: [
    ["Lua", "OM5451", 750000],
    ["Ngo", "Vang", 600000],
  ],
};

const DAY_MS = 86_400_000;

/** A small whole number from a text, the same every run. */
function spread(text, range) {
  let hash = 7;
  for (const ch of text) hash = (hash * 31 + ch.charCodeAt(0)) % 100_003;
  return hash % range;
}

const isoDay = (ms) => new Date(ms).toISOString().slice(0, 10);

/** The country's price lines, as the back end spells them: every value a text. */
export function marketPriceLines(country, now = Date.now()) {
  const code = Object.hasOwn(REGIONS, country) ? country : "in";
  const today = Math.floor(now / DAY_MS) * DAY_MS;
  const lines = [];
  for (const [state, districts] of Object.entries(REGIONS[code])) {
    for (const [districtKey, markets] of Object.entries(districts)) {
      const district = districtKey.replace(/_/g, " ");
      for (const market of markets) {
        for (const [commodity, variety, base] of CROPS[code]) {
          const key = `${market}|${commodity}`;
          const min = Math.round(base * (0.85 + spread(key, 10) / 100));
          const max = Math.round(min * (1.1 + spread(`${key}+`, 15) / 100));
          const modal = Math.round((min + max) / 2);
          const age = spread(`${key}@`, 4);
          lines.push({
            state,
            district,
            market,
            commodity,
            variety,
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
    state.marketPrices ?? marketPriceLines(countryOf(query), new Date(clockOf(state)).getTime());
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
