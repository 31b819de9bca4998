// The crops the fertiliser engine knows: what a tonne of harvest takes up, what the soil gives, how the season
// is split into application stages and which of the maker's products carry the nutrients. Figures and sources are
// in docs/fertiliser-engine.md.

export const PADDY = "63cd0d7a-ebc3-48cf-9ea2-f631d598941e";
/**
 * The ids here are the keys of CROPS, where `recommend` looks up a request's `zenlithCropId`; an
 * id with no entry is refused as a crop without a calculator. They have to stand above CROPS,
 * because its computed keys are read while the module loads. Wheat's first stage has ordinal -2
 * and shares of 0, so `meetNeed` doses nothing there and the stage holds just its fixed 600 ml per
 * hectare: on one hectare 600 / 250 = 2.4, rounded up to 3 bottles. An ordinal below 0 also makes
 * the engine give the stage the "seed" icon.
 */
export const WHEAT = "83b32e1c-9200-4a6b-a787-c9f545ca7b01";
/**
 * The shares of one nutrient have to add up to 1 over a crop's stages, since the engine multiplies
 * the season's need by each share and does not normalise them. A medium maize plan without a
 * target takes 7 t/ha: potash is (20 x 7 - 90) / 0.6 x 0.9 = 75 kg per hectare, given as 45 kg at
 * sowing and 30 kg at knee height. Phosphate is due in full at sowing, 74.6 kg, which takes 162.1
 * kg of DAP; the 29.2 kg of nitrogen in it comes off that stage's 56.2 kg.
 */
export const MAIZE = "a4b49098-ab1e-4007-824a-8cf37f011d56";
/**
 * Cane's uptake per tonne is small because its yields run to about 100 tonnes per hectare, so a
 * low target can fall below what the soil gives. At 20 t/ha the crop takes up 30 kg N, 9 kg P2O5
 * and 30 kg K2O against a soil supply of 40, 25 and 100: every need becomes 0, and the plan holds
 * just the fixed 25 kg of magnesium sulfate while the other stages stay empty. The ordinals 0, 4,
 * 6 and 16 leave gaps, so they are labels passed through to the plan, not positions in `stages`.
 */
export const SUGARCANE = "8544ee50-b1f0-47ea-a40f-ea1d76398629";
/**
 * The order of a crop's `products` matters: unless a custom programme names known picks, the
 * engine uses the first three. For oil palm these are urea, rock phosphate and potash, and the
 * complex in fourth place stays out. Rock phosphate carries no nitrogen, so urea has to meet all
 * of it: a medium plan without a target needs (4 x 26 - 20) / 0.5 x 0.9 = 151.2 kg N per hectare,
 * or 328.7 kg of urea over two equal stages. The fixed 150 kg of kieserite is 3 sacks of 50 kg on
 * one hectare.
 */
export const OIL_PALM = "03257b45-42d2-4d4c-8d2d-918e8e780e0e";

/**
 * The maker's products. `n`, `p`, `k` are the fractions of N, P2O5 and K2O by weight; `state` "solid" or
 * "liquid"; `volume` and `metric` the pack a farmer buys.
 */
export const PRODUCTS = {
  "fp-urea": {
    name: "Ureon Urea",
    commonName: "Urea 46-0-0",
    n: 0.46,
    p: 0,
    k: 0,
    state: "solid",
    type: "granular fertiliser",
    volume: 45,
    metric: "KG",
  },
  "fp-dap": {
    name: "Granumix DAP",
    commonName: "Diammonium phosphate 18-46-0",
    n: 0.18,
    p: 0.46,
    k: 0,
    state: "solid",
    type: "granular fertiliser",
    volume: 50,
    metric: "KG",
  },
  "fp-mop": {
    name: "Kalimor Potash",
    commonName: "Muriate of potash 0-0-60",
    n: 0,
    p: 0,
    k: 0.6,
    state: "solid",
    type: "granular fertiliser",
    volume: 50,
    metric: "KG",
  },
  "fp-npk": {
    name: "Granumix complex",
    commonName: "NPK 10-26-26",
    n: 0.1,
    p: 0.26,
    k: 0.26,
    state: "solid",
    type: "granular fertiliser",
    volume: 50,
    metric: "KG",
  },
  "fp-ssp": {
    name: "Granumix SSP",
    commonName: "Single super phosphate 0-16-0",
    n: 0,
    p: 0.16,
    k: 0,
    state: "solid",
    type: "granular fertiliser",
    volume: 50,
    metric: "KG",
  },
  "fp-rock": {
    name: "Granumix Rock Phosphate",
    commonName: "Rock phosphate 0-30-0",
    n: 0,
    p: 0.3,
    k: 0,
    state: "solid",
    type: "granular fertiliser",
    volume: 50,
    metric: "KG",
  },
  "fp-zinc": {
    name: "Ureon Zincora",
    commonName: "Chelated zinc 12%",
    n: 0,
    p: 0,
    k: 0,
    state: "liquid",
    type: "micronutrient",
    volume: 500,
    metric: "ML",
  },
  "fp-seed": {
    name: "Folexa Seedrix",
    commonName: "Seed treatment",
    n: 0,
    p: 0,
    k: 0,
    state: "liquid",
    type: "seed treatment",
    volume: 250,
    metric: "ML",
  },
  "fp-mg": {
    name: "Magnesium sulfate",
    commonName: "Magnesium sulfate 9.6% Mg",
    n: 0,
    p: 0,
    k: 0,
    state: "solid",
    type: "secondary nutrient",
    volume: 25,
    metric: "KG",
  },
  "fp-kieserite": {
    name: "Magnesium sulfate Kieserite",
    commonName: "Kieserite 15% Mg",
    n: 0,
    p: 0,
    k: 0,
    state: "solid",
    type: "secondary nutrient",
    volume: 50,
    metric: "KG",
  },
};

/** Products a custom programme may pick, per crop, in the order offered. */
const MAIN_PRODUCTS = ["fp-urea", "fp-dap", "fp-mop", "fp-npk", "fp-ssp"];

/**
 * Builds one record per text, keyed by language code. The arguments go by position, so two swapped
 * languages raise no error and show up just as the wrong text in a plan. Stage names and
 * descriptions pass through the engine's `localised`, which falls back to `en` for a language
 * without a key, so the English text must be there. A stage's `instructions` skip that step: the
 * whole record is handed on as `instructionsLocalised`, and a stage without any gets an empty
 * object. The helper stands above CROPS because it is called while that table is being built.
 */
const texts = (en, hi, th) => ({ en, hi, th });

/**
 * Per crop: `uptake` kg of N, P2O5 and K2O per tonne of harvest; `soil` kg per hectare the soil supplies in a
 * season; `recovery` the share of an applied nutrient the crop takes up; `maxYield` attainable kg per hectare by plan type; `stages` with the share of each nutrient given there
 * and the fixed doses per hectare of products that carry no main nutrient.
 */
export const CROPS = {
  [PADDY]: {
    uptake: { n: 17.5, p: 6, k: 20 },
    soil: { n: 40, p: 15, k: 80 },
    recovery: { n: 0.5, p: 0.3, k: 0.6 },
    maxYield: { basic: 5000, medium: 6000, premium: 7000, custom: 6500 },
    products: MAIN_PRODUCTS,
    stages: [
      {
        ordinal: 0,
        name: texts("Basal dose", "बेसल खुराक", "ปุ๋ยรองพื้น"),
        description: texts("At transplanting or sowing", "रोपाई या बुवाई के समय", "ตอนปักดำหรือหว่าน"),
        share: { n: 0.33, p: 1, k: 0.5 },
        instructions: texts(
          "Broadcast evenly in standing water of 2-3 cm and mix into the soil.",
          "2-3 सेमी खड़े पानी में समान रूप से छिड़कें और मिट्टी में मिलाएं।",
          "หว่านให้ทั่วในน้ำลึก 2-3 ซม. แล้วคลุกเข้ากับดิน",
        ),
      },
      {
        ordinal: 2,
        name: texts("Active tillering", "सक्रिय कल्ले निकलना", "ระยะแตกกอ"),
        description: texts("20-25 days after transplanting", "रोपाई के 20-25 दिन बाद", "20-25 วันหลังปักดำ"),
        share: { n: 0.33, p: 0, k: 0 },
        fixed: [{ product: "fp-zinc", perHa: 500 }],
      },
      {
        ordinal: 3,
        name: texts("Panicle initiation", "बाली बनना", "ระยะกำเนิดช่อดอก"),
        description: texts("45-50 days after transplanting", "रोपाई के 45-50 दिन बाद", "45-50 วันหลังปักดำ"),
        share: { n: 0.34, p: 0, k: 0.5 },
      },
    ],
  },
  [WHEAT]: {
    uptake: { n: 25, p: 9, k: 30 },
    soil: { n: 50, p: 20, k: 100 },
    recovery: { n: 0.5, p: 0.35, k: 0.6 },
    maxYield: { basic: 4000, medium: 4800, premium: 5500, custom: 5000 },
    products: MAIN_PRODUCTS,
    stages: [
      {
        ordinal: -2,
        name: texts("Seed Treatment", "बीज उपचार", "คลุกเมล็ด"),
        description: texts("Before sowing", "बुवाई से पहले", "ก่อนปลูก"),
        share: { n: 0, p: 0, k: 0 },
        fixed: [{ product: "fp-seed", perHa: 600 }],
      },
      {
        ordinal: 0,
        name: texts("Basal dose", "बेसल खुराक", "ปุ๋ยรองพื้น"),
        description: texts("At sowing", "बुवाई के समय", "ตอนปลูก"),
        share: { n: 0.5, p: 1, k: 1 },
      },
      {
        ordinal: 2,
        name: texts("Crown root initiation", "शिखर जड़ अवस्था", "ระยะรากแตก"),
        description: texts("21 days after sowing", "बुवाई के 21 दिन बाद", "21 วันหลังปลูก"),
        share: { n: 0.25, p: 0, k: 0 },
      },
      {
        ordinal: 3,
        name: texts("Jointing", "गांठ बनना", "ระยะสร้างปล้อง"),
        description: texts("40-45 days after sowing", "बुवाई के 40-45 दिन बाद", "40-45 วันหลังปลูก"),
        share: { n: 0.25, p: 0, k: 0 },
      },
    ],
  },
  [MAIZE]: {
    uptake: { n: 22, p: 7, k: 20 },
    soil: { n: 50, p: 20, k: 90 },
    recovery: { n: 0.5, p: 0.35, k: 0.6 },
    maxYield: { basic: 6000, medium: 7000, premium: 8500, custom: 7500 },
    products: MAIN_PRODUCTS,
    stages: [
      {
        ordinal: 0,
        name: texts("Basal dose", "बेसल खुराक", "ปุ๋ยรองพื้น"),
        description: texts("At sowing", "बुवाई के समय", "ตอนปลูก"),
        share: { n: 0.3, p: 1, k: 0.6 },
      },
      {
        ordinal: 2,
        name: texts("Knee-high stage", "घुटने तक ऊंचाई", "ระยะสูงระดับเข่า"),
        description: texts("25-30 days after sowing", "बुवाई के 25-30 दिन बाद", "25-30 วันหลังปลูก"),
        share: { n: 0.4, p: 0, k: 0.4 },
        fixed: [{ product: "fp-zinc", perHa: 500 }],
      },
      {
        ordinal: 3,
        name: texts("Tasselling", "नर मंजरी निकलना", "ระยะออกดอกตัวผู้"),
        description: texts("45-50 days after sowing", "बुवाई के 45-50 दिन बाद", "45-50 วันหลังปลูก"),
        share: { n: 0.3, p: 0, k: 0 },
      },
    ],
  },
  [SUGARCANE]: {
    uptake: { n: 1.5, p: 0.45, k: 1.5 },
    soil: { n: 40, p: 25, k: 100 },
    recovery: { n: 0.4, p: 0.3, k: 0.6 },
    maxYield: { basic: 80000, medium: 95000, premium: 110000, custom: 100000 },
    products: MAIN_PRODUCTS,
    stages: [
      {
        ordinal: 0,
        name: texts("At planting", "रोपण के समय", "ตอนปลูก"),
        description: texts("In the furrows before planting setts", "टुकड़े लगाने से पहले कूंड़ों में", "ในร่องก่อนวางท่อนพันธุ์"),
        share: { n: 0.25, p: 1, k: 0.5 },
      },
      {
        ordinal: 4,
        name: texts(
          "Tillering and stem elongation 35-45 days",
          "कल्ले और तना बढ़वार 35-45 दिन",
          "แตกกอและยืดปล้อง 35-45 วัน",
        ),
        description: texts("First top dressing", "पहली ऊपरी खुराक", "ใส่ปุ๋ยแต่งหน้าครั้งแรก"),
        share: { n: 0.25, p: 0, k: 0 },
        fixed: [{ product: "fp-mg", perHa: 25 }],
      },
      {
        ordinal: 6,
        name: texts(
          "Tillering and stem elongation 45-50 days",
          "कल्ले और तना बढ़वार 45-50 दिन",
          "แตกกอและยืดปล้อง 45-50 วัน",
        ),
        description: texts("Second top dressing", "दूसरी ऊपरी खुराक", "ใส่ปุ๋ยแต่งหน้าครั้งที่สอง"),
        share: { n: 0.25, p: 0, k: 0.25 },
      },
      {
        ordinal: 16,
        name: texts(
          "Tillering and stem elongation 110-120 days",
          "कल्ले और तना बढ़वार 110-120 दिन",
          "แตกกอและยืดปล้อง 110-120 วัน",
        ),
        description: texts("Before earthing up", "मिट्टी चढ़ाने से पहले", "ก่อนพูนโคน"),
        share: { n: 0.25, p: 0, k: 0.25 },
      },
    ],
  },
  [OIL_PALM]: {
    uptake: { n: 4, p: 1.2, k: 9 },
    soil: { n: 20, p: 5, k: 20 },
    recovery: { n: 0.5, p: 0.35, k: 0.6 },
    maxYield: { basic: 22000, medium: 26000, premium: 30000, custom: 26000 },
    products: ["fp-urea", "fp-rock", "fp-mop", "fp-npk"],
    perTree: ["fp-urea", "fp-rock", "fp-mop", "fp-kieserite"],
    stages: [
      {
        ordinal: 1,
        name: texts("Early wet season", "बरसात की शुरुआत", "ต้นฤดูฝน"),
        description: texts(
          "Spread in the weeded circle around each palm",
          "हर पेड़ के चारों ओर साफ घेरे में फैलाएं",
          "หว่านรอบโคนต้นที่กำจัดวัชพืชแล้ว",
        ),
        share: { n: 0.5, p: 1, k: 0.5 },
        fixed: [{ product: "fp-kieserite", perHa: 150 }],
      },
      {
        ordinal: 2,
        name: texts("Late wet season", "बरसात का अंत", "ปลายฤดูฝน"),
        description: texts(
          "Spread in the weeded circle around each palm",
          "हर पेड़ के चारों ओर साफ घेरे में फैलाएं",
          "หว่านรอบโคนต้นที่กำจัดวัชพืชแล้ว",
        ),
        share: { n: 0.5, p: 0, k: 0.5 },
      },
    ],
  },
};

/** Hectares in one unit of land. */
export const HECTARES_PER_UNIT = { Hectare: 1, Acre: 0.404686, Rai: 0.16, Sqwa: 0.0004, SquareMeter: 0.0001 };
