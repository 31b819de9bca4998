// The crop-nutrition library: crops with the deficiencies they meet, in Vietnamese for Vietnam, in Hindi for India
// and in English otherwise, and the products recommended for each deficiency.

import { readFileSync } from "node:fs";

// A crop's id is the farm crop catalogue's (a field's crop code); `key` names its deficiencies ("paddy-zinc").
const CROPS = [
  {
    id: "63cd0d7a-ebc3-48cf-9ea2-f631d598941e",
    key: "paddy",
    en: "Paddy",
    hi: "धान",
    vi: "Lúa",
    deficiencies: ["nitrogen", "zinc", "potassium"],
  },
  {
    id: "f1f6acfa-4e30-4e82-82be-965569f152ba",
    key: "coffee",
    en: "Coffee",
    hi: "कॉफ़ी",
    vi: "Cà phê",
    deficiencies: ["potassium", "magnesium"],
  },
  {
    id: "a4b49098-ab1e-4007-824a-8cf37f011d56",
    key: "maize",
    en: "Maize",
    hi: "मक्का",
    vi: "Ngô",
    deficiencies: ["nitrogen", "zinc"],
  },
];

const DEFICIENCIES = {
  nitrogen: {
    en: [
      "Nitrogen deficiency",
      ["Older leaves turn pale yellow"],
      ["Sandy soil", "Heavy rain"],
      ["Leaf growth"],
      ["Waterlogging"],
    ],
    hi: [
      "नाइट्रोजन की कमी",
      ["पुरानी पत्तियाँ हल्की पीली पड़ती हैं"],
      ["रेतीली मिट्टी", "भारी बारिश"],
      ["पत्तियों की बढ़त"],
      ["जलभराव"],
    ],
    vi: ["Thiếu đạm", ["Lá già chuyển vàng nhạt"], ["Đất cát", "Mưa lớn"], ["Sự phát triển của lá"], ["Ngập úng"]],
    products: ["p-101"],
  },
  zinc: {
    en: ["Zinc deficiency", ["Brown spots on young leaves"], ["Alkaline soil"], ["Tillering"], ["Cold weather"]],
    hi: ["जिंक की कमी", ["नई पत्तियों पर भूरे धब्बे"], ["क्षारीय मिट्टी"], ["कल्ले निकलना"], ["ठंडा मौसम"]],
    vi: ["Thiếu kẽm", ["Đốm nâu trên lá non"], ["Đất kiềm"], ["Sự đẻ nhánh"], ["Thời tiết lạnh"]],
    products: ["p-100"],
  },
  potassium: {
    en: ["Potassium deficiency", ["Leaf edges dry and brown"], ["Light soil"], ["Grain filling"], ["Drought"]],
    hi: ["पोटैशियम की कमी", ["पत्तियों के किनारे सूखकर भूरे होते हैं"], ["हल्की मिट्टी"], ["दानों का भराव"], ["सूखा"]],
    vi: ["Thiếu kali", ["Mép lá khô và chuyển nâu"], ["Đất nhẹ"], ["Sự vào chắc của hạt"], ["Hạn hán"]],
    products: ["p-100", "p-101"],
  },
  magnesium: {
    en: [
      "Magnesium deficiency",
      ["Yellow between the veins of older leaves"],
      ["Acid soil"],
      ["Green leaves"],
      ["Too much potassium"],
    ],
    hi: ["मैग्नीशियम की कमी", ["पुरानी पत्तियों की नसों के बीच पीलापन"], ["अम्लीय मिट्टी"], ["हरी पत्तियाँ"], ["ज़्यादा पोटैशियम"]],
    vi: ["Thiếu magie", ["Vàng giữa các gân lá già"], ["Đất chua"], ["Lá xanh"], ["Thừa kali"]],
    products: [],
  },
};

const LANGUAGES = { IN: "hi", VN: "vi" };
const KEYS = Object.keys(DEFICIENCIES);
const languageOf = (country, language) => (LANGUAGES[country] === language ? language : "en");
const picture = (base, n) => ({ url: `${base}/media/${n}.svg`, thumbnail: { url: `${base}/media/${n}.svg` } });

export function cropsFor(country, language, base) {
  const lang = languageOf(country, language);
  return CROPS.map((crop, index) => ({ zenlith_id: crop.id, label: crop[lang], image: [picture(base, 800 + index)] }));
}

/** The farm catalogue's crops, by id: the library knows every one, though it lists deficiencies for a few. */
const farmCrops = new Map(
  Object.values(JSON.parse(readFileSync(new URL("../farming/crops.json", import.meta.url), "utf8")))
    .flat()
    .map((crop) => [crop.zenlithId, crop.contentLocalised ?? {}]),
);

export function cropDetailsFor(cropId, country, language, base) {
  const crop = CROPS.find((entry) => entry.id === cropId);
  if (!crop) {
    const names = farmCrops.get(cropId);
    if (!names) return null;
    const lang = languageOf(country, language);
    return { crop: { zenlith_id: cropId, label: (names[lang] ?? names.en)?.name ?? "", image: [] }, deficiencies: [] };
  }
  const lang = languageOf(country, language);
  return {
    // Two pictures of the crop: its field and a close look.
    crop: {
      zenlith_id: crop.id,
      label: crop[lang],
      image: [picture(base, 800 + CROPS.indexOf(crop)), picture(base, 850 + CROPS.indexOf(crop))],
    },
    deficiencies: crop.deficiencies.map((key) => {
      const [name, symptoms, reasons, importantFor, madeWorseBy] = DEFICIENCIES[key][lang];
      return {
        id: `${crop.key}-${key}`,
        name,
        // Three pictures of each deficiency: the leaf, the plant and the field.
        images: [0, 10, 20].map((step) => picture(base, 900 + KEYS.indexOf(key) + step)),
        symptoms,
        reasons,
        importantFor,
        madeWorseBy,
      };
    }),
  };
}

/** The products recommended for a deficiency ("paddy-zinc"), or null for one nobody knows. */
export function productsForDeficiency(deficiencyId) {
  const [cropKey, key] = String(deficiencyId).split("-");
  if (!CROPS.some((crop) => crop.key === cropKey) || !DEFICIENCIES[key]) return null;
  return { productIds: DEFICIENCIES[key].products };
}
