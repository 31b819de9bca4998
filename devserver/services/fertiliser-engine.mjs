// The recommendation engine: a nutrient balance per crop, split over its stages and met with the maker's products.
// Deterministic: the same request always gives the same plan. See docs/fertiliser-engine.md.
import { CROPS, HECTARES_PER_UNIT, PRODUCTS } from "./fertiliser-crops.mjs";

/** Kilograms in one unit of yield; "Bags" uses the form's crop bag. */
const KG_PER_YIELD_UNIT = { Kgs: 1, Quintals: 100, Tonnes: 1000 };

/** Share of the nutrient gap each plan type covers. */
const COVERAGE = { basic: 0.8, medium: 0.9, premium: 1, custom: 1 };

/** A direct-seeded paddy loses more nitrogen than a transplanted one. */
const DSR_NITROGEN = 1.15;

/** The most a target yield may exceed the crop's premium ceiling before it is held there. */
const YIELD_CEILING = 1.5;

export class EngineRefusal extends Error {}

const round1 = (x) => Math.round(x * 10) / 10;

/** The plan type of a plan id: its last word ("IN_PADDY_medium" is "medium"); medium when none fits. */
export function planTypeOf(planId) {
  const last = String(planId ?? "")
    .split("_")
    .pop();
  return Object.hasOwn(COVERAGE, last) ? last : "medium";
}

/** The largest field the engine plans for, in hectares (the app takes no field size beyond it). */
export const MAX_HECTARES = 9999;

function hectaresOf(request) {
  const size = Number(request.landSize);
  const perUnit = HECTARES_PER_UNIT[request.landSizeUnit];
  if (!Number.isFinite(size) || size <= 0) throw new EngineRefusal("The land size must be above 0");
  if (!perUnit) throw new EngineRefusal(`Unknown land size unit: ${request.landSizeUnit}`);
  // A hundredth over, for a size the app wrote in another unit and rounded.
  if (size * perUnit > MAX_HECTARES * 1.01) throw new EngineRefusal(`The land size is above ${MAX_HECTARES} ha`);
  return size * perUnit;
}

/** Target yield in tonnes per hectare: the request's, or the plan's ceiling when none or an absurd one is given. */
export function targetTonnesPerHa(crop, request, hectares, planType) {
  const perUnit =
    request.yieldUnit === "Bags" ? Number(request.cropKgsInBag) || 50 : (KG_PER_YIELD_UNIT[request.yieldUnit] ?? 1);
  const wanted = (Number(request.totalTargetYield ?? request.expectedYield) * perUnit) / hectares;
  const ceiling = crop.maxYield.premium * YIELD_CEILING;
  const kgPerHa = Number.isFinite(wanted) && wanted > 0 ? Math.min(wanted, ceiling) : crop.maxYield[planType];
  return kgPerHa / 1000;
}

/** N, P2O5 and K2O the fertiliser has to bring, kg per hectare: the uptake the soil leaves open over the share
 * of it the crop recovers, never below 0. */
export function nutrientNeed(crop, tonnes, request, planType) {
  const coverage = COVERAGE[planType];
  const gap = (key) => (Math.max(0, crop.uptake[key] * tonnes - crop.soil[key]) / crop.recovery[key]) * coverage;
  const dsr = request.methodOfSowing === "DSR" ? DSR_NITROGEN : 1;
  return { n: gap("n") * dsr, p: gap("p"), k: gap("k") };
}

/**
 * Kilograms per hectare of each product that meet a stage's need: phosphate first, then potash, then what nitrogen
 * is left, each from the listed product richest in it; what the products cannot carry stays unmet.
 */
export function meetNeed(need, productIds) {
  const left = { ...need };
  const doses = new Map();
  for (const nutrient of ["p", "k", "n"]) {
    if (left[nutrient] <= 0.05) continue;
    const best = productIds
      .filter((id) => PRODUCTS[id][nutrient] > 0)
      .sort((a, b) => PRODUCTS[b][nutrient] - PRODUCTS[a][nutrient] || (a < b ? -1 : 1))[0];
    if (!best) continue;
    const product = PRODUCTS[best];
    const kg = left[nutrient] / product[nutrient];
    for (const key of ["n", "p", "k"]) left[key] = Math.max(0, left[key] - kg * product[key]);
    doses.set(best, (doses.get(best) ?? 0) + kg);
  }
  return doses;
}

/** "12.5 kg" or "750 g", "1200 ml". */
function quantityText(product, amount) {
  if (product.state === "liquid") return `${Math.round(amount)} ml`;
  return amount < 1 ? `${Math.round(amount * 1000)} g` : `${round1(amount)} kg`;
}

/** A product's own sack in kg, as a farmer buys it; the request's bag for a product sold by no such sack. */
const sackOf = (product, kgsInBag) =>
  String(product.metric).toUpperCase() === "KG" && product.volume > 0 ? product.volume : kgsInBag;

/** Whole bottles, or bags of the product's own sack rounded up to halves. */
function bagsText(product, amount, kgsInBag) {
  if (product.state === "liquid") return `${Math.max(1, Math.ceil(amount / product.volume))} btl`;
  const bags = Math.max(0.5, Math.ceil((amount / sackOf(product, kgsInBag)) * 2) / 2);
  return `${bags} ${bags > 1 ? "bags" : "bag"}`;
}

const localised = (record, language) => record[language] ?? record.en;

/** The products' kinds in the farmer's language: the plan shows them beside each product. */
const PRODUCT_TYPES = {
  "granular fertiliser": {
    en: "granular fertiliser",
    hi: "दानेदार उर्वरक",
    mr: "दाणेदार खत",
    pa: "ਦਾਣੇਦਾਰ ਖਾਦ",
    bn: "দানাদার সার",
    te: "గుళికల ఎరువు",
    gu: "દાણાદાર ખાતર",
    kn: "ಹರಳು ರಸಗೊಬ್ಬರ",
    sw: "mbolea ya chembechembe",
    th: "ปุ๋ยเม็ด",
    id: "pupuk butiran",
    ms: "baja butiran",
    vi: "phân bón dạng hạt",
  },
  "secondary nutrient": {
    en: "secondary nutrient",
    hi: "द्वितीयक पोषक तत्व",
    mr: "दुय्यम अन्नद्रव्य",
    pa: "ਦੂਜੇ ਦਰਜੇ ਦਾ ਪੋਸ਼ਕ ਤੱਤ",
    bn: "গৌণ পুষ্টি উপাদান",
    te: "ద్వితీయ పోషకం",
    gu: "ગૌણ પોષક તત્વ",
    kn: "ದ್ವಿತೀಯ ಪೋಷಕಾಂಶ",
    sw: "kirutubisho cha pili",
    th: "ธาตุอาหารรอง",
    id: "hara sekunder",
    ms: "nutrien sekunder",
    vi: "chất dinh dưỡng trung lượng",
  },
  micronutrient: {
    en: "micronutrient",
    hi: "सूक्ष्म पोषक तत्व",
    mr: "सूक्ष्म अन्नद्रव्य",
    pa: "ਸੂਖਮ ਪੋਸ਼ਕ ਤੱਤ",
    bn: "অণুপুষ্টি উপাদান",
    te: "సూక్ష్మ పోషకం",
    gu: "સૂક્ષ્મ પોષક તત્વ",
    kn: "ಸೂಕ್ಷ್ಮ ಪೋಷಕಾಂಶ",
    sw: "kirutubisho kidogo",
    th: "ธาตุอาหารเสริม",
    id: "hara mikro",
    ms: "mikronutrien",
    vi: "vi lượng",
  },
  "seed treatment": {
    en: "seed treatment",
    hi: "बीज उपचार",
    mr: "बीजप्रक्रिया",
    pa: "ਬੀਜ ਸੋਧ",
    bn: "বীজ শোধন",
    te: "విత్తన శుద్ధి",
    gu: "બીજ માવજત",
    kn: "ಬೀಜೋಪಚಾರ",
    sw: "kutibu mbegu",
    th: "การคลุกเมล็ดพันธุ์",
    id: "perlakuan benih",
    ms: "rawatan biji benih",
    vi: "xử lý hạt giống",
  },
};
const productType = (type, language) => (PRODUCT_TYPES[type] ? localised(PRODUCT_TYPES[type], language) : type);

/** The products the plan may use: a custom programme's known picks, else the crop's standard products. */
function productsFor(crop, request, planType) {
  const picked = (request.preferredFertilizerIds ?? []).filter((id) => Object.hasOwn(PRODUCTS, id));
  return planType === "custom" && picked.length > 0 ? picked : crop.products.slice(0, 3);
}

/** The engine's answer to a create-recommendation request. Throws `EngineRefusal` for what it cannot plan. */
export function recommend(request, language = "en") {
  const crop = CROPS[request.zenlithCropId];
  if (!crop) throw new EngineRefusal("No calculator for this crop");
  const hectares = hectaresOf(request);
  const planType = planTypeOf(request.zenlithRecommendationId);
  const tonnes = targetTonnesPerHa(crop, request, hectares, planType);
  const need = nutrientNeed(crop, tonnes, request, planType);
  const products = productsFor(crop, request, planType);
  const kgsInBag = Number(request.fertilizerKgsInBag) > 0 ? Number(request.fertilizerKgsInBag) : 50;
  const totals = new Map();

  const cropStages = crop.stages.map((stage) => {
    const stageNeed = { n: need.n * stage.share.n, p: need.p * stage.share.p, k: need.k * stage.share.k };
    const doses = meetNeed(stageNeed, products);
    for (const { product, perHa } of stage.fixed ?? []) doses.set(product, (doses.get(product) ?? 0) + perHa);
    const fertilizers = [...doses].map(([id, perHa]) => {
      const product = PRODUCTS[id];
      const amount = perHa * hectares;
      totals.set(id, (totals.get(id) ?? 0) + amount);
      return {
        name: product.name,
        commonName: localised(product.commonName, language),
        quantityDescription: "",
        quantityInKgs: quantityText(product, amount),
        quantityInBags: bagsText(product, amount, kgsInBag),
        productType: productType(product.type, language),
        productState: product.state,
        recommendationText: "",
        volume: product.volume,
        metric: product.metric,
        zenlithProductId: id,
      };
    });
    return {
      ordinal: stage.ordinal,
      icon: stage.ordinal < 0 ? "seed" : "stage",
      name: localised(stage.name, language),
      description: localised(stage.description, language),
      fertilizers,
      instructionsLocalised: stage.instructions ?? {},
    };
  });

  const total = [...totals].map(([id, amount]) => ({
    name: PRODUCTS[id].name,
    commonName: localised(PRODUCTS[id].commonName, language),
    productType: productType(PRODUCTS[id].type, language),
    quantityDescription: "",
    quantityInKgs: quantityText(PRODUCTS[id], amount),
    quantityInBags: bagsText(PRODUCTS[id], amount, kgsInBag),
    volume: PRODUCTS[id].volume,
    metric: PRODUCTS[id].metric,
    zenlithProductId: id,
  }));
  const nutrient = (name, value) => ({
    Nutrient: name,
    CropDemand: round1(value),
    NutrientDemandUnit: "kg/ha",
    NutrientAmountUnit: "kg",
  });
  const nutrients = [nutrient("N", need.n), nutrient("P2O5", need.p), nutrient("K2O", need.k)];
  return { cropStages, total, nutrients };
}
