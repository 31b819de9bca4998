// The retail side of the stand-ins: shops near a position and the products they sell (marketplace), Malaysia's
// fixed shop listings (marketplace), the main API's retail store locator, and the shop's public link pages.
// Everything is worked out from the request, so every run answers the same.
import { countryNameIn, localName, placesNear } from "../places.mjs";
import { SHOP_TEXTS, shopText } from "./shop-page-texts.mjs";
import { DIAL_CODES } from "../data.mjs";
import { REGIONS, thaiPlaceName } from "../data/places/regions.mjs";
import { clientQuery } from "../schemas.mjs";

const countryParams = {
  type: "object",
  required: ["country"],
  properties: { country: { type: "string", pattern: "^[a-z]{2}$" } },
};

const shopsQuery = {
  ...clientQuery,
  properties: {
    ...clientQuery.properties,
    limit: { type: "integer", minimum: 1, maximum: 100 },
    offset: { type: "integer", minimum: 0 },
    getInventoryCount: { type: "string" },
  },
};

const shopsBody = {
  type: "object",
  required: ["distanceInMeters", "farmerLocation"],
  properties: {
    distanceInMeters: { type: "number", minimum: 0, maximum: 200000 },
    farmerLocation: {
      type: "object",
      required: ["lat", "long"],
      properties: {
        lat: { type: "number", minimum: -90, maximum: 90 },
        long: { type: "number", minimum: -180, maximum: 180 },
      },
    },
  },
};

// Each country's shops carry names of that country and stand in the towns nearest the farmer: a shop's name is its
// first word and its town.
const SHOP_NAMES = {
  in: ["Kisan Seva Kendra", "Green Fields Agro", "Annadata Traders", "Mitti Agri Mart", "Harvest Point"],
  ke: ["Mkulima Agrovet", "Shamba Bora Supplies", "Rift Valley Agro", "Mavuno Farm Centre", "Green Harvest Agrovet"],
  tz: ["Kilimo Bora Agrovet", "Mbeya Farm Supplies", "Shamba Letu", "Mazao Agro Centre", "Ukulima Traders"],
  th: ["ร้านเกษตรรุ่งเรือง", "สหกรณ์การเกษตรบ้านนา", "ศูนย์ปุ๋ยเกษตรไทย", "ร้านปุ๋ยทองคำ", "เกษตรภัณฑ์พัฒนา"],
  id: ["Toko Tani Makmur", "Kios Pupuk Sejahtera", "UD Tani Jaya", "Toko Saprodi Subur", "Agro Mandiri"],
  my: ["Kedai Baja Tani", "Agro Niaga", "Pertanian Jaya", "Kedai Tani Makmur", "Baja Hijau"],
  vn: ["Đại lý Vật tư Nông nghiệp", "Cửa hàng Phân bón Mùa Vàng", "Nông sản Hưng Thịnh", "Vật tư Phú Quý", "Nhà Nông"],
};
/** How many shops a search finds at most. */
const SHOPS_NEAR = 8;
// Where a town's shops stand, in metres north and east of its centre: up to four a town.
const IN_TOWN = [
  [300, 350],
  [-600, 450],
  [900, -700],
  [-1200, -1000],
];

const EARTH = 6371008.8;
const rad = (d) => (d * Math.PI) / 180;
/** Great-circle metres: enough for a stand-in's answer, the app measures on the ellipsoid itself. */
function metres(a, b) {
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * EARTH * Math.asin(Math.sqrt(h)));
}
const moved = ({ lat, lng }, north, east) => ({
  lat: lat + north / 111320,
  lng: lng + east / (111320 * Math.cos(rad(lat)) || 1),
});

/** The language shop signs of a country are written in. */
const SIGN_LANGUAGE = { th: "th", vn: "vi", id: "id", my: "ms", ke: "sw", tz: "sw" };

/** The towns of a country whose centre lies within `radius` of a position, nearest first, each once, as its shops write them. */
function townsWithin(country, farmer, radius) {
  const towns = new Map();
  for (const place of placesNear(country.toUpperCase(), farmer.lat, farmer.lng)) {
    if (metres(farmer, place) > radius) break;
    const name = localName(place, SIGN_LANGUAGE[country] ?? "en").locality;
    if (!towns.has(name)) towns.set(name, { name, lat: place.lat, lng: place.lng });
  }
  return [...towns.values()];
}

/**
 * Shops around a position, each in its town and as far from the farmer as it stands: the nearest towns within the
 * radius take them in turn, up to four a town and eight in all; none at 0, 0 (the app sends that without a position)
 * nor where no town is near.
 */
export function nearbyShops(country, lat, long, radius) {
  if (lat === 0 && long === 0) return [];
  const farmer = { lat, lng: long };
  const names = SHOP_NAMES[country] ?? SHOP_NAMES.in;
  const towns = townsWithin(country, farmer, radius).slice(0, SHOPS_NEAR);
  const count = Math.min(SHOPS_NEAR, towns.length * IN_TOWN.length);
  const placed = Array.from({ length: count }, (_, i) => {
    const town = towns[i % towns.length];
    const [north, east] = IN_TOWN[Math.floor(i / towns.length)];
    return { town: town.name, distance: metres(farmer, moved(town, north, east)), name: names[i % names.length] };
  })
    .filter((shop) => shop.distance <= radius)
    .sort((a, b) => a.distance - b.distance);
  return placed.map(({ town, distance, name }, i) => ({
    id: `${country}-shop-${i + 1}`,
    name: `${name} ${town}`,
    imageUrl: null,
    description: `Seeds, fertilisers and crop care in ${town}`,
    distance,
    userId: `seller-${i + 1}`,
    productIds: [`p-10${(i % 2) + 1}`],
    productCount: i === 2 ? "1" : (i * 7) % 23,
    serviceCount: i % 3 === 0 ? 2 : i === 4 ? 1 : null,
    isDeliverySupported: i % 2 === 0,
  }));
}

// Malaysia's fixed shops: name, street, city, state, postcode, position (null: the shop has none), phones.
const STATIC_SHOPS = [
  ["Kedai Baja Tani Jaya", "12 Jalan Pasar", "Alor Setar", "Kedah", "05000", [6.1248, 100.3678], ["+6047331234"]],
  ["Pusat Pertanian Ipoh", "8 Jalan Sultan Idris", "Ipoh", "Perak", "30000", [4.5975, 101.0901], ["+6052541234"]],
  ["Agro Seremban (Cawangan 2)", "3 Jalan Dato Bandar", "Seremban", "Negeri Sembilan", "70000", [2.7297, 101.9381], []],
  [
    "Kedai Tani Kuala Pilah",
    "5 Jalan Melang",
    "Kuala Pilah",
    "NEGERI SEMBILAN",
    "72000",
    [2.7389, 102.2487],
    ["+6064811234"],
  ],
  [
    "Baja Sawah Sungai Besar",
    "21 Jalan Besar",
    "Sungai Besar",
    "Selangor",
    "45300",
    [3.6745, 100.9867],
    ["+6032241234"],
  ],
  [
    "Kedai Pertanian Shah Alam",
    "7 Persiaran Kayangan",
    "Shah Alam",
    "Selangor",
    "40000",
    [3.0733, 101.5185],
    ["+6035511234"],
  ],
  ["Tani Maju Kota Bharu", "9 Jalan Hospital", "Kota Bharu", "Kelantan", "15200", [6.1254, 102.2381], ["+6097441234"]],
  [
    "Kedai Baja Kuala Terengganu",
    "2 Jalan Sultan Ismail",
    "Kuala Terengganu",
    "Terengganu",
    "20200",
    [5.3302, 103.1408],
    [],
  ],
  ["Pertanian Kuantan", "14 Jalan Haji Abdul Aziz", "Kuantan", "Pahang", "25000", [3.8077, 103.326], ["+6095131234"]],
  ["Agro Melaka", "6 Jalan Hang Tuah", "Melaka", "Melaka", "75300", [2.1896, 102.2501], ["+6062821234"]],
  [
    "Kedai Tani Johor Bahru",
    "18 Jalan Wong Ah Fook",
    "Johor Bahru",
    "Johor",
    "80000",
    [1.4655, 103.7578],
    ["+6072231234"],
  ],
  ["Baja Muar", "4 Jalan Abdullah", "Muar", "Johor", "84000", null, ["+6069521234"]],
  [
    "Pusat Tani Georgetown",
    "11 Lebuh Pantai",
    "George Town",
    "Pulau Pinang",
    "10300",
    [5.4164, 100.3327],
    ["+6042611234"],
  ],
  [
    "Kedai Pertanian Kota Kinabalu",
    "1 Jalan Gaya",
    "Kota Kinabalu",
    "Sabah",
    "88000",
    [5.9804, 116.0735],
    ["+6088211234"],
  ],
  ["Tani Kuching", "10 Jalan Padungan", "Kuching", "Sarawak", "93100", [1.5535, 110.3593], ["+6082241234"]],
  ["Agro Putrajaya", "2 Persiaran Perdana", "Putrajaya", "Wilayah Persekutuan", "62000", [2.9264, 101.6964], []],
];

export function staticShopListings() {
  const extra = Array.from({ length: 10 }, (_, i) => [
    `Kedai Baja Kampung ${i + 1}`,
    `${20 + i} Jalan Kampung`,
    "Kangar",
    i % 2 ? "Kedah" : "Perak",
    `0${1000 + i}`,
    [6.44 - i * 0.05, 100.2 + i * 0.03],
    [`+60497${String(7000 + i)}`],
  ]);
  return [...STATIC_SHOPS, ...extra].map(([name, address, city, state, postalCode, position, phoneNumbers], i) => ({
    id: `my-static-${i + 1}`,
    name,
    address,
    city,
    state,
    postalCode,
    country: "Malaysia",
    coordinates: position ? { lat: position[0], lng: position[1] } : null,
    phoneNumbers,
  }));
}

// The store locator's retail stores, per country: state -> district -> towns; these regions with more than one
// town, then every other region of the country with its one district and town.
const LOCATOR_TOWNS = {
  in: {
    "Uttar Pradesh": { Lucknow: ["Malihabad", "Kakori"], Sitapur: ["Biswan", "Mahmudabad"] },
    Maharashtra: { Pune: ["Baramati", "Indapur"], Nashik: ["Niphad"] },
    Bihar: { Patna: ["Danapur", "Barh"] },
  },
  ke: { Nakuru: { Njoro: ["Njoro"], Molo: ["Elburgon"] }, Kisumu: { Nyando: ["Ahero"] } },
  th: { "Chiang Mai": { Fang: ["Fang"] }, "Nakhon Ratchasima": { "Pak Chong": ["Pak Chong"] } },
  tz: {
    Morogoro: { Kilombero: ["Ifakara", "Mang'ula"], Mvomero: ["Dakawa"] },
    Mbeya: { "Mbeya Rural": ["Mbalizi"], Mbarali: ["Rujewa"] },
    Arusha: { Arumeru: ["Usa River"] },
  },
  id: {
    "Jawa Barat": { Karawang: ["Rengasdengklok", "Cikampek"], Subang: ["Pamanukan"] },
    "Jawa Timur": { Jember: ["Ambulu"], Ngawi: ["Paron"] },
  },
  my: {
    Kedah: { "Kota Setar": ["Alor Setar"], "Kubang Pasu": ["Jitra"] },
    Selangor: { "Sabak Bernam": ["Sekinchan"], "Kuala Selangor": ["Tanjung Karang"] },
  },
  vn: {
    "An Giang": { "Chợ Mới": ["Mỹ Luông"], "Châu Phú": ["Cái Dầu"] },
    "Cần Thơ": { "Cờ Đỏ": ["Thới Đông"] },
  },
};
// A country the locator does not serve has no stores, rather than another country's. A Thai farmer reads Thailand's
// places in Thai.
const locatorOf = (country, language) => {
  const regions = REGIONS[String(country).toUpperCase()];
  if (!regions) return {};
  const tree = { ...LOCATOR_TOWNS[country] };
  for (const [region, [district, town]] of Object.entries(regions)) tree[region] ??= { [district]: [town] };
  if (country !== "th" || language !== "th") return tree;
  return Object.fromEntries(
    Object.entries(tree).map(([region, districts]) => [
      thaiPlaceName(region),
      Object.fromEntries(
        Object.entries(districts).map(([district, towns]) => [thaiPlaceName(district), towns.map(thaiPlaceName)]),
      ),
    ]),
  );
};

// A mobile number of each country as its shops give it: the first digits of its mobile numbers, then as many more
// as its numbers have.
const MOBILE_NUMBERS = {
  IN: { start: "98", digits: 10 },
  KE: { start: "7", digits: 9 },
  TZ: { start: "7", digits: 9 },
  TH: { start: "8", digits: 9 },
  ID: { start: "81", digits: 11 },
  MY: { start: "1", digits: 9 },
  VN: { start: "9", digits: 9 },
};
/** The `n`th store's number: the country's calling code and a national number of the country's length. */
function storePhone(country, n) {
  const code = String(country).toUpperCase();
  const { start, digits } = MOBILE_NUMBERS[code];
  return `${DIAL_CODES[code]}${start}${String(n).padStart(digits - start.length, "0")}`;
}

// How a country's farm shops are named and addressed: the shop's name, its street and market in the country's
// words, and a postal code as long as the country's, beginning as its codes do.
const STORE_WORDS = {
  IN: {
    name: (t, n) => `${t} Agro Store ${n}`,
    street: (n) => `${n} Market Road`,
    market: (t) => `${t} Bazaar`,
    post: ["226", 6],
  },
  KE: {
    name: (t, n) => `${t} Agrovet ${n}`,
    street: (n) => `${n} Market Street`,
    market: (t) => `${t} Market`,
    post: ["20", 5],
  },
  TZ: {
    name: (t, n) => `Duka la Pembejeo ${t} ${n}`,
    street: (n) => `Mtaa wa Sokoni ${n}`,
    market: (t) => `Soko la ${t}`,
    post: ["67", 5],
  },
  TH: {
    name: (t, n) => `ร้านเกษตร ${t} ${n}`,
    street: (n) => `${n} ถนนตลาด`,
    market: (t) => `ตลาด ${t}`,
    post: ["50", 5],
  },
  ID: {
    name: (t, n) => `Toko Tani ${t} ${n}`,
    street: (n) => `Jl. Pasar No. ${n}`,
    market: (t) => `Pasar ${t}`,
    post: ["41", 5],
  },
  MY: {
    name: (t, n) => `Kedai Baja ${t} ${n}`,
    street: (n) => `${n} Jalan Pasar`,
    market: (t) => `Pekan ${t}`,
    post: ["06", 5],
  },
  VN: {
    name: (t, n) => `Đại lý Phân bón ${t} ${n}`,
    street: (n) => `${n} Đường Chợ`,
    market: (t) => `Chợ ${t}`,
    post: ["90", 6],
  },
};
const postalCode = ([start, digits], id) => `${start}${String(id).padStart(digits - start.length, "0")}`;

/** Every store of a country: three per town, ids numbers as the real back end sends them. */
export function locatorStores(country, language) {
  const words = STORE_WORDS[String(country).toUpperCase()];
  const stores = [];
  let id = 100;
  for (const [state, districts] of Object.entries(locatorOf(country, language))) {
    for (const [district, towns] of Object.entries(districts)) {
      for (const town of towns) {
        for (let n = 1; n <= 3; n += 1) {
          id += 1;
          stores.push({
            id,
            name: words.name(town, n),
            phoneNumber: storePhone(country, 1234000 + id),
            fullAddress: {
              address: words.street(n),
              locality: n === 2 ? null : words.market(town),
              town,
              district,
              pincode: postalCode(words.post, id),
              state,
            },
          });
        }
      }
    }
  }
  return stores;
}

export function locatorFilters(country, language) {
  const tree = locatorOf(country, language);
  return {
    states: Object.entries(tree).map(([name, districts]) => ({ name, districts: Object.keys(districts) })),
    districts: Object.entries(tree).flatMap(([state, districts]) =>
      Object.entries(districts).map(([name, towns]) => ({ name, state, towns })),
    ),
  };
}

const names = (text) =>
  String(text ?? "")
    .split(",")
    .map((name) => name.trim())
    .filter(Boolean);

const storesQuery = {
  ...clientQuery,
  required: ["page", "pageSize"],
  properties: {
    ...clientQuery.properties,
    page: { type: "integer", minimum: 0 },
    pageSize: { type: "integer", minimum: 1, maximum: 100 },
    states: { type: "string", maxLength: 2000 },
    districts: { type: "string", maxLength: 2000 },
    towns: { type: "string", maxLength: 2000 },
  },
};

/** The main API's store locator. `locatorStores` merged into the state replaces the stores for a run. */
export function registerStoreLocatorRoutes(app, state, signedIn) {
  const countryOf = (query) => String(query.country ?? "in").toLowerCase();
  app.get("/tools/vd_mobile/stores/filters", { schema: { querystring: clientQuery } }, async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    return locatorFilters(countryOf(request.query), request.query.language);
  });
  app.get("/tools/vd_mobile/stores", { schema: { querystring: storesQuery } }, async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const { page, pageSize } = request.query;
    const [states, districts, towns] = [request.query.states, request.query.districts, request.query.towns].map(names);
    const all = Array.isArray(state.locatorStores)
      ? state.locatorStores
      : locatorStores(countryOf(request.query), request.query.language);
    const matching = all.filter((store) => {
      const at = store?.fullAddress ?? {};
      return (
        (states.length === 0 || states.includes(at.state)) &&
        (districts.length === 0 || districts.includes(at.district)) &&
        (towns.length === 0 || towns.includes(at.town))
      );
    });
    // Pages count from 0, which the app asks for first after clearing its list.
    return reply.header("cache-control", "no-cache").send({
      data: matching.slice(page * pageSize, (page + 1) * pageSize),
      totalPages: Math.ceil(matching.length / pageSize),
      total: matching.length,
    });
  });
}

/**
 * `items` made `length` long by repeating them, each copy with an id (and name) of its own: the answer of a service
 * that ignores the page it was asked for (the `overLongAnswers` switch of the marketplace's state).
 */
export function overLong(items, length) {
  if (!items.length) return [];
  return Array.from({ length }, (_, n) => {
    const item = items[n % items.length];
    const copy = Math.floor(n / items.length);
    if (copy === 0) return item;
    return { ...item, id: `${item.id}-${copy}`, ...(item.name ? { name: `${item.name} ${copy + 1}` } : {}) };
  });
}

/** The marketplace's shops near a position, its popular products and Malaysia's fixed listings. */
export function registerRetailMarketplaceRoutes(app, state) {
  app.post(
    "/:country/shops/search",
    { schema: { params: countryParams, querystring: shopsQuery, body: shopsBody } },
    async (request) => {
      const { lat, long } = request.body.farmerLocation;
      const items = Array.isArray(state.nearbyShops)
        ? state.nearbyShops
        : nearbyShops(request.params.country, lat, long, request.body.distanceInMeters);
      if (state.overLongAnswers) return { data: { items: overLong(items, state.overLongAnswers) } };
      const { offset = 0, limit = 100 } = request.query;
      return { data: { items: items.slice(offset, offset + limit) } };
    },
  );
  app.get(
    "/:country/static-shop-listings",
    { schema: { params: countryParams, querystring: clientQuery } },
    async (request) => {
      if (request.params.country !== "my") return { data: [] };
      return { data: Array.isArray(state.staticShops) ? state.staticShops : staticShopListings() };
    },
  );
}

const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c]);

const linkPageQuery = {
  type: "object",
  properties: {
    country: { type: "string", pattern: "^[A-Z]{2}$" },
    language: { type: "string", pattern: "^[a-z]{2}$" },
    lat: { type: "number", minimum: -90, maximum: 90 },
    lng: { type: "number", minimum: -180, maximum: 180 },
  },
  additionalProperties: true,
};

const plainPage = (language, title, body) => `<!doctype html>
<html lang="${escapeHtml(language)}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#1b1b1b}a{color:#0b5cad}</style></head>
<body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;

/** The language the page is asked in, when the shop speaks it; else English. */
const pageLanguage = (language) => (Object.hasOwn(SHOP_TEXTS, language ?? "") ? language : "en");

/**
 * The shop's public pages, in the language of their address: the app-to-shop link page (the position it was handed,
 * also as data for tests) and the shops listing it leads to.
 */
export function registerShopLinkPages(app) {
  app.get("/verdaloo-to-kedaro", { schema: { querystring: linkPageQuery } }, async (request, reply) => {
    const { country = "", lat = 0, lng = 0 } = request.query;
    const language = pageLanguage(request.query.language);
    const t = (key, values) => shopText(language, key, values);
    const where = lat === 0 && lng === 0 ? t("positionUnknown") : t("yourPosition", { lat, lng });
    const listing = `/home/shops?country=${encodeURIComponent(country)}&language=${encodeURIComponent(language)}`;
    const body = `<p data-testid="link-page-query" data-country="${escapeHtml(country)}" data-language="${escapeHtml(request.query.language ?? "")}" data-lat="${escapeHtml(lat)}" data-lng="${escapeHtml(lng)}">${escapeHtml(where)}</p>
<p><a href="${escapeHtml(listing)}">${escapeHtml(t("shopsNearYou"))}</a></p>`;
    return reply.type("text/html").send(plainPage(language, t("linkTitle"), body));
  });
  app.get("/home/shops", { schema: { querystring: linkPageQuery } }, async (request, reply) => {
    const language = pageLanguage(request.query.language);
    const country = countryNameIn(request.query.country ?? "", language);
    const body = `<p>${escapeHtml(shopText(language, "shopsIn", { country }))}</p>`;
    return reply.type("text/html").send(plainPage(language, shopText(language, "allShops"), body));
  });
}
