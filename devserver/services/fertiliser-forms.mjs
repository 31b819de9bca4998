// The question forms of the fertiliser calculator, per crop and country, in the farmer's language where we hold
// one (English otherwise).
import { CROPS, MAIZE, OIL_PALM, PADDY, PRODUCTS, SUGARCANE, WHEAT } from "./fertiliser-crops.mjs";

export const REGION = {
  PUNJAB: "5586c064-2241-4d79-9d86-21cafdf9b7ff",
  HARYANA: "9a887839-7c62-4953-b5f5-8d1ce1a33f8f",
  MAHARASHTRA: "db61e357-94d9-45f6-809c-1777d4ed0658",
  UTTAR_PRADESH: "0b6f4b7e-3c55-4d0e-9a51-6f2d1c0e8a10",
};

/** The engine's ids of the countries and their country-wide regions. */
const COUNTRY = {
  IN: { name: "India", zenlithId: "c7a1f0e2-61f4-4c51-a7b0-2b1e7c0d9a01" },
  KE: {
    name: "Kenya",
    zenlithId: "c7a1f0e2-61f4-4c51-a7b0-2b1e7c0d9a02",
    region: "425cb4fc-c662-42cb-b59e-0ef61b159cac",
  },
  TZ: {
    name: "Tanzania",
    zenlithId: "c7a1f0e2-61f4-4c51-a7b0-2b1e7c0d9a03",
    region: "a59b8333-e2b0-4b91-92c6-c7c5b14a1d93",
  },
  TH: {
    name: "Thailand",
    zenlithId: "c7a1f0e2-61f4-4c51-a7b0-2b1e7c0d9a04",
    region: "616e8e71-b9df-44a6-8e48-5471323b132d",
  },
  ID: {
    name: "Indonesia",
    zenlithId: "c7a1f0e2-61f4-4c51-a7b0-2b1e7c0d9a05",
    region: "d85c1260-9a6e-41f7-8018-e182ecdb1a8e",
  },
  MY: {
    name: "Malaysia",
    zenlithId: "c7a1f0e2-61f4-4c51-a7b0-2b1e7c0d9a06",
    region: "bb5e4530-958b-48e5-a4a6-ec9ad10559be",
  },
  VN: {
    name: "Vietnam",
    zenlithId: "c7a1f0e2-61f4-4c51-a7b0-2b1e7c0d9a07",
    region: "e935af7d-c6d3-4dac-96c3-d007515d1ca0",
  },
};

/** Which crops have a form in which country. */
const SERVED = {
  IN: [PADDY, WHEAT, MAIZE, SUGARCANE],
  TH: [PADDY, MAIZE, SUGARCANE, OIL_PALM],
  ID: [PADDY, MAIZE, OIL_PALM],
  MY: [PADDY, OIL_PALM],
  VN: [PADDY, MAIZE],
  KE: [MAIZE, WHEAT],
  TZ: [MAIZE, PADDY],
};

const CROP_KEY = {
  [PADDY]: "PADDY",
  [WHEAT]: "WHEAT",
  [MAIZE]: "MAIZE",
  [SUGARCANE]: "SUGARCANE",
  [OIL_PALM]: "OILPALM",
};

const WORDS = {
  location: { en: "Where is your farm?", hi: "आपका खेत कहाँ है?", th: "แปลงของคุณอยู่ที่ไหน" },
  landSize: { en: "What is the size of your field?", hi: "आपके खेत का आकार क्या है?", th: "แปลงของคุณมีขนาดเท่าไร" },
  yield: { en: "What yield do you aim for?", hi: "आप कितनी उपज चाहते हैं?", th: "คุณตั้งเป้าผลผลิตเท่าไร" },
  plan: { en: "Choose a fertiliser plan", hi: "खाद योजना चुनें", th: "เลือกแผนการใส่ปุ๋ย" },
  sowing: { en: "How do you sow?", hi: "आप बुवाई कैसे करते हैं?", th: "คุณปลูกแบบไหน" },
  variety: { en: "Which variety do you grow?", hi: "आप कौन सी किस्म उगाते हैं?", th: "คุณปลูกพันธุ์อะไร" },
  trees: { en: "How many palms are in your field?", hi: "आपके खेत में कितने पेड़ हैं?", th: "ในแปลงมีต้นปาล์มกี่ต้น" },
  basic: { en: "Basic", hi: "बुनियादी", th: "พื้นฐาน" },
  medium: { en: "Standard", hi: "मानक", th: "มาตรฐาน" },
  premium: { en: "Premium", hi: "प्रीमियम", th: "พรีเมียม" },
  custom: { en: "Custom Program", hi: "कस्टम कार्यक्रम", th: "โปรแกรมแบบกำหนดเอง" },
  transplanting: { en: "Transplanting", hi: "रोपाई", th: "ปักดำ" },
  dsr: { en: "Direct seeding", hi: "सीधी बुवाई", th: "หว่านตรง" },
  kg: { en: "Kg", hi: "किलो", th: "กก." },
  quintal: { en: "Quintal", hi: "क्विंटल", th: "ควินทัล" },
  tonne: { en: "Tonne", hi: "टन", th: "ตัน" },
  acre: { en: "Acre", hi: "एकड़", th: "เอเคอร์" },
  hectare: { en: "Hectare", hi: "हेक्टेयर", th: "เฮกตาร์" },
  rai: { en: "Rai", hi: "राई", th: "ไร่" },
  ngan: { en: "Ngan", hi: "न्गान", th: "งาน" },
  wah: { en: "Square wah", hi: "वर्ग वाह", th: "ตารางวา" },
  punjab: { en: "Punjab", hi: "पंजाब", th: "ปัญจาบ" },
  haryana: { en: "Haryana", hi: "हरियाणा", th: "หรยาณา" },
  maharashtra: { en: "Maharashtra", hi: "महाराष्ट्र", th: "มหาราษฏระ" },
  uttarPradesh: { en: "Uttar Pradesh", hi: "उत्तर प्रदेश", th: "อุตตรประเทศ" },
  basmati: { en: "Basmati", hi: "बासमती", th: "บาสมาติ" },
  nonBasmati: { en: "Non-basmati", hi: "गैर-बासमती", th: "ไม่ใช่บาสมาติ" },
  spring: { en: "Spring", hi: "बसंतकालीन", th: "ฤดูใบไม้ผลิ" },
  autumn: { en: "Autumn", hi: "शरदकालीन", th: "ฤดูใบไม้ร่วง" },
  adsali: { en: "Adsali", hi: "अडसाली", th: "อัดซาลี" },
};

const word = (key, language) => WORDS[key][language] ?? WORDS[key].en;

const option = (title, zenlithId, extra = {}) => ({
  title,
  type: null,
  priority: null,
  zenlithId,
  cropVarietyIds: null,
  methodOfSowing: null,
  minValue: null,
  maxValue: null,
  planType: null,
  latitude: null,
  longitude: null,
  isDefault: null,
  defaultValue: null,
  config: null,
  ...extra,
});
const question = (id, questionType, componentType, title, options) => ({
  id,
  title,
  componentType,
  questionType,
  options,
  defaultValue: "",
  planForQuestion: null,
});

function landSizeQuestion(country, language) {
  if (country === "TH") {
    // Rai, ngan and square wah typed one by one; the size goes to the engine in square wah.
    return question(2, "landSize", "inputGroupQuestion", word("landSize", language), [
      option(word("rai", language), "Sqwa"),
      option(word("ngan", language), "Ngan"),
      option(word("wah", language), "Sqwa"),
    ]);
  }
  const units = country === "ID" || country === "MY" ? ["hectare", "acre"] : ["acre", "hectare"];
  return question(
    2,
    "landSize",
    "dropdownQuestion",
    word("landSize", language),
    units.map((unit) => option(word(unit, language), unit === "acre" ? "Acre" : "Hectare")),
  );
}

function yieldQuestion(country, language) {
  const second =
    country === "IN" ? option(word("quintal", language), "Quintals") : option(word("tonne", language), "Tonnes");
  return question(3, "yieldSize", "dropdownQuestion", word("yield", language), [
    option(word("kg", language), "Kgs"),
    second,
  ]);
}

function planQuestion(country, cropId, language, { custom, chosen }) {
  const base = `${country}_${CROP_KEY[cropId]}`;
  const types = custom ? ["basic", "medium", "premium", "custom"] : ["basic", "medium", "premium"];
  return question(
    4,
    "planInfo",
    "buttonSelectionGroupQuestion",
    word("plan", language),
    types.map((type) =>
      option(word(type, language), `${base}_${type}`, {
        planType: type,
        isDefault: type === "medium" && !chosen ? true : null,
        maxValue: type === "custom" ? 3 : null,
      }),
    ),
  );
}

function locationQuestion(cropId, language) {
  const paddy = cropId === PADDY;
  const regions = [
    ["punjab", REGION.PUNJAB, "Transplanting,DSR"],
    ["haryana", REGION.HARYANA, "Transplanting,DSR"],
    ["uttarPradesh", REGION.UTTAR_PRADESH, "Transplanting,DSR"],
    ["maharashtra", REGION.MAHARASHTRA, "Transplanting"],
  ];
  return question(
    1,
    "farmLocation",
    "buttonSelectionGroupQuestion",
    word("location", language),
    regions.map(([key, id, methods]) =>
      option(word(key, language), id, { methodOfSowing: paddy ? methods : null, cropVarietyIds: null }),
    ),
  );
}

function extraQuestions(country, cropId, language) {
  if (country === "IN" && cropId === PADDY) {
    return [
      question(5, "methodOfSowing", "buttonSelectionGroupQuestion", word("sowing", language), [
        option(word("transplanting", language), "Transplanting"),
        option(word("dsr", language), "DSR"),
      ]),
    ];
  }
  if (country === "IN" && cropId === SUGARCANE) {
    return [
      question(6, "cropVariety", "buttonSelectionGroupQuestion", word("variety", language), [
        option(word("spring", language), "Spring"),
        option(word("autumn", language), "Autumn"),
        option(word("adsali", language), "Adsali"),
      ]),
    ];
  }
  if (cropId === OIL_PALM) {
    return [
      question(7, "noOfTrees", "inputGroupQuestion", word("trees", language), [
        option("all", "all", {
          minValue: 100,
          maxValue: 160,
          defaultValue: 136,
          config: { applicableProducts: CROPS[OIL_PALM].perTree },
        }),
      ]),
    ];
  }
  return [];
}

/** The form of a crop in a country, or null when the calculator does not serve it there. */
export function formFor(countryCode, cropId, language = "en") {
  const country = String(countryCode ?? "").toUpperCase();
  if (!Object.hasOwn(SERVED, country) || !SERVED[country].includes(cropId)) return null;
  const india = country === "IN";
  const crop = CROPS[cropId];
  const questions = [
    ...(india ? [locationQuestion(cropId, language)] : []),
    landSizeQuestion(country, language),
    yieldQuestion(country, language),
    ...extraQuestions(country, cropId, language),
    // Indian maize names no default plan, so its farmers choose one (a custom programme among them).
    planQuestion(country, cropId, language, {
      custom: india || cropId === OIL_PALM,
      chosen: india && cropId === MAIZE,
    }),
  ];
  const maxYieldRegion = [{ ZenlithRegionId: "all", MaxAttainableYield: { ...crop.maxYield } }];
  if (cropId === OIL_PALM) {
    maxYieldRegion[0].isDynamicByElement = true;
    maxYieldRegion[0].yieldPerElementInKg = 180;
  }
  return {
    questions,
    country: { id: country, name: COUNTRY[country].name, zenlithId: COUNTRY[country].zenlithId },
    fertilizerKgsInBag: 50,
    cropKgsInBag: 50,
    fertCalcMaxYield: { id: 1, name: `${CROP_KEY[cropId]} ${country}`, maxYieldRegion },
    showTotalKgsInBags: true,
    showCropKgsInBags: true,
    cropTabInfo: null,
    isMulitpleTypeCnp: null,
    showNutrientTable: true,
  };
}

/** The fertilisers a custom programme may pick for a crop. */
export function fertilisersFor(cropId) {
  const crop = CROPS[cropId];
  if (!crop) return [];
  return crop.products.map((id) => ({ id, name: PRODUCTS[id].name, commonName: PRODUCTS[id].commonName }));
}
