// The question forms of the fertiliser calculator, per crop and country, in the farmer's language (English for a
// language the app does not have).
import { CROPS, MAIZE, OIL_PALM, PADDY, PRODUCTS, SUGARCANE, texts, WHEAT } from "./fertiliser-crops.mjs";

/**
 * Region ids of the Indian states, keyed by name so that other modules can use them without
 * repeating the strings. In this module they become the ids of the location options through
 * INDIAN_STATES, whose rows read this object while the module loads, so it has to stay above that
 * table. A state added here is not offered to farmers until it also has a row there and a text in
 * WORDS.
 */
export const REGION = {
  PUNJAB: "5586c064-2241-4d79-9d86-21cafdf9b7ff",
  HARYANA: "9a887839-7c62-4953-b5f5-8d1ce1a33f8f",
  MAHARASHTRA: "db61e357-94d9-45f6-809c-1777d4ed0658",
  UTTAR_PRADESH: "0b6f4b7e-3c55-4d0e-9a51-6f2d1c0e8a10",
  ANDHRA_PRADESH: "3f2a9c41-7d5e-4b8a-9c61-1e0d2f4a6b01",
  TELANGANA: "3f2a9c41-7d5e-4b8a-9c61-1e0d2f4a6b02",
  KARNATAKA: "3f2a9c41-7d5e-4b8a-9c61-1e0d2f4a6b03",
  TAMIL_NADU: "3f2a9c41-7d5e-4b8a-9c61-1e0d2f4a6b04",
  BIHAR: "3f2a9c41-7d5e-4b8a-9c61-1e0d2f4a6b05",
  WEST_BENGAL: "3f2a9c41-7d5e-4b8a-9c61-1e0d2f4a6b06",
  MADHYA_PRADESH: "3f2a9c41-7d5e-4b8a-9c61-1e0d2f4a6b07",
  GUJARAT: "3f2a9c41-7d5e-4b8a-9c61-1e0d2f4a6b08",
  ODISHA: "3f2a9c41-7d5e-4b8a-9c61-1e0d2f4a6b09",
  CHHATTISGARH: "3f2a9c41-7d5e-4b8a-9c61-1e0d2f4a6b10",
  RAJASTHAN: "3f2a9c41-7d5e-4b8a-9c61-1e0d2f4a6b11",
};

/**
 * The Indian states the engine plans for: the text of each, its region, its key as a field's plot names its state
 * (the app tells a farmer whose state is not among them), and the sowing methods of paddy there.
 */
const INDIAN_STATES = [
  ["punjab", REGION.PUNJAB, "punjab", "Transplanting,DSR"],
  ["haryana", REGION.HARYANA, "haryana", "Transplanting,DSR"],
  ["uttarPradesh", REGION.UTTAR_PRADESH, "uttar_pradesh", "Transplanting,DSR"],
  ["maharashtra", REGION.MAHARASHTRA, "maharashtra", "Transplanting"],
  ["andhraPradesh", REGION.ANDHRA_PRADESH, "andhra_pradesh", "Transplanting,DSR"],
  ["telangana", REGION.TELANGANA, "telangana", "Transplanting,DSR"],
  ["karnataka", REGION.KARNATAKA, "karnataka", "Transplanting,DSR"],
  ["tamilNadu", REGION.TAMIL_NADU, "tamil_nadu", "Transplanting,DSR"],
  ["bihar", REGION.BIHAR, "bihar", "Transplanting"],
  ["westBengal", REGION.WEST_BENGAL, "west_bengal", "Transplanting"],
  ["madhyaPradesh", REGION.MADHYA_PRADESH, "madhya_pradesh", "Transplanting,DSR"],
  ["gujarat", REGION.GUJARAT, "gujarat", "Transplanting"],
  ["odisha", REGION.ODISHA, "odisha", "Transplanting"],
  ["chhattisgarh", REGION.CHHATTISGARH, "chhattisgarh", "Transplanting,DSR"],
  ["rajasthan", REGION.RAJASTHAN, "rajasthan", "Transplanting"],
];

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

// The crops whose fields the tools offer the calculator for (data/farming/crop-tools.json), in every country.
const TOOL_CROPS = [PADDY, WHEAT, MAIZE, SUGARCANE];

/** Which crops have a form in which country: every crop the tools offer it for, and oil palm where it grows. */
export const SERVED = {
  IN: TOOL_CROPS,
  TH: [...TOOL_CROPS, OIL_PALM],
  ID: [...TOOL_CROPS, OIL_PALM],
  MY: [...TOOL_CROPS, OIL_PALM],
  VN: TOOL_CROPS,
  KE: TOOL_CROPS,
  TZ: TOOL_CROPS,
};

/** The countries that measure fields in hectares and square metres. */
const SQUARE_METRE_COUNTRIES = ["ID", "VN"];

/**
 * Turns a crop id into the stable upper-case part of a plan id and of the maximum-yield name. The
 * keys are computed from the crop constants, so they follow any change of id. A crop added to
 * SERVED without an entry here would not fail; its plan ids would read like "KE_undefined_basic".
 */
const CROP_KEY = {
  [PADDY]: "PADDY",
  [WHEAT]: "WHEAT",
  [MAIZE]: "MAIZE",
  [SUGARCANE]: "SUGARCANE",
  [OIL_PALM]: "OILPALM",
};

/**
 * The farmer-facing texts, looked up by key and then by language code. The keys are shared with
 * the code below: state keys in INDIAN_STATES, unit names and plan types are passed straight to
 * word(), so renaming one here means renaming it there too. Each entry needs its English text, the
 * fallback for other languages. Some texts are farming terms and not literal translations: the
 * Marathi for spring and autumn names the planting seasons of sugarcane.
 */
const WORDS = {
  location: texts({
    en: "Where is your farm?",
    hi: "आपका खेत कहाँ है?",
    mr: "तुमचे शेत कुठे आहे?",
    pa: "ਤੁਹਾਡਾ ਖੇਤ ਕਿੱਥੇ ਹੈ?",
    bn: "আপনার জমি কোথায়?",
    te: "మీ పొలం ఎక్కడ ఉంది?",
    gu: "તમારું ખેતર ક્યાં છે?",
    kn: "ನಿಮ್ಮ ಹೊಲ ಎಲ್ಲಿದೆ?",
    sw: "Shamba lako liko wapi?",
    th: "แปลงของคุณอยู่ที่ไหน",
    id: "Di mana lahan Anda?",
    ms: "Di manakah ladang anda?",
    vi: "Ruộng của bạn ở đâu?",
  }),
  landSize: texts({
    en: "What is the size of your field?",
    hi: "आपके खेत का आकार क्या है?",
    mr: "तुमच्या शेताचे क्षेत्र किती आहे?",
    pa: "ਤੁਹਾਡੇ ਖੇਤ ਦਾ ਰਕਬਾ ਕਿੰਨਾ ਹੈ?",
    bn: "আপনার জমির আয়তন কত?",
    te: "మీ పొలం విస్తీర్ణం ఎంత?",
    gu: "તમારા ખેતરનું ક્ષેત્રફળ કેટલું છે?",
    kn: "ನಿಮ್ಮ ಹೊಲದ ವಿಸ್ತೀರ್ಣ ಎಷ್ಟು?",
    sw: "Shamba lako lina ukubwa gani?",
    th: "แปลงของคุณมีขนาดเท่าไร",
    id: "Berapa luas lahan Anda?",
    ms: "Berapakah keluasan ladang anda?",
    vi: "Diện tích ruộng của bạn là bao nhiêu?",
  }),
  yield: texts({
    en: "What yield do you aim for?",
    hi: "आप कितनी उपज चाहते हैं?",
    mr: "तुम्हाला किती उत्पादन अपेक्षित आहे?",
    pa: "ਤੁਸੀਂ ਕਿੰਨਾ ਝਾੜ ਲੈਣਾ ਚਾਹੁੰਦੇ ਹੋ?",
    bn: "আপনি কত ফলন পেতে চান?",
    te: "మీరు ఎంత దిగుబడి ఆశిస్తున్నారు?",
    gu: "તમે કેટલું ઉત્પાદન મેળવવા માંગો છો?",
    kn: "ನೀವು ಎಷ್ಟು ಇಳುವರಿ ನಿರೀಕ್ಷಿಸುತ್ತೀರಿ?",
    sw: "Unalenga mavuno kiasi gani?",
    th: "คุณตั้งเป้าผลผลิตเท่าไร",
    id: "Berapa target hasil panen Anda?",
    ms: "Berapakah sasaran hasil anda?",
    vi: "Bạn đặt mục tiêu năng suất bao nhiêu?",
  }),
  plan: texts({
    en: "Choose a fertiliser plan",
    hi: "खाद योजना चुनें",
    mr: "खत योजना निवडा",
    pa: "ਖਾਦ ਯੋਜਨਾ ਚੁਣੋ",
    bn: "সার পরিকল্পনা বেছে নিন",
    te: "ఎరువుల ప్రణాళికను ఎంచుకోండి",
    gu: "ખાતર યોજના પસંદ કરો",
    kn: "ಗೊಬ್ಬರ ಯೋಜನೆಯನ್ನು ಆಯ್ಕೆಮಾಡಿ",
    sw: "Chagua mpango wa mbolea",
    th: "เลือกแผนการใส่ปุ๋ย",
    id: "Pilih rencana pemupukan",
    ms: "Pilih pelan pembajaan",
    vi: "Chọn kế hoạch bón phân",
  }),
  sowing: texts({
    en: "How do you sow?",
    hi: "आप बुवाई कैसे करते हैं?",
    mr: "तुम्ही पेरणी कशी करता?",
    pa: "ਤੁਸੀਂ ਬਿਜਾਈ ਕਿਵੇਂ ਕਰਦੇ ਹੋ?",
    bn: "আপনি কীভাবে বপন করেন?",
    te: "మీరు ఏ పద్ధతిలో విత్తుతారు?",
    gu: "તમે વાવણી કેવી રીતે કરો છો?",
    kn: "ನೀವು ಬಿತ್ತನೆ ಹೇಗೆ ಮಾಡುತ್ತೀರಿ?",
    sw: "Unapanda kwa njia gani?",
    th: "คุณปลูกแบบไหน",
    id: "Bagaimana cara Anda menanam?",
    ms: "Bagaimanakah cara anda menanam?",
    vi: "Bạn gieo trồng theo cách nào?",
  }),
  variety: texts({
    en: "Which variety do you grow?",
    hi: "आप कौन सी किस्म उगाते हैं?",
    mr: "तुम्ही कोणते वाण घेता?",
    pa: "ਤੁਸੀਂ ਕਿਹੜੀ ਕਿਸਮ ਉਗਾਉਂਦੇ ਹੋ?",
    bn: "আপনি কোন জাত চাষ করেন?",
    te: "మీరు ఏ రకం సాగు చేస్తారు?",
    gu: "તમે કઈ જાત ઉગાડો છો?",
    kn: "ನೀವು ಯಾವ ತಳಿ ಬೆಳೆಯುತ್ತೀರಿ?",
    sw: "Unalima aina gani?",
    th: "คุณปลูกพันธุ์อะไร",
    id: "Varietas apa yang Anda tanam?",
    ms: "Varieti apakah yang anda tanam?",
    vi: "Bạn trồng giống nào?",
  }),
  trees: texts({
    en: "How many palms are in your field?",
    hi: "आपके खेत में कितने पेड़ हैं?",
    mr: "तुमच्या शेतात तेलताडाची किती झाडे आहेत?",
    pa: "ਤੁਹਾਡੇ ਖੇਤ ਵਿੱਚ ਪਾਮ ਦੇ ਕਿੰਨੇ ਰੁੱਖ ਹਨ?",
    bn: "আপনার জমিতে কতগুলি পাম গাছ আছে?",
    te: "మీ పొలంలో ఎన్ని ఆయిల్ పామ్ చెట్లు ఉన్నాయి?",
    gu: "તમારા ખેતરમાં ઓઇલ પામનાં કેટલાં ઝાડ છે?",
    kn: "ನಿಮ್ಮ ಹೊಲದಲ್ಲಿ ಎಷ್ಟು ತಾಳೆ ಮರಗಳಿವೆ?",
    sw: "Kuna michikichi mingapi shambani mwako?",
    th: "ในแปลงมีต้นปาล์มกี่ต้น",
    id: "Berapa jumlah pohon sawit di lahan Anda?",
    ms: "Berapakah bilangan pokok sawit di ladang anda?",
    vi: "Vườn của bạn có bao nhiêu cây cọ dầu?",
  }),
  basic: texts({
    en: "Basic",
    hi: "बुनियादी",
    mr: "मूलभूत",
    pa: "ਬੁਨਿਆਦੀ",
    bn: "প্রাথমিক",
    te: "ప్రాథమిక",
    gu: "મૂળભૂત",
    kn: "ಮೂಲ",
    sw: "Msingi",
    th: "พื้นฐาน",
    id: "Dasar",
    ms: "Asas",
    vi: "Cơ bản",
  }),
  medium: texts({
    en: "Standard",
    hi: "मानक",
    mr: "मानक",
    pa: "ਮਿਆਰੀ",
    bn: "স্ট্যান্ডার্ড",
    te: "ప్రామాణిక",
    gu: "માનક",
    kn: "ಪ್ರಮಾಣಿತ",
    sw: "Kawaida",
    th: "มาตรฐาน",
    id: "Standar",
    ms: "Piawai",
    vi: "Tiêu chuẩn",
  }),
  premium: texts({
    en: "Premium",
    hi: "प्रीमियम",
    mr: "प्रीमियम",
    pa: "ਪ੍ਰੀਮੀਅਮ",
    bn: "প্রিমিয়াম",
    te: "ప్రీమియం",
    gu: "પ્રીમિયમ",
    kn: "ಪ್ರೀಮಿಯಂ",
    sw: "Daraja la Juu",
    th: "พรีเมียม",
    id: "Unggulan",
    ms: "Unggul",
    vi: "Cao cấp",
  }),
  custom: texts({
    en: "Custom Program",
    hi: "कस्टम कार्यक्रम",
    mr: "कस्टम कार्यक्रम",
    pa: "ਕਸਟਮ ਪ੍ਰੋਗਰਾਮ",
    bn: "কাস্টম প্রোগ্রাম",
    te: "కస్టమ్ ప్రోగ్రామ్",
    gu: "કસ્ટમ પ્રોગ્રામ",
    kn: "ಕಸ್ಟಮ್ ಕಾರ್ಯಕ್ರಮ",
    sw: "Mpango Maalum",
    th: "โปรแกรมแบบกำหนดเอง",
    id: "Program Khusus",
    ms: "Program Tersuai",
    vi: "Chương trình tùy chỉnh",
  }),
  transplanting: texts({
    en: "Transplanting",
    hi: "रोपाई",
    mr: "लावणी",
    pa: "ਪਨੀਰੀ ਦੀ ਲਵਾਈ",
    bn: "রোপণ",
    te: "నాట్లు",
    gu: "રોપણી",
    kn: "ನಾಟಿ",
    sw: "Kupandikiza miche",
    th: "ปักดำ",
    id: "Tanam pindah",
    ms: "Tanam alih",
    vi: "Cấy",
  }),
  dsr: texts({
    en: "Direct seeding",
    hi: "सीधी बुवाई",
    mr: "थेट पेरणी",
    pa: "ਸਿੱਧੀ ਬਿਜਾਈ",
    bn: "সরাসরি বপন",
    te: "నేరుగా విత్తడం",
    gu: "સીધી વાવણી",
    kn: "ನೇರ ಬಿತ್ತನೆ",
    sw: "Kusia moja kwa moja",
    th: "หว่านตรง",
    id: "Tabur benih langsung",
    ms: "Tabur terus",
    vi: "Sạ thẳng",
  }),
  kg: texts({
    en: "Kg",
    hi: "किलो",
    mr: "किलो",
    pa: "ਕਿਲੋ",
    bn: "কেজি",
    te: "కిలో",
    gu: "કિલો",
    kn: "ಕೆಜಿ",
    sw: "Kg",
    th: "กก.",
    id: "Kg",
    ms: "Kg",
    vi: "Kg",
  }),
  quintal: texts({
    en: "Quintal",
    hi: "क्विंटल",
    mr: "क्विंटल",
    pa: "ਕੁਇੰਟਲ",
    bn: "কুইন্টাল",
    te: "క్వింటాల్",
    gu: "ક્વિન્ટલ",
    kn: "ಕ್ವಿಂಟಾಲ್",
    sw: "Kwintali",
    th: "ควินทัล",
    id: "Kuintal",
    ms: "Kuintal",
    vi: "Tạ",
  }),
  tonne: texts({
    en: "Tonne",
    hi: "टन",
    mr: "टन",
    pa: "ਟਨ",
    bn: "টন",
    te: "టన్ను",
    gu: "ટન",
    kn: "ಟನ್",
    sw: "Tani",
    th: "ตัน",
    id: "Ton",
    ms: "Tan",
    vi: "Tấn",
  }),
  acre: texts({
    en: "Acre",
    hi: "एकड़",
    mr: "एकर",
    pa: "ਏਕੜ",
    bn: "একর",
    te: "ఎకరం",
    gu: "એકર",
    kn: "ಎಕರೆ",
    sw: "Ekari",
    th: "เอเคอร์",
    id: "Ekar",
    ms: "Ekar",
    vi: "Mẫu Anh",
  }),
  hectare: texts({
    en: "Hectare",
    hi: "हेक्टेयर",
    mr: "हेक्टर",
    pa: "ਹੈਕਟੇਅਰ",
    bn: "হেক্টর",
    te: "హెక్టారు",
    gu: "હેક્ટર",
    kn: "ಹೆಕ್ಟೇರ್",
    sw: "Hekta",
    th: "เฮกตาร์",
    id: "Hektare",
    ms: "Hektar",
    vi: "Héc-ta",
  }),
  squareMetre: texts({
    en: "Square metre",
    hi: "वर्ग मीटर",
    mr: "चौरस मीटर",
    pa: "ਵਰਗ ਮੀਟਰ",
    bn: "বর্গমিটার",
    te: "చదరపు మీటర్",
    gu: "ચોરસ મીટર",
    kn: "ಚದರ ಮೀಟರ್",
    sw: "Mita za mraba",
    th: "ตารางเมตร",
    id: "Meter persegi",
    ms: "Meter persegi",
    vi: "Mét vuông",
  }),
  rai: texts({
    en: "Rai",
    hi: "राई",
    mr: "राई",
    pa: "ਰਾਈ",
    bn: "রাই",
    te: "రాయ్",
    gu: "રાઈ",
    kn: "ರೈ",
    sw: "Rai",
    th: "ไร่",
    id: "Rai",
    ms: "Rai",
    vi: "Rai",
  }),
  ngan: texts({
    en: "Ngan",
    hi: "न्गान",
    mr: "न्गान",
    pa: "ਨਗਾਨ",
    bn: "ঙান",
    te: "న్గాన్",
    gu: "ન્ગાન",
    kn: "ನ್ಗಾನ್",
    sw: "Ngan",
    th: "งาน",
    id: "Ngan",
    ms: "Ngan",
    vi: "Ngan",
  }),
  wah: texts({
    en: "Square wah",
    hi: "वर्ग वाह",
    mr: "चौरस वाह",
    pa: "ਵਰਗ ਵਾਹ",
    bn: "বর্গ ওয়াহ",
    te: "చదరపు వాహ్",
    gu: "ચોરસ વાહ",
    kn: "ಚದರ ವಾಹ್",
    sw: "Wah mraba",
    th: "ตารางวา",
    id: "Wah persegi",
    ms: "Wah persegi",
    vi: "Wah vuông",
  }),
  punjab: texts({
    en: "Punjab",
    hi: "पंजाब",
    mr: "पंजाब",
    pa: "ਪੰਜਾਬ",
    bn: "পাঞ্জাব",
    te: "పంజాబ్",
    gu: "પંજાબ",
    kn: "ಪಂಜಾಬ್",
    sw: "Punjab",
    th: "ปัญจาบ",
    id: "Punjab",
    ms: "Punjab",
    vi: "Punjab",
  }),
  haryana: texts({
    en: "Haryana",
    hi: "हरियाणा",
    mr: "हरियाणा",
    pa: "ਹਰਿਆਣਾ",
    bn: "হরিয়ানা",
    te: "హర్యానా",
    gu: "હરિયાણા",
    kn: "ಹರಿಯಾಣ",
    sw: "Haryana",
    th: "หรยาณา",
    id: "Haryana",
    ms: "Haryana",
    vi: "Haryana",
  }),
  maharashtra: texts({
    en: "Maharashtra",
    hi: "महाराष्ट्र",
    mr: "महाराष्ट्र",
    pa: "ਮਹਾਰਾਸ਼ਟਰ",
    bn: "মহারাষ্ট্র",
    te: "మహారాష్ట్ర",
    gu: "મહારાષ્ટ્ર",
    kn: "ಮಹಾರಾಷ್ಟ್ರ",
    sw: "Maharashtra",
    th: "มหาราษฏระ",
    id: "Maharashtra",
    ms: "Maharashtra",
    vi: "Maharashtra",
  }),
  uttarPradesh: texts({
    en: "Uttar Pradesh",
    hi: "उत्तर प्रदेश",
    mr: "उत्तर प्रदेश",
    pa: "ਉੱਤਰ ਪ੍ਰਦੇਸ਼",
    bn: "উত্তরপ্রদেশ",
    te: "ఉత్తర ప్రదేశ్",
    gu: "ઉત્તર પ્રદેશ",
    kn: "ಉತ್ತರ ಪ್ರದೇಶ",
    sw: "Uttar Pradesh",
    th: "อุตตรประเทศ",
    id: "Uttar Pradesh",
    ms: "Uttar Pradesh",
    vi: "Uttar Pradesh",
  }),
  andhraPradesh: texts({
    en: "Andhra Pradesh",
    hi: "आंध्र प्रदेश",
    mr: "आंध्र प्रदेश",
    pa: "ਆਂਧਰਾ ਪ੍ਰਦੇਸ਼",
    bn: "অন্ধ্রপ্রদেশ",
    te: "ఆంధ్రప్రదేశ్",
    gu: "આંધ્ર પ્રદેશ",
    kn: "ಆಂಧ್ರಪ್ರದೇಶ",
    sw: "Andhra Pradesh",
    th: "อานธรประเทศ",
    id: "Andhra Pradesh",
    ms: "Andhra Pradesh",
    vi: "Andhra Pradesh",
  }),
  telangana: texts({
    en: "Telangana",
    hi: "तेलंगाना",
    mr: "तेलंगणा",
    pa: "ਤੇਲੰਗਾਨਾ",
    bn: "তেলেঙ্গানা",
    te: "తెలంగాణ",
    gu: "તેલંગાણા",
    kn: "ತೆಲಂಗಾಣ",
    sw: "Telangana",
    th: "เตลังคานา",
    id: "Telangana",
    ms: "Telangana",
    vi: "Telangana",
  }),
  karnataka: texts({
    en: "Karnataka",
    hi: "कर्नाटक",
    mr: "कर्नाटक",
    pa: "ਕਰਨਾਟਕ",
    bn: "কর্ণাটক",
    te: "కర్ణాటక",
    gu: "કર્ણાટક",
    kn: "ಕರ್ನಾಟಕ",
    sw: "Karnataka",
    th: "กรณาฏกะ",
    id: "Karnataka",
    ms: "Karnataka",
    vi: "Karnataka",
  }),
  tamilNadu: texts({
    en: "Tamil Nadu",
    hi: "तमिलनाडु",
    mr: "तामिळनाडू",
    pa: "ਤਾਮਿਲਨਾਡੂ",
    bn: "তামিলনাড়ু",
    te: "తమిళనాడు",
    gu: "તમિલનાડુ",
    kn: "ತಮಿಳುನಾಡು",
    sw: "Tamil Nadu",
    th: "ทมิฬนาฑู",
    id: "Tamil Nadu",
    ms: "Tamil Nadu",
    vi: "Tamil Nadu",
  }),
  bihar: texts({
    en: "Bihar",
    hi: "बिहार",
    mr: "बिहार",
    pa: "ਬਿਹਾਰ",
    bn: "বিহার",
    te: "బీహార్",
    gu: "બિહાર",
    kn: "ಬಿಹಾರ",
    sw: "Bihar",
    th: "พิหาร",
    id: "Bihar",
    ms: "Bihar",
    vi: "Bihar",
  }),
  westBengal: texts({
    en: "West Bengal",
    hi: "पश्चिम बंगाल",
    mr: "पश्चिम बंगाल",
    pa: "ਪੱਛਮੀ ਬੰਗਾਲ",
    bn: "পশ্চিমবঙ্গ",
    te: "పశ్చిమ బెంగాల్",
    gu: "પશ્ચિમ બંગાળ",
    kn: "ಪಶ್ಚಿಮ ಬಂಗಾಳ",
    sw: "West Bengal",
    th: "เบงกอลตะวันตก",
    id: "West Bengal",
    ms: "West Bengal",
    vi: "West Bengal",
  }),
  madhyaPradesh: texts({
    en: "Madhya Pradesh",
    hi: "मध्य प्रदेश",
    mr: "मध्य प्रदेश",
    pa: "ਮੱਧ ਪ੍ਰਦੇਸ਼",
    bn: "মধ্যপ্রদেশ",
    te: "మధ్యప్రదేశ్",
    gu: "મધ્ય પ્રદેશ",
    kn: "ಮಧ್ಯಪ್ರದೇಶ",
    sw: "Madhya Pradesh",
    th: "มัธยประเทศ",
    id: "Madhya Pradesh",
    ms: "Madhya Pradesh",
    vi: "Madhya Pradesh",
  }),
  gujarat: texts({
    en: "Gujarat",
    hi: "गुजरात",
    mr: "गुजरात",
    pa: "ਗੁਜਰਾਤ",
    bn: "গুজরাট",
    te: "గుజరాత్",
    gu: "ગુજરાત",
    kn: "ಗುಜರಾತ್",
    sw: "Gujarat",
    th: "คุชราต",
    id: "Gujarat",
    ms: "Gujarat",
    vi: "Gujarat",
  }),
  odisha: texts({
    en: "Odisha",
    hi: "ओडिशा",
    mr: "ओडिशा",
    pa: "ਓਡੀਸ਼ਾ",
    bn: "ওড়িশা",
    te: "ఒడిశా",
    gu: "ઓડિશા",
    kn: "ಒಡಿಶಾ",
    sw: "Odisha",
    th: "โอฑิศา",
    id: "Odisha",
    ms: "Odisha",
    vi: "Odisha",
  }),
  chhattisgarh: texts({
    en: "Chhattisgarh",
    hi: "छत्तीसगढ़",
    mr: "छत्तीसगड",
    pa: "ਛੱਤੀਸਗੜ੍ਹ",
    bn: "ছত্তিশগড়",
    te: "ఛత్తీస్‌గఢ్",
    gu: "છત્તીસગઢ",
    kn: "ಛತ್ತೀಸ್‌ಗಢ",
    sw: "Chhattisgarh",
    th: "ฉัตตีสครห์",
    id: "Chhattisgarh",
    ms: "Chhattisgarh",
    vi: "Chhattisgarh",
  }),
  rajasthan: texts({
    en: "Rajasthan",
    hi: "राजस्थान",
    mr: "राजस्थान",
    pa: "ਰਾਜਸਥਾਨ",
    bn: "রাজস্থান",
    te: "రాజస్థాన్",
    gu: "રાજસ્થાન",
    kn: "ರಾಜಸ್ಥಾನ",
    sw: "Rajasthan",
    th: "ราชสถาน",
    id: "Rajasthan",
    ms: "Rajasthan",
    vi: "Rajasthan",
  }),
  basmati: texts({
    en: "Basmati",
    hi: "बासमती",
    mr: "बासमती",
    pa: "ਬਾਸਮਤੀ",
    bn: "বাসমতী",
    te: "బాస్మతి",
    gu: "બાસમતી",
    kn: "ಬಾಸ್ಮತಿ",
    sw: "Mpunga wa Basmati",
    th: "บาสมาติ",
    id: "Padi Basmati",
    ms: "Padi Basmati",
    vi: "Lúa Basmati",
  }),
  nonBasmati: texts({
    en: "Non-basmati",
    hi: "गैर-बासमती",
    mr: "बिगर-बासमती",
    pa: "ਗੈਰ-ਬਾਸਮਤੀ",
    bn: "অ-বাসমতী",
    te: "బాస్మతియేతర",
    gu: "બિન-બાસમતી",
    kn: "ಬಾಸ್ಮತಿಯೇತರ",
    sw: "Mpunga usio wa Basmati",
    th: "ไม่ใช่บาสมาติ",
    id: "Padi non-Basmati",
    ms: "Padi bukan Basmati",
    vi: "Lúa không phải Basmati",
  }),
  spring: texts({
    en: "Spring",
    hi: "बसंतकालीन",
    mr: "सुरू",
    pa: "ਬਸੰਤ ਰੁੱਤ",
    bn: "বসন্তকালীন",
    te: "వసంతకాలం",
    gu: "વસંતઋતુ",
    kn: "ವಸಂತ ಕಾಲ",
    sw: "Msimu wa machipuko",
    th: "ฤดูใบไม้ผลิ",
    id: "Musim semi",
    ms: "Musim bunga",
    vi: "Vụ xuân",
  }),
  autumn: texts({
    en: "Autumn",
    hi: "शरदकालीन",
    mr: "पूर्वहंगामी",
    pa: "ਪੱਤਝੜ ਰੁੱਤ",
    bn: "শরৎকালীন",
    te: "శరత్కాలం",
    gu: "શરદઋતુ",
    kn: "ಶರತ್ ಕಾಲ",
    sw: "Msimu wa vuli",
    th: "ฤดูใบไม้ร่วง",
    id: "Musim gugur",
    ms: "Musim luruh",
    vi: "Vụ thu",
  }),
  adsali: texts({
    en: "Adsali",
    hi: "अडसाली",
    mr: "आडसाली",
    pa: "ਅਡਸਾਲੀ",
    bn: "আডসালি",
    te: "అడసాలి",
    gu: "અડસાલી",
    kn: "ಅಡಸಾಲಿ",
    sw: "Msimu wa Adsali",
    th: "อัดซาลี",
    id: "Musim Adsali",
    ms: "Musim Adsali",
    vi: "Vụ Adsali",
  }),
};

/**
 * Falls back to English when the language has no text, so word("acre", "fr") gives "Acre". The
 * fallback covers the language but not the key: a key missing from WORDS throws a TypeError
 * instead of showing an empty label.
 */
const word = (key, language) => WORDS[key][language] ?? WORDS[key].en;

/** A word of the forms in `language`: a plan option's name ("medium"), a unit ("kg"). */
export const formWord = (key, language = "en") => word(key, language);

/**
 * Builds an answer option with the full set of fields, null where unused, so that options of
 * different questions share one shape. The title is what the farmer reads in their language, while
 * zenlithId is the language-independent value. Because extra is spread last, its fields replace
 * the defaults, even when they are null: a plan option passing maxValue 3 ends with 3, and one
 * passing null stays at null.
 */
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
/**
 * Wraps options into a question. The id is a fixed number for each kind of question, from 1 for
 * the location to 7 for the palm count, and does not give its place on the form; that comes from
 * the order in which formFor lists the questions.
 */
const question = (id, questionType, componentType, title, options) => ({
  id,
  title,
  componentType,
  questionType,
  options,
  defaultValue: "",
  planForQuestion: null,
});

/**
 * Picks the area units by country. It expects the upper-case country code that formFor has already
 * normalised; a lower-case "th" would miss the Thai branch and get acres and hectares.
 */
function landSizeQuestion(country, language) {
  // Thailand leaves early because its answer has another form: an input group whose three parts
  // add up to one size, where the other countries choose a single unit from a dropdown.
  if (country === "TH") {
    // Rai, ngan and square wah typed one by one; the size goes to the engine in square wah.
    return question(2, "landSize", "inputGroupQuestion", word("landSize", language), [
      option(word("rai", language), "Sqwa"),
      option(word("ngan", language), "Ngan"),
      option(word("wah", language), "Sqwa"),
    ]);
  }
  // The order of the units is the order in the dropdown, so the first one is the country's leading
  // unit. Indonesia and Vietnam get hectare then square metre, Malaysia hectare then acre, and the
  // remaining countries, India, Kenya and Tanzania, acre then hectare.
  const units = SQUARE_METRE_COUNTRIES.includes(country)
    ? ["hectare", "squareMetre"]
    : country === "MY"
      ? ["hectare", "acre"]
      : ["acre", "hectare"];
  // Maps the keys of WORDS to the unit ids carried in the options. The two differ in spelling, as
  // squareMetre and "SquareMeter" show, so a translated or corrected label must not be used as the
  // id.
  const ids = { acre: "Acre", hectare: "Hectare", squareMetre: "SquareMeter" };
  // No unit is marked as the default here: option() leaves isDefault null, and what sets the units
  // apart is their order. For Vietnam the ids come out as "Hectare", "SquareMeter".
  return question(
    2,
    "landSize",
    "dropdownQuestion",
    word("landSize", language),
    units.map((unit) => option(word(unit, language), ids[unit])),
  );
}

/**
 * Offers two units for the target yield: kilograms everywhere, and a larger one that depends on
 * the country.
 */
function yieldQuestion(country, language) {
  // India counts harvests in quintals of 100 kg, the other countries in tonnes of 1000 kg. The
  // same typed number therefore means ten times as much in the second unit outside India, which is
  // why the id has to travel with the value.
  const second =
    country === "IN" ? option(word("quintal", language), "Quintals") : option(word("tonne", language), "Tonnes");
  return question(3, "yieldSize", "dropdownQuestion", word("yield", language), [
    option(word("kg", language), "Kgs"),
    second,
  ]);
}

/**
 * Builds the choice of plan. With custom set, a fourth option lets the farmer put together their
 * own programme; with chosen set, no option is preselected and the farmer has to pick one. The
 * caller decides both, so the rules by crop and country stay in formFor.
 */
function planQuestion(country, cropId, language, { custom, chosen }) {
  // The plan id joins country, crop key and type with underscores: the standard plan for maize in
  // India is "IN_MAIZE_medium". None of the parts holds an underscore itself, which is why the oil
  // palm key is written "OILPALM"-style in one word and the id still splits cleanly into three.
  const base = `${country}_${CROP_KEY[cropId]}`;
  // These types serve three times: as the key of the label in WORDS, as the end of the plan id and
  // as planType. The "medium" type is labelled "Standard" in English, so label and type must not
  // be confused.
  const types = custom ? ["basic", "medium", "premium", "custom"] : ["basic", "medium", "premium"];
  // The standard plan is the default unless the farmer has to choose. The flag is true or null,
  // never false, in keeping with the null defaults of option(). The limit in maxValue belongs to
  // the custom programme alone; the fixed plans carry null.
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

/**
 * Asks for the state, in the order of INDIAN_STATES. formFor adds this question for India only,
 * since the other countries are not divided into states here.
 */
function locationQuestion(cropId, language) {
  // The sowing methods of a state apply to paddy alone. For another crop the field stays null, so
  // that a wheat form does not carry rice methods.
  const paddy = cropId === PADDY;
  // Each option carries more than its label: the region as its id, the state key in config for
  // matching the plot of a field, and for paddy the methods as one comma-separated string. Punjab
  // gives "Transplanting,DSR" and Bihar "Transplanting". The separate sowing question lists both
  // methods whatever the state, so the difference between states is found only on these options.
  return question(
    1,
    "farmLocation",
    "buttonSelectionGroupQuestion",
    word("location", language),
    INDIAN_STATES.map(([key, id, state, methods]) =>
      option(word(key, language), id, {
        methodOfSowing: paddy ? methods : null,
        cropVarietyIds: null,
        config: { state },
      }),
    ),
  );
}

/**
 * Returns the questions that depend on the crop, as an array that formFor spreads into the form.
 * The conditions test different crops, so at most one of them applies and a form gains one extra
 * question or none.
 */
function extraQuestions(country, cropId, language) {
  // Paddy is sown both ways in India and in South-East Asia; the engine gives direct seeding more nitrogen.
  if (cropId === PADDY && ["IN", "ID", "MY", "VN"].includes(country)) {
    // The ids "Transplanting" and "DSR" are spelled as in the method lists of INDIAN_STATES, so an
    // answer here can be compared with the methods of the chosen state. A change of spelling has
    // to be made in both places.
    return [
      question(5, "methodOfSowing", "buttonSelectionGroupQuestion", word("sowing", language), [
        option(word("transplanting", language), "Transplanting"),
        option(word("dsr", language), "DSR"),
      ]),
    ];
  }
  // The question about cane seasons is for India; sugarcane in the other countries gets no extra
  // question.
  if (country === "IN" && cropId === SUGARCANE) {
    // The planting seasons are asked as varieties: the question type is "cropVariety" and the ids
    // are the English season names, whatever the language of the labels.
    return [
      question(6, "cropVariety", "buttonSelectionGroupQuestion", word("variety", language), [
        option(word("spring", language), "Spring"),
        option(word("autumn", language), "Autumn"),
        option(word("adsali", language), "Adsali"),
      ]),
    ];
  }
  // No country test is needed here, because SERVED lists oil palm just for Thailand, Indonesia and
  // Malaysia and formFor turns the others away first.
  if (cropId === OIL_PALM) {
    // A number is typed here instead of a choice being made, so there is a single option whose
    // title "all" is a fixed marker and not a translated label. The palm count runs from 100 to
    // 160 and starts at 136. The perTree value is the one held in CROPS, not a copy, so changing
    // it on a form would change it for later forms too.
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
  // An empty array, not null, because the caller spreads the result. Wheat and maize end here in
  // every country, as does paddy in Thailand, Kenya and Tanzania.
  return [];
}

/** The form of a crop in a country, or null when the calculator does not serve it there. */
export function formFor(countryCode, cropId, language = "en") {
  // Accepts a code in either case, so "in" and "IN" give the same form. A missing code becomes an
  // empty string, which matches no country and leads to null below instead of an exception.
  const country = String(countryCode ?? "").toUpperCase();
  // The own-property test comes first because an unknown country has no list, and calling includes
  // on undefined would throw. The crop id is compared strictly, so it must have the type and value
  // of the crop constants. Oil palm in India, for example, gives null.
  if (!Object.hasOwn(SERVED, country) || !SERVED[country].includes(cropId)) return null;
  const india = country === "IN";
  // There is no check for a missing crop from here on: a crop listed in SERVED has to have its
  // entry in CROPS, or reading maxYield below throws.
  const crop = CROPS[cropId];
  // The array order is the order of the form, and it does not follow the ids. Indian paddy comes
  // out as 1, 2, 3, 5, 4, oil palm in Malaysia as 2, 3, 7, 4 and Kenyan wheat as 2, 3, 4. The plan
  // stays last, after the answers it builds on. Spreading an empty array leaves the location out
  // without a null gap in the list.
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
  // One entry under "all" covers the whole country, so in India the maximum does not vary by
  // state. The yields are copied into a new object, which keeps changes to a returned form from
  // reaching the shared crop table.
  const maxYieldRegion = [{ ZenlithRegionId: "all", MaxAttainableYield: { ...crop.maxYield } }];
  // The two extra fields are added for oil palm alone; for the other crops they are absent, not
  // null or false.
  if (cropId === OIL_PALM) {
    maxYieldRegion[0].isDynamicByElement = true;
    maxYieldRegion[0].yieldPerElementInKg = 180;
  }
  // Every country in SERVED needs its entry in COUNTRY, or reading the name throws. The
  // maximum-yield name puts the crop first, as in "PADDY TH", the reverse of the plan ids, which
  // start with the country. Bag sizes and display flags are the same for every crop and country.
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

/** The content id of each product, as the maker's content system numbers them. */
const CMS_IDS = Object.fromEntries(Object.keys(PRODUCTS).map((id, index) => [id, 4101 + index]));

/** The fertilisers a custom programme may pick for a crop. */
export function fertilisersFor(cropId, language = "en") {
  // Takes no country, unlike formFor, so the list for a crop is the same wherever it is grown, and
  // it does not check whether the crop is served there.
  const crop = CROPS[cropId];
  // An unknown crop gives an empty list, where formFor gives null, so callers can loop over the
  // result without a test.
  if (!crop) return [];
  // Keeps the order of the crop's own product list. Each id in it must exist in PRODUCTS, since
  // taking the names from a missing product throws.
  return crop.products.map((id) => {
    const { name, commonName } = PRODUCTS[id];
    // The common name falls back to English like the words of the form, while name is passed on in
    // one form for every language. The content id depends on the product's position among the keys
    // of PRODUCTS: the first gets 4101, the third 4103. Inserting or removing a product in the
    // middle would shift the ids of those after it.
    return { id, name, commonName: commonName[language] ?? commonName.en, cmsId: CMS_IDS[id] };
  });
}
