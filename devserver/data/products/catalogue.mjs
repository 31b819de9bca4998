// The maker's own catalogue for the stand-in product service and marketplaces: product families, products with
// their packs, and what each country sells. Names are the maker's brands, written in each script; prices are the
// list price of a pack in the country's currency, which the marketplace turns into shop prices near the farmer.

/** Tenant ids as the app's development build holds them (`KEDARO_TENANTS`), by country. */
export const TENANTS = {
  IN: "00000000-0000-4000-8000-000000000000",
  KE: "00000000-0000-4000-8000-000000000001",
  TZ: "00000000-0000-4000-8000-000000000002",
  TH: "00000000-0000-4000-8000-000000000003",
  ID: "00000000-0000-4000-8000-000000000004",
  MY: "00000000-0000-4000-8000-000000000005",
  VN: "00000000-0000-4000-8000-000000000006",
};

export const CURRENCIES = { IN: "INR", KE: "KES", TZ: "TZS", TH: "THB", ID: "IDR", MY: "MYR", VN: "VND" };

/** What one unit of a price table is worth in each country's currency (a 50 kg bag of the base product ~ 1 unit). */
const PRICE_UNIT = { IN: 1400, KE: 4200, TZ: 78000, TH: 850, ID: 390000, MY: 105, VN: 620000 };

export const FAMILIES = [
  {
    id: "fam-nitrogen",
    name: "Orvane Verda",
    colour: [46, 125, 50],
    description: {
      en: "Nitrogen fertilisers for fast green growth of cereals and vegetables. Verda feeds the crop in its leafy stages, when it takes up the most nitrogen, and keeps losses to the air low.",
      hi: "अनाज और सब्ज़ियों की तेज़ हरी बढ़वार के लिए नाइट्रोजन उर्वरक। वर्दा फसल को पत्तियों के दौर में पोषण देता है, जब वह सबसे ज़्यादा नाइट्रोजन लेती है।",
      th: "ปุ๋ยไนโตรเจนสำหรับการเจริญเติบโตของใบที่รวดเร็วในธัญพืชและผัก แวร์ดาให้ธาตุอาหารในช่วงที่พืชต้องการไนโตรเจนมากที่สุด และลดการสูญเสียสู่อากาศ",
      id: "Pupuk nitrogen untuk pertumbuhan hijau yang cepat pada serealia dan sayuran. Verda memberi makan tanaman pada fase daun, saat tanaman menyerap nitrogen paling banyak.",
      sw: "Mbolea za naitrojeni kwa ukuaji wa haraka wa majani kwa nafaka na mboga. Verda hulisha zao katika hatua ya majani, linapohitaji naitrojeni zaidi.",
    },
  },
  {
    id: "fam-compound",
    name: "Orvane Terra",
    colour: [21, 101, 192],
    description: {
      en: "Balanced compound fertilisers with nitrogen, phosphorus and potassium in every granule, for an even start at sowing.",
      hi: "हर दाने में नाइट्रोजन, फॉस्फोरस और पोटैशियम वाले संतुलित मिश्रित उर्वरक, बुवाई पर एक समान शुरुआत के लिए।",
      th: "ปุ๋ยผสมสูตรสมดุล มีไนโตรเจน ฟอสฟอรัส และโพแทสเซียมในทุกเม็ด เพื่อการเริ่มต้นที่สม่ำเสมอตอนหว่าน",
      id: "Pupuk majemuk seimbang dengan nitrogen, fosfor dan kalium di setiap butir, untuk awal yang merata saat tanam.",
      sw: "Mbolea mchanganyiko zenye naitrojeni, fosforasi na potasiamu katika kila chembe, kwa mwanzo sawa wakati wa kupanda.",
    },
  },
  {
    id: "fam-calcium",
    name: "Orvane Solva",
    colour: [239, 108, 0],
    description: {
      en: "Calcium nitrate for firm fruit and strong cell walls; dissolves fully for drip and foliar feeding.",
      hi: "मज़बूत फल और कोशिका भित्ति के लिए कैल्शियम नाइट्रेट; ड्रिप और पत्तियों पर छिड़काव के लिए पूरी तरह घुलता है।",
      th: "แคลเซียมไนเตรตเพื่อผลแน่นและผนังเซลล์แข็งแรง ละลายหมดสำหรับระบบน้ำหยดและการฉีดพ่นทางใบ",
      id: "Kalsium nitrat untuk buah yang padat dan dinding sel yang kuat; larut sempurna untuk irigasi tetes dan semprot daun.",
      sw: "Nitrati ya kalsiamu kwa matunda imara na kuta za seli zenye nguvu; huyeyuka kabisa kwa umwagiliaji wa matone.",
    },
  },
  {
    id: "fam-micro",
    name: "Orvane Mikra",
    colour: [123, 31, 162],
    description: {
      en: "Zinc, boron and other micronutrients.",
      hi: "जिंक, बोरॉन और अन्य सूक्ष्म पोषक तत्व।",
      th: "สังกะสี โบรอน และธาตุอาหารรองอื่น ๆ",
      id: "Seng, boron dan unsur mikro lainnya.",
      sw: "Zinki, boroni na virutubisho vidogo vingine.",
    },
  },
];

/** Names by script: Devanagari serves Hindi and Marathi; Latin the rest that have none of their own. */
const SCRIPTS = { mr: "hi" };
const LANGUAGES = ["en", "hi", "mr", "bn", "gu", "kn", "pa", "te", "th", "id", "ms", "sw", "vi"];

function localised(names) {
  return Object.fromEntries(LANGUAGES.map((language) => [language, names[SCRIPTS[language] ?? language] ?? names.en]));
}

const variant = (internalId, volume, metric, price, names) => ({ internalId, volume, metric, price, names });

/**
 * Products: `family`, `countries` (where the marketplace sells it), `sales` (rank of best sellers), `recommended`,
 * `zenlith` (the recommendation engine's id), `variants` with pack size, list price (units of PRICE_UNIT).
 */
export const PRODUCTS = [
  {
    id: "prd-verda-n46",
    zenlith: "668f81eda5da56994e658780",
    family: "fam-nitrogen",
    countries: ["IN", "KE", "TZ", "TH", "ID", "MY"],
    sales: 98,
    recommended: true,
    names: {
      en: "Verda N46",
      hi: "वर्दा N46",
      bn: "ভার্দা N46",
      gu: "વર્દા N46",
      kn: "ವರ್ದಾ N46",
      pa: "ਵਰਦਾ N46",
      te: "వర్దా N46",
      th: "แวร์ดา N46",
    },
    variants: [
      variant("var-verda-n46-45", 45, "KG", 0.95, { en: "N46 45 kg", hi: "N46 45 किलो", th: "N46 45 กก." }),
      variant("var-verda-n46-10", 10, "KG", 0.26, { en: "N46 10 kg", hi: "N46 10 किलो", th: "N46 10 กก." }),
    ],
  },
  {
    id: "6376fd2d17fc50088d43edfa",
    zenlith: "668f81eda5da56994e6587c6",
    family: "fam-nitrogen",
    countries: ["KE", "TZ", "ID", "IN"],
    sales: 90,
    recommended: true,
    names: { en: "Verda Amidas", hi: "वर्दा एमिडास", th: "แวร์ดา อมิดาส" },
    variants: [
      variant("6376fd2d17fc50088d43ee04", 50, "KG", 1.1, { en: "Amidas 50 kg", hi: "एमिडास 50 किलो" }),
      variant("var-amidas-25", 25, "KG", 0.6, { en: "Amidas 25 kg", hi: "एमिडास 25 किलो" }),
    ],
  },
  {
    id: "6376fd2d17fc50088d43edb0",
    family: "fam-compound",
    countries: ["KE", "TZ", "TH", "IN"],
    sales: 85,
    recommended: false,
    names: { en: "Terra 15-15-15", hi: "टेरा 15-15-15", th: "เทอร์รา 15-15-15", bn: "টেরা 15-15-15" },
    variants: [variant("6376fd2d17fc50088d43edba", 50, "KG", 1.5, { en: "Terra 15-15-15 50 kg" })],
  },
  {
    id: "6376fdce17fc50088d44149f",
    family: "fam-compound",
    countries: ["TH", "MY", "ID"],
    sales: 92,
    recommended: true,
    names: { en: "Terra Mila 16-16-16", th: "เทอร์รา มิลา 16-16-16" },
    variants: [
      variant("6376fdce17fc50088d4414a5", 50, "KG", 1.6, { en: "Mila 16-16-16 50 kg", th: "มิลา 16-16-16 50 กก." }),
      variant("var-mila-1", 1, "KG", 0.05, { en: "Mila 16-16-16 1 kg", th: "มิลา 16-16-16 1 กก." }),
      variant("var-mila-500", 500, "g", 0.03, { en: "Mila 16-16-16 500 g", th: "มิลา 16-16-16 500 ก." }),
    ],
  },
  {
    id: "6376fe1c17fc50088d4423d2",
    family: "fam-compound",
    countries: ["TZ", "KE", "IN", "TH"],
    sales: 70,
    recommended: true,
    names: { en: "Terra Sprint 23-10-5", hi: "टेरा स्प्रिंट 23-10-5", th: "เทอร์รา สปรินท์ 23-10-5" },
    variants: [variant("6376fe1c17fc50088d4423d8", 50, "KG", 1.35, { en: "Sprint 50 kg", hi: "स्प्रिंट 50 किलो" })],
  },
  {
    id: "prd-solva-cal",
    family: "fam-calcium",
    countries: ["IN", "KE", "TZ", "TH", "ID", "MY"],
    sales: 80,
    recommended: true,
    names: { en: "Solva Cal (Calcium Nitrate)", hi: "सोल्वा कैल (कैल्शियम नाइट्रेट)", th: "โซลวา แคล (แคลเซียมไนเตรต)" },
    variants: [
      variant("var-solva-25", 25, "KG", 1.2, { en: "Solva Cal 25 kg", hi: "सोल्वा कैल 25 किलो", th: "โซลวา แคล 25 กก." }),
      variant("var-solva-5", 5, "KG", 0.3, { en: "Solva Cal 5 kg", hi: "सोल्वा कैल 5 किलो", th: "โซลวา แคล 5 กก." }),
    ],
  },
  {
    id: "prd-mikra-zinc",
    family: "fam-micro",
    countries: ["IN", "TH", "ID", "KE"],
    sales: 60,
    recommended: false,
    names: { en: "Mikra Zinc+", hi: "मिक्रा ज़िंक+", th: "มิครา ซิงค์+" },
    variants: [variant("var-mikra-zinc-1", 1, "L", 0.2, { en: "Zinc+ 1 L", hi: "ज़िंक+ 1 लीटर", th: "ซิงค์+ 1 ลิตร" })],
  },
  {
    id: "prd-mikra-bor",
    family: "fam-micro",
    countries: ["IN", "TH", "ID", "MY", "TZ"],
    sales: 55,
    recommended: true,
    names: { en: "Mikra Bor", hi: "मिक्रा बोर", th: "มิครา บอร์" },
    variants: [
      variant("var-mikra-bor-500", 500, "ml", 0.12, { en: "Bor 500 ml", hi: "बोर 500 मिली", th: "บอร์ 500 มล." }),
    ],
  },
];

/** The list price of a pack in the country's currency, rounded the way shops write it. */
export function listPrice(country, units) {
  const raw = (PRICE_UNIT[country] ?? 1000) * units;
  const step = raw >= 100000 ? 1000 : raw >= 1000 ? 10 : 1;
  return Math.max(step, Math.round(raw / step) * step);
}

export { localised };
