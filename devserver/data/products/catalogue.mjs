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

/** Names by script: Devanagari serves Hindi and Marathi; Latin (the brand as written) the rest that have none of their own. */
const SCRIPTS = { mr: "hi" };
const LANGUAGES = ["en", "hi", "mr", "bn", "gu", "kn", "pa", "te", "th", "id", "ms", "sw", "vi"];

function localised(names) {
  return Object.fromEntries(LANGUAGES.map((language) => [language, names[SCRIPTS[language] ?? language] ?? names.en]));
}

/** Pack units as each script writes them after the amount. */
const UNITS = {
  KG: { en: "kg", hi: "किलो", bn: "কেজি", gu: "કિલો", kn: "ಕೆಜಿ", pa: "ਕਿਲੋ", te: "కి.గ్రా.", th: "กก." },
  g: { en: "g", hi: "ग्राम", bn: "গ্রাম", gu: "ગ્રામ", kn: "ಗ್ರಾಂ", pa: "ਗ੍ਰਾਮ", te: "గ్రా.", th: "ก." },
  L: { en: "L", hi: "लीटर", bn: "লিটার", gu: "લિટર", kn: "ಲೀಟರ್", pa: "ਲੀਟਰ", te: "లీ.", th: "ลิตร" },
  ml: { en: "ml", hi: "मिली", bn: "মিলি", gu: "મિલી", kn: "ಮಿಲಿ", pa: "ਮਿ.ਲੀ.", te: "మి.లీ.", th: "มล." },
};

/** A pack: its name in each script is the product's short name, the amount and the unit. */
const variant = (internalId, volume, metric, price, short) => ({
  internalId,
  volume,
  metric,
  price,
  names: Object.fromEntries(
    Object.entries(UNITS[metric]).map(([script, unit]) => [script, `${short[script] ?? short.en} ${volume} ${unit}`]),
  ),
});

// The short names the packs carry, by script.
const AMIDAS = {
  en: "Amidas",
  hi: "एमिडास",
  bn: "অ্যামিডাস",
  gu: "એમિડાસ",
  kn: "ಅಮಿಡಾಸ್",
  pa: "ਐਮੀਡਾਸ",
  te: "అమిడాస్",
  th: "อมิดาส",
};
const VERDA_AMIDAS = {
  en: "Verda Amidas",
  hi: "वर्दा एमिडास",
  bn: "ভার্দা অ্যামিডাস",
  gu: "વર્દા એમિડાસ",
  kn: "ವರ್ದಾ ಅಮಿಡಾಸ್",
  pa: "ਵਰਦਾ ਐਮੀਡਾਸ",
  te: "వర్దా అమిడాస్",
  th: "แวร์ดา อมิดาส",
};
const TERRA = {
  en: "Terra 15-15-15",
  hi: "टेरा 15-15-15",
  bn: "টেরা 15-15-15",
  gu: "ટેરા 15-15-15",
  kn: "ಟೆರ್ರಾ 15-15-15",
  pa: "ਟੈਰਾ 15-15-15",
  te: "టెర్రా 15-15-15",
  th: "เทอร์รา 15-15-15",
};
const MILA = {
  en: "Mila 16-16-16",
  hi: "मिला 16-16-16",
  bn: "মিলা 16-16-16",
  gu: "મિલા 16-16-16",
  kn: "ಮಿಲಾ 16-16-16",
  pa: "ਮਿਲਾ 16-16-16",
  te: "మిలా 16-16-16",
  th: "มิลา 16-16-16",
};
const NITRA = {
  en: "Verda Nitra 34",
  hi: "वर्दा नाइट्रा 34",
  bn: "ভার্দা নাইট্রা 34",
  gu: "વર્દા નાઇટ્રા 34",
  kn: "ವರ್ದಾ ನೈಟ್ರಾ 34",
  pa: "ਵਰਦਾ ਨਾਈਟ੍ਰਾ 34",
  te: "వర్దా నైట్రా 34",
  th: "แวร์ดา ไนตรา 34",
};
const NITRA_PACK = Object.fromEntries(
  Object.entries(NITRA).map(([script, name]) => [script, name.split(" ").slice(1).join(" ")]),
);
const SPRINT = {
  en: "Sprint",
  hi: "स्प्रिंट",
  bn: "স্প্রিন্ট",
  gu: "સ્પ્રિન્ટ",
  kn: "ಸ್ಪ್ರಿಂಟ್",
  pa: "ਸਪ੍ਰਿੰਟ",
  te: "స్ప్రింట్",
  th: "สปรินท์",
};
const SOLVA = {
  en: "Solva Cal",
  hi: "सोल्वा कैल",
  bn: "সলভা ক্যাল",
  gu: "સોલ્વા કેલ",
  kn: "ಸೋಲ್ವಾ ಕ್ಯಾಲ್",
  pa: "ਸੋਲਵਾ ਕੈਲ",
  te: "సోల్వా క్యాల్",
  th: "โซลวา แคล",
};
const ZINC = { en: "Zinc+", hi: "ज़िंक+", bn: "জিংক+", gu: "ઝિંક+", kn: "ಜಿಂಕ್+", pa: "ਜ਼ਿੰਕ+", te: "జింక్+", th: "ซิงค์+" };
const BOR = { en: "Bor", hi: "बोर", bn: "বোর", gu: "બોર", kn: "ಬೋರ್", pa: "ਬੋਰ", te: "బోర్", th: "บอร์" };

/**
 * Products: `family`, `countries` (where the marketplace sells it), `sales` (rank of best sellers), `recommended`,
 * `zenlith` (the recommendation engine's id), `nitrogen` (per cent N, which the leaf chart's cards count bags by),
 * `variants` with pack size, list price (units of PRICE_UNIT). The leaf chart's cards name some products and packs
 * by id, each with its nitrogen: those ids are products of that nitrogen here.
 */
export const PRODUCTS = [
  {
    // Urea: the product the leaf chart's advice names ("urea (46-0-0)"), whose 50 kg pack its cards offer.
    id: "6376fdce17fc50088d44149f",
    zenlith: "668f81eda5da56994e658780",
    family: "fam-nitrogen",
    countries: ["IN", "KE", "TZ", "TH", "ID", "MY"],
    sales: 98,
    nitrogen: 46,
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
      variant("var-verda-n46-45", 45, "KG", 0.95, { en: "N46" }),
      variant("var-verda-n46-10", 10, "KG", 0.26, { en: "N46" }),
      variant("6376fdce17fc50088d4414a5", 50, "KG", 1.05, { en: "N46" }),
    ],
  },
  {
    id: "6376fd2d17fc50088d43edfa",
    zenlith: "668f81eda5da56994e6587c6",
    family: "fam-nitrogen",
    countries: ["KE", "ID", "IN"],
    sales: 90,
    nitrogen: 40,
    recommended: true,
    names: VERDA_AMIDAS,
    variants: [
      variant("6376fd2d17fc50088d43ee04", 50, "KG", 1.1, AMIDAS),
      variant("var-amidas-25", 25, "KG", 0.6, AMIDAS),
    ],
  },
  {
    // Tanzania's pack of Amidas, the 40 per cent nitrogen product of its leaf chart's cards.
    id: "6376fe1c17fc50088d4423d2",
    family: "fam-nitrogen",
    countries: ["TZ"],
    sales: 90,
    recommended: true,
    nitrogen: 40,
    names: VERDA_AMIDAS,
    variants: [variant("6376fe1c17fc50088d4423d8", 50, "KG", 1.1, AMIDAS)],
  },
  {
    // Ammonium nitrate, the 34 per cent nitrogen product of Kenya's leaf chart cards.
    id: "6376fd2d17fc50088d43edb0",
    family: "fam-nitrogen",
    countries: ["KE", "TZ"],
    sales: 75,
    recommended: false,
    nitrogen: 34,
    names: NITRA,
    variants: [variant("6376fd2d17fc50088d43edba", 50, "KG", 1.0, NITRA_PACK)],
  },
  {
    id: "prd-terra-15",
    family: "fam-compound",
    countries: ["KE", "TZ", "TH", "IN"],
    sales: 85,
    recommended: false,
    nitrogen: 15,
    names: TERRA,
    variants: [variant("var-terra-15-50", 50, "KG", 1.5, TERRA)],
  },
  {
    id: "prd-terra-mila",
    family: "fam-compound",
    countries: ["TH", "MY", "ID"],
    sales: 92,
    recommended: true,
    nitrogen: 16,
    names: {
      en: "Terra Mila 16-16-16",
      hi: "टेरा मिला 16-16-16",
      bn: "টেরা মিলা 16-16-16",
      gu: "ટેરા મિલા 16-16-16",
      kn: "ಟೆರ್ರಾ ಮಿಲಾ 16-16-16",
      pa: "ਟੈਰਾ ਮਿਲਾ 16-16-16",
      te: "టెర్రా మిలా 16-16-16",
      th: "เทอร์รา มิลา 16-16-16",
    },
    variants: [
      variant("var-mila-50", 50, "KG", 1.6, MILA),
      variant("var-mila-1", 1, "KG", 0.05, MILA),
      variant("var-mila-500", 500, "g", 0.03, MILA),
    ],
  },
  {
    id: "prd-terra-sprint",
    family: "fam-compound",
    countries: ["TZ", "KE", "IN", "TH"],
    sales: 70,
    recommended: true,
    nitrogen: 23,
    names: {
      en: "Terra Sprint 23-10-5",
      hi: "टेरा स्प्रिंट 23-10-5",
      bn: "টেরা স্প্রিন্ট 23-10-5",
      gu: "ટેરા સ્પ્રિન્ટ 23-10-5",
      kn: "ಟೆರ್ರಾ ಸ್ಪ್ರಿಂಟ್ 23-10-5",
      pa: "ਟੈਰਾ ਸਪ੍ਰਿੰਟ 23-10-5",
      te: "టెర్రా స్ప్రింట్ 23-10-5",
      th: "เทอร์รา สปรินท์ 23-10-5",
    },
    variants: [variant("var-sprint-50", 50, "KG", 1.35, SPRINT)],
  },
  {
    id: "prd-solva-cal",
    family: "fam-calcium",
    countries: ["IN", "KE", "TZ", "TH", "ID", "MY"],
    sales: 80,
    nitrogen: 15.5,
    recommended: true,
    names: {
      en: "Solva Cal (Calcium Nitrate)",
      hi: "सोल्वा कैल (कैल्शियम नाइट्रेट)",
      bn: "সলভা ক্যাল (ক্যালসিয়াম নাইট্রেট)",
      gu: "સોલ્વા કેલ (કેલ્શિયમ નાઇટ્રેટ)",
      kn: "ಸೋಲ್ವಾ ಕ್ಯಾಲ್ (ಕ್ಯಾಲ್ಸಿಯಂ ನೈಟ್ರೇಟ್)",
      pa: "ਸੋਲਵਾ ਕੈਲ (ਕੈਲਸ਼ੀਅਮ ਨਾਈਟ੍ਰੇਟ)",
      te: "సోల్వా క్యాల్ (కాల్షియం నైట్రేట్)",
      th: "โซลวา แคล (แคลเซียมไนเตรต)",
      id: "Solva Cal (Kalsium Nitrat)",
      ms: "Solva Cal (Kalsium Nitrat)",
      sw: "Solva Cal (Nitrati ya Kalsiamu)",
      vi: "Solva Cal (Canxi Nitrat)",
    },
    variants: [variant("var-solva-25", 25, "KG", 1.2, SOLVA), variant("var-solva-5", 5, "KG", 0.3, SOLVA)],
  },
  {
    id: "prd-mikra-zinc",
    family: "fam-micro",
    countries: ["IN", "TH", "ID", "KE"],
    sales: 60,
    nitrogen: 0,
    recommended: false,
    names: {
      en: "Mikra Zinc+",
      hi: "मिक्रा ज़िंक+",
      bn: "মিক্রা জিংক+",
      gu: "મિક્રા ઝિંક+",
      kn: "ಮಿಕ್ರಾ ಜಿಂಕ್+",
      pa: "ਮਿਕਰਾ ਜ਼ਿੰਕ+",
      te: "మిక్రా జింక్+",
      th: "มิครา ซิงค์+",
    },
    variants: [variant("var-mikra-zinc-1", 1, "L", 0.2, ZINC)],
  },
  {
    id: "prd-mikra-bor",
    family: "fam-micro",
    countries: ["IN", "TH", "ID", "MY", "TZ"],
    sales: 55,
    nitrogen: 0,
    recommended: true,
    names: {
      en: "Mikra Bor",
      hi: "मिक्रा बोर",
      bn: "মিক্রা বোর",
      gu: "મિક્રા બોર",
      kn: "ಮಿಕ್ರಾ ಬೋರ್",
      pa: "ਮਿਕਰਾ ਬੋਰ",
      te: "మిక్రా బోర్",
      th: "มิครา บอร์",
    },
    variants: [variant("var-mikra-bor-500", 500, "ml", 0.12, BOR)],
  },
];

/** The list price of a pack in the country's currency, rounded the way shops write it. */
export function listPrice(country, units) {
  const raw = (PRICE_UNIT[country] ?? 1000) * units;
  const step = raw >= 100000 ? 1000 : raw >= 1000 ? 10 : 1;
  return Math.max(step, Math.round(raw / step) * step);
}

export { localised };
