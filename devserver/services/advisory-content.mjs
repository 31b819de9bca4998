// The weekly crop-stage advisories of a field (a video and an infographic each week, newest first), their
// posters, and the infographic pages, each in the farmer's language and for the field's crop: paddy, wheat and
// maize have advice, any other crop none. The main API lists them; the static-content origin serves the posters and
// pages, so the app reaches no other site.
import { clientQuery } from "../schemas.mjs";
import { farmerOf, fieldsOf } from "./farming.mjs";

/**
 * Turns a field's crop into a list of weekly items and draws the posters and pages those items
 * point to. `adviceCropOf` matches the field to an entry of CROPS, `fieldAdvisories` builds two
 * items per stage, and the links in them carry the stage's key; the media routes read the key back
 * from the path and look up colour, crop and wording by it. Stage keys therefore have to agree
 * between HUES and CROPS, while each text table is tied to its stages only by position. Items,
 * posters and pages are worked out anew on each request.
 */
const HUES = {
  nursery: "#7cb342",
  transplanting: "#26a69a",
  tillering: "#5e9c1e",
  flowering: "#f9a825",
  sowing: "#8d6e63",
  "crown-root": "#9ccc65",
  jointing: "#66bb6a",
  "grain-filling": "#fbc02d",
  emergence: "#aed581",
  "knee-high": "#43a047",
  tasselling: "#c0ca33",
  "cob-filling": "#ffb300",
};

// Per language: each paddy stage's name and its week's advice, in the order of the crop's stages.
const TEXTS = {
  en: [
    ["Nursery", "Prepare a healthy nursery bed"],
    ["Transplanting", "Transplant the seedlings in lines"],
    ["Tillering", "Give the first top dressing of urea"],
    ["Flowering", "Keep water in the field at flowering"],
  ],
  hi: [
    ["नर्सरी", "स्वस्थ नर्सरी क्यारी तैयार करें"],
    ["रोपाई", "पौधों की कतारों में रोपाई करें"],
    ["कल्ले निकलना", "यूरिया की पहली टॉप ड्रेसिंग करें"],
    ["फूल आना", "फूल आने पर खेत में पानी बनाए रखें"],
  ],
  bn: [
    ["নার্সারি", "সুস্থ বীজতলা তৈরি করুন"],
    ["রোপণ", "সারিতে চারা রোপণ করুন"],
    ["কুশি গজানো", "ইউরিয়ার প্রথম উপরি প্রয়োগ করুন"],
    ["ফুল আসা", "ফুল আসার সময় জমিতে পানি রাখুন"],
  ],
  gu: [
    ["નર્સરી", "તંદુરસ્ત ધરુવાડિયું તૈયાર કરો"],
    ["રોપણી", "હારમાં ધરુની રોપણી કરો"],
    ["ફૂટ આવવી", "યુરિયાનો પહેલો પૂરક હપ્તો આપો"],
    ["ફૂલ આવવા", "ફૂલ આવે ત્યારે ખેતરમાં પાણી જાળવો"],
  ],
  kn: [
    ["ಸಸಿಮಡಿ", "ಆರೋಗ್ಯಕರ ಸಸಿಮಡಿ ತಯಾರಿಸಿ"],
    ["ನಾಟಿ", "ಸಾಲುಗಳಲ್ಲಿ ಸಸಿಗಳನ್ನು ನಾಟಿ ಮಾಡಿ"],
    ["ತೆಂಡೆ ಒಡೆಯುವಿಕೆ", "ಯೂರಿಯಾದ ಮೊದಲ ಮೇಲುಗೊಬ್ಬರ ನೀಡಿ"],
    ["ಹೂಬಿಡುವಿಕೆ", "ಹೂಬಿಡುವಾಗ ಹೊಲದಲ್ಲಿ ನೀರು ಇರಿಸಿ"],
  ],
  mr: [
    ["रोपवाटिका", "निरोगी रोपवाटिका तयार करा"],
    ["पुनर्लागवड", "रोपांची ओळीत लागवड करा"],
    ["फुटवे येणे", "युरियाचा पहिला वरखताचा हप्ता द्या"],
    ["फुलोरा", "फुलोऱ्यात शेतात पाणी टिकवा"],
  ],
  pa: [
    ["ਪਨੀਰੀ", "ਸਿਹਤਮੰਦ ਪਨੀਰੀ ਦੀ ਕਿਆਰੀ ਤਿਆਰ ਕਰੋ"],
    ["ਲੁਆਈ", "ਕਤਾਰਾਂ ਵਿੱਚ ਪਨੀਰੀ ਲਾਓ"],
    ["ਬੂਝੇ ਮਾਰਨਾ", "ਯੂਰੀਆ ਦੀ ਪਹਿਲੀ ਕਿਸ਼ਤ ਪਾਓ"],
    ["ਫੁੱਲ ਪੈਣਾ", "ਫੁੱਲ ਪੈਣ ਵੇਲੇ ਖੇਤ ਵਿੱਚ ਪਾਣੀ ਰੱਖੋ"],
  ],
  te: [
    ["నారుమడి", "ఆరోగ్యకరమైన నారుమడి సిద్ధం చేయండి"],
    ["నాట్లు", "వరుసలలో నాట్లు వేయండి"],
    ["పిలకలు", "యూరియా మొదటి పై పాటు వేయండి"],
    ["పూత", "పూత సమయంలో పొలంలో నీరు ఉంచండి"],
  ],
  th: [
    ["แปลงกล้า", "เตรียมแปลงกล้าให้แข็งแรง"],
    ["ปักดำ", "ปักดำต้นกล้าเป็นแถว"],
    ["แตกกอ", "ใส่ปุ๋ยยูเรียแต่งหน้าครั้งแรก"],
    ["ออกดอก", "รักษาระดับน้ำในแปลงช่วงออกดอก"],
  ],
  id: [
    ["Persemaian", "Siapkan persemaian yang sehat"],
    ["Tanam pindah", "Tanam bibit dalam barisan"],
    ["Anakan", "Berikan pupuk susulan urea pertama"],
    ["Berbunga", "Jaga air di sawah saat berbunga"],
  ],
  ms: [
    ["Tapak semaian", "Sediakan tapak semaian yang sihat"],
    ["Mengubah", "Ubah anak benih dalam barisan"],
    ["Pertunasan", "Beri baja urea tambahan pertama"],
    ["Berbunga", "Kekalkan air di sawah semasa berbunga"],
  ],
  vi: [
    ["Gieo mạ", "Chuẩn bị ruộng mạ khỏe"],
    ["Cấy", "Cấy mạ theo hàng"],
    ["Đẻ nhánh", "Bón thúc urê lần đầu"],
    ["Trổ bông", "Giữ nước trong ruộng khi trổ bông"],
  ],
  sw: [
    ["Kitalu", "Andaa kitalu chenye afya"],
    ["Kupandikiza", "Pandikiza miche kwa mistari"],
    ["Kuchipua", "Weka mbolea ya urea ya kwanza juu"],
    ["Kutoa maua", "Weka maji shambani wakati wa kutoa maua"],
  ],
};

// Wheat's stages, as paddy's.
const WHEAT_TEXTS = {
  en: [
    ["Sowing", "Sow the seed in lines at the right depth"],
    ["Crown root", "Give the first irrigation at crown root stage"],
    ["Jointing", "Top-dress urea before the second irrigation"],
    ["Grain filling", "Irrigate lightly while the grain fills"],
  ],
  hi: [
    ["बुवाई", "बीज को सही गहराई पर कतारों में बोएं"],
    ["शीर्ष जड़", "शीर्ष जड़ अवस्था पर पहली सिंचाई करें"],
    ["गांठ बनना", "दूसरी सिंचाई से पहले यूरिया डालें"],
    ["दाना भरना", "दाना भरते समय हल्की सिंचाई करें"],
  ],
  bn: [
    ["বপন", "সঠিক গভীরতায় সারিতে বীজ বুনুন"],
    ["মুকুট শিকড়", "মুকুট শিকড় পর্যায়ে প্রথম সেচ দিন"],
    ["গাঁট গঠন", "দ্বিতীয় সেচের আগে ইউরিয়া উপরি প্রয়োগ করুন"],
    ["দানা পূরণ", "দানা পূরণের সময় হালকা সেচ দিন"],
  ],
  gu: [
    ["વાવણી", "બીજને યોગ્ય ઊંડાઈએ હારમાં વાવો"],
    ["મુકુટ મૂળ", "મુકુટ મૂળ અવસ્થાએ પહેલું પિયત આપો"],
    ["ગાંઠ બનવી", "બીજા પિયત પહેલાં યુરિયા આપો"],
    ["દાણા ભરાવા", "દાણા ભરાય ત્યારે હળવું પિયત આપો"],
  ],
  kn: [
    ["ಬಿತ್ತನೆ", "ಬೀಜವನ್ನು ಸರಿಯಾದ ಆಳದಲ್ಲಿ ಸಾಲುಗಳಲ್ಲಿ ಬಿತ್ತಿ"],
    ["ಕಿರೀಟ ಬೇರು", "ಕಿರೀಟ ಬೇರು ಹಂತದಲ್ಲಿ ಮೊದಲ ನೀರು ಹಾಯಿಸಿ"],
    ["ಗಂಟು ಬೆಳವಣಿಗೆ", "ಎರಡನೇ ನೀರಿನ ಮೊದಲು ಯೂರಿಯಾ ಮೇಲುಗೊಬ್ಬರ ನೀಡಿ"],
    ["ಕಾಳು ತುಂಬುವಿಕೆ", "ಕಾಳು ತುಂಬುವಾಗ ಹಗುರವಾಗಿ ನೀರು ಹಾಯಿಸಿ"],
  ],
  mr: [
    ["पेरणी", "बियाणे योग्य खोलीवर ओळीत पेरा"],
    ["मुकुटमुळे", "मुकुटमुळांच्या अवस्थेत पहिले पाणी द्या"],
    ["कांडी धरणे", "दुसऱ्या पाण्यापूर्वी युरियाचा हप्ता द्या"],
    ["दाणे भरणे", "दाणे भरताना हलके पाणी द्या"],
  ],
  pa: [
    ["ਬਿਜਾਈ", "ਬੀਜ ਨੂੰ ਸਹੀ ਡੂੰਘਾਈ 'ਤੇ ਕਤਾਰਾਂ ਵਿੱਚ ਬੀਜੋ"],
    ["ਤਾਜ ਜੜ੍ਹ", "ਤਾਜ ਜੜ੍ਹ ਅਵਸਥਾ 'ਤੇ ਪਹਿਲਾ ਪਾਣੀ ਲਾਓ"],
    ["ਗੰਢਾਂ ਬਣਨਾ", "ਦੂਜੇ ਪਾਣੀ ਤੋਂ ਪਹਿਲਾਂ ਯੂਰੀਆ ਪਾਓ"],
    ["ਦਾਣਾ ਭਰਨਾ", "ਦਾਣਾ ਭਰਨ ਵੇਲੇ ਹਲਕਾ ਪਾਣੀ ਲਾਓ"],
  ],
  te: [
    ["విత్తడం", "విత్తనాన్ని సరైన లోతులో వరుసలలో విత్తండి"],
    ["కిరీట వేర్లు", "కిరీట వేర్ల దశలో మొదటి తడి ఇవ్వండి"],
    ["కణుపులు", "రెండో తడికి ముందు యూరియా పై పాటు వేయండి"],
    ["గింజ నిండడం", "గింజ నిండేటప్పుడు తేలికగా నీరు పెట్టండి"],
  ],
  th: [
    ["หว่านเมล็ด", "หยอดเมล็ดเป็นแถวในระดับความลึกที่เหมาะสม"],
    ["รากแขนง", "ให้น้ำครั้งแรกเมื่อเริ่มออกรากแขนง"],
    ["ยืดปล้อง", "ใส่ปุ๋ยยูเรียก่อนให้น้ำครั้งที่สอง"],
    ["สร้างเมล็ด", "ให้น้ำเบา ๆ ระหว่างที่เมล็ดกำลังเต็ม"],
  ],
  id: [
    ["Penanaman", "Tanam benih dalam barisan pada kedalaman yang tepat"],
    ["Akar mahkota", "Berikan pengairan pertama saat akar mahkota tumbuh"],
    ["Pemanjangan batang", "Berikan pupuk susulan urea sebelum pengairan kedua"],
    ["Pengisian biji", "Airi sedikit saat biji mengisi"],
  ],
  ms: [
    ["Menanam", "Tanam benih dalam barisan pada kedalaman yang betul"],
    ["Akar mahkota", "Beri pengairan pertama semasa akar mahkota tumbuh"],
    ["Pemanjangan batang", "Beri baja urea tambahan sebelum pengairan kedua"],
    ["Pengisian bijian", "Airi sedikit semasa bijian berisi"],
  ],
  vi: [
    ["Gieo hạt", "Gieo hạt theo hàng ở độ sâu phù hợp"],
    ["Rễ đốt", "Tưới nước lần đầu khi rễ đốt mọc"],
    ["Vươn lóng", "Bón thúc urê trước lần tưới thứ hai"],
    ["Vào chắc", "Tưới nhẹ khi hạt đang vào chắc"],
  ],
  sw: [
    ["Kupanda", "Panda mbegu kwa mistari kwa kina kinachofaa"],
    ["Mizizi ya taji", "Mwagilia mara ya kwanza mizizi ya taji inapoota"],
    ["Kurefuka shina", "Weka mbolea ya urea kabla ya umwagiliaji wa pili"],
    ["Kujaza nafaka", "Mwagilia kidogo nafaka zinapojaa"],
  ],
};

// Maize's stages, as paddy's.
const MAIZE_TEXTS = {
  en: [
    ["Emergence", "Thin the seedlings to one per hill"],
    ["Knee-high", "Top-dress urea and earth up the rows"],
    ["Tasselling", "Keep the soil moist at tasselling"],
    ["Cob filling", "Watch the cobs for fall armyworm"],
  ],
  hi: [
    ["अंकुरण", "प्रति स्थान एक पौधा रखकर छंटाई करें"],
    ["घुटने तक ऊंचाई", "यूरिया डालें और कतारों पर मिट्टी चढ़ाएं"],
    ["नर मंजरी", "नर मंजरी निकलते समय मिट्टी में नमी बनाए रखें"],
    ["भुट्टा भरना", "भुट्टों पर फॉल आर्मीवर्म की निगरानी करें"],
  ],
  bn: [
    ["অঙ্কুরোদগম", "প্রতি গর্তে একটি চারা রেখে পাতলা করুন"],
    ["হাঁটু সমান", "ইউরিয়া উপরি প্রয়োগ করে সারিতে মাটি তুলে দিন"],
    ["মঞ্জরী বের হওয়া", "মঞ্জরী বের হওয়ার সময় মাটি ভেজা রাখুন"],
    ["মোচা ভরাট", "মোচায় ফল আর্মিওয়ার্ম আছে কিনা দেখুন"],
  ],
  gu: [
    ["ઉગાવો", "દરેક થાણે એક છોડ રાખીને પારવણી કરો"],
    ["ઘૂંટણ જેટલી ઊંચાઈ", "યુરિયા આપો અને હારોમાં માટી ચઢાવો"],
    ["નર પુષ્પ", "નર પુષ્પ નીકળે ત્યારે જમીનમાં ભેજ જાળવો"],
    ["ડોડા ભરાવા", "ડોડા પર ફોલ આર્મીવોર્મ માટે ધ્યાન રાખો"],
  ],
  kn: [
    ["ಮೊಳಕೆ", "ಪ್ರತಿ ಗುಣಿಗೆ ಒಂದು ಸಸಿ ಉಳಿಸಿ ತೆಳುಗೊಳಿಸಿ"],
    ["ಮೊಣಕಾಲು ಎತ್ತರ", "ಯೂರಿಯಾ ಮೇಲುಗೊಬ್ಬರ ನೀಡಿ ಸಾಲುಗಳಿಗೆ ಮಣ್ಣು ಏರಿಸಿ"],
    ["ಗಂಡು ಹೂ", "ಗಂಡು ಹೂ ಬರುವಾಗ ಮಣ್ಣಿನ ತೇವ ಕಾಪಾಡಿ"],
    ["ತೆನೆ ತುಂಬುವಿಕೆ", "ತೆನೆಗಳಲ್ಲಿ ಸೈನಿಕ ಹುಳುವನ್ನು ಗಮನಿಸಿ"],
  ],
  mr: [
    ["उगवण", "प्रत्येक ठिकाणी एक रोप ठेवून विरळणी करा"],
    ["गुडघाभर उंची", "युरिया द्या आणि ओळींना भर द्या"],
    ["तुरा येणे", "तुरा येताना जमिनीत ओलावा टिकवा"],
    ["कणसे भरणे", "कणसांवर लष्करी अळीकडे लक्ष ठेवा"],
  ],
  pa: [
    ["ਉਗਣਾ", "ਹਰ ਥਾਂ ਇੱਕ ਬੂਟਾ ਰੱਖ ਕੇ ਵਿਰਲਾ ਕਰੋ"],
    ["ਗੋਡੇ ਤੱਕ ਉਚਾਈ", "ਯੂਰੀਆ ਪਾਓ ਅਤੇ ਕਤਾਰਾਂ 'ਤੇ ਮਿੱਟੀ ਚੜ੍ਹਾਓ"],
    ["ਝੰਡੇ ਨਿਕਲਣਾ", "ਝੰਡੇ ਨਿਕਲਣ ਵੇਲੇ ਮਿੱਟੀ ਵਿੱਚ ਨਮੀ ਰੱਖੋ"],
    ["ਛੱਲੀ ਭਰਨਾ", "ਛੱਲੀਆਂ 'ਤੇ ਫਾਲ ਆਰਮੀਵਰਮ ਦੀ ਨਿਗਰਾਨੀ ਕਰੋ"],
  ],
  te: [
    ["మొలక", "ప్రతి గుంతకు ఒక మొక్క ఉంచి పలుచన చేయండి"],
    ["మోకాలి ఎత్తు", "యూరియా పై పాటు వేసి వరుసలకు మట్టి ఎగదోయండి"],
    ["జల్లు", "జల్లు వచ్చేటప్పుడు నేలలో తేమ ఉంచండి"],
    ["కంకి నిండడం", "కంకులపై కత్తెర పురుగును గమనించండి"],
  ],
  th: [
    ["งอก", "ถอนแยกให้เหลือหลุมละหนึ่งต้น"],
    ["สูงระดับเข่า", "ใส่ปุ๋ยยูเรียแล้วพูนโคนตามแถว"],
    ["ออกดอกตัวผู้", "รักษาความชื้นในดินช่วงออกดอกตัวผู้"],
    ["ติดฝัก", "ตรวจฝักหาหนอนกระทู้ข้าวโพดลายจุด"],
  ],
  id: [
    ["Perkecambahan", "Jarangkan bibit menjadi satu per lubang"],
    ["Setinggi lutut", "Berikan pupuk susulan urea dan bumbun barisan"],
    ["Keluar malai", "Jaga tanah tetap lembap saat malai keluar"],
    ["Pengisian tongkol", "Periksa tongkol dari ulat grayak"],
  ],
  ms: [
    ["Percambahan", "Jarangkan anak benih kepada satu bagi setiap lubang"],
    ["Paras lutut", "Beri baja urea tambahan dan timbus barisan"],
    ["Keluar jambak", "Kekalkan tanah lembap semasa jambak keluar"],
    ["Pengisian tongkol", "Periksa tongkol daripada ulat ratus"],
  ],
  vi: [
    ["Nảy mầm", "Tỉa bớt, để một cây mỗi hốc"],
    ["Cao đến gối", "Bón thúc urê và vun gốc theo hàng"],
    ["Trổ cờ", "Giữ ẩm cho đất khi ngô trổ cờ"],
    ["Vào hạt", "Kiểm tra sâu keo mùa thu trên bắp"],
  ],
  sw: [
    ["Kuota", "Punguza miche ibaki mmoja kila shimo"],
    ["Urefu wa goti", "Weka mbolea ya urea na pandishia udongo mistari"],
    ["Kutoa maua dume", "Weka udongo unyevu wakati wa kutoa maua dume"],
    ["Kujaza gunzi", "Kagua magunzi kama kuna viwavijeshi vamizi"],
  ],
};

/** The crops with advice: their catalogue id, their older code, their stages and the stages' texts. */
const CROPS = [
  {
    id: "63cd0d7a-ebc3-48cf-9ea2-f631d598941e",
    legacy: ["VD_CROP_0001"],
    stages: ["nursery", "transplanting", "tillering", "flowering"],
    texts: TEXTS,
  },
  {
    id: "83b32e1c-9200-4a6b-a787-c9f545ca7b01",
    legacy: ["VD_CROP_0002"],
    stages: ["sowing", "crown-root", "jointing", "grain-filling"],
    texts: WHEAT_TEXTS,
  },
  {
    id: "a4b49098-ab1e-4007-824a-8cf37f011d56",
    legacy: ["VD_CROP_0004"],
    stages: ["emergence", "knee-high", "tasselling", "cob-filling"],
    texts: MAIZE_TEXTS,
  },
];
const STAGES = CROPS.flatMap((crop) => crop.stages);
/**
 * The first crop holding the key is taken, so a key must belong to one crop only; a second crop
 * with a "flowering" stage would get paddy's page.
 */
const cropOfStage = (stage) => CROPS.find((crop) => crop.stages.includes(stage));

/** The crop with advice that a field grows, or none. */
export function adviceCropOf(field) {
  if (!field) return null;
  // A field matches by its catalogue id in `cropCode` or by its older code in `cropId`: `cropId`
  // "VD_CROP_0002" alone is enough for wheat. The first entry of CROPS that matches either way is
  // taken.
  return CROPS.find((crop) => crop.id === field.cropCode || crop.legacy.includes(field.cropId)) ?? null;
}

/** A language a crop's texts hold, else English. */
const knownLanguage = (table, language) => {
  // "HI" finds "hi", but "hi-IN" is not shortened and falls back to English, as does a missing
  // language. `Object.hasOwn` keeps inherited names such as "constructor" from passing as a
  // language.
  const code = String(language ?? "").toLowerCase();
  return Object.hasOwn(table, code) ? code : "en";
};
const WEEK_MS = 7 * 24 * 3600 * 1000;
/**
 * Read in UTC, so the text does not depend on the server's time zone. Months count from 0, hence
 * the 1 added: 5 January gives "05/01".
 */
const dayMonth = (time) => {
  const d = new Date(time);
  return `${String(d.getUTCDate()).padStart(2, "0")}/${String(d.getUTCMonth() + 1).padStart(2, "0")}`;
};

/**
 * The field's advisories for its crop, the current week first: for each stage a video and an infographic. Weeks
 * count back from `now`; the week span is numeric, so it reads the same in every language. A crop without advice
 * gets none.
 */
export function fieldAdvisories({ fieldId, crop, language, staticBase, now = Date.now() }) {
  if (!crop) return [];
  // Settled once here and used for both the wording and the infographic's link, so a list that
  // fell back to English opens English pages.
  const lang = knownLanguage(crop.texts, language);
  const texts = crop.texts[lang];
  const { stages } = crop;
  return stages
    .map((_stage, index) => {
      // With four stages, index 0 gives week 4 and index 3 gives week 1, so the highest number is
      // the current week.
      const weekNum = stages.length - index;
      // The current week starts at `now` itself, not on a set weekday. With `now` on 12 January,
      // index 1 starts on 5 January and is shown as "05/01 - 11/01", the end being six days later
      // so that seven days are covered.
      const start = now - index * WEEK_MS;
      // Stages are stored from first to last but listed newest first, so the index is mirrored:
      // for paddy, index 0 reads entry 3, flowering. A language with fewer entries than stages
      // would make this line throw.
      const [cropStage, description] = texts[stages.length - 1 - index];
      // The same mirrored index, so key and wording stay a pair. Unlike `cropStage`, the key is
      // not translated, which lets it serve in titles and paths whatever the language.
      const shown = stages[stages.length - 1 - index];
      // Shared by both items of the week, whose ids then differ by kind: field "f1" gets
      // "f1-video-4" and "f1-infographic-4".
      const common = {
        title: `${shown}-${weekNum}`,
        description,
        weekNum,
        cropStage,
        displayWeek: `${dayMonth(start)} - ${dayMonth(start + 6 * 24 * 3600 * 1000)}`,
      };
      // The path has to match what registerAdvisoryMediaRoutes serves: the folder "info/" leads to
      // the drawing with bars, no folder to the one with a play mark.
      const poster = (kind, folder = "") => ({ url: `${staticBase}/advisory-posters/${folder}${shown}-${kind}.svg` });
      // Each stage yields a pair, so the map gives nested arrays that `flat` joins: eight items
      // for a crop of four stages, video before infographic in each week.
      return [
        {
          ...common,
          id: `${fieldId}-video-${weekNum}`,
          type: "video",
          duration: "02:30",
          // A video-site page: its "v" names the video.
          contentUrl: `https://video.verdaloo.test/watch?v=${shown}-${weekNum}`,
          thumbnail: poster("landscape"),
          portrait_thumbnail: poster("portrait"),
        },
        {
          ...common,
          id: `${fieldId}-infographic-${weekNum}`,
          type: "infographic",
          duration: "",
          contentUrl: `${staticBase}/infographics/${shown}?lang=${lang}`,
          thumbnail: poster("landscape", "info/"),
          portrait_thumbnail: poster("portrait", "info/"),
        },
      ];
    })
    .flat();
}

const fieldParams = {
  type: "object",
  required: ["fieldId"],
  properties: { fieldId: { type: "string", pattern: "^[A-Za-z0-9_-]{1,128}$" } },
};

/**
 * Main API: GET the advisories of one of the caller's fields, for the crop it grows now (none for a field the
 * caller does not hold). `advisories` merged into the state replaces the list for a run.
 */
export function registerFieldAdvisoryRoutes(app, state, signedIn, staticBase) {
  app.get(
    "/advisory/vd_mobile/farmings/:fieldId/advisories",
    { schema: { params: fieldParams, querystring: clientQuery } },
    async (request, reply) => {
      if (!signedIn(request, reply)) return reply;
      // Checked before the field is looked up, so an override is served for any field id. An empty
      // array counts as an override; null and undefined do not.
      if (state.advisories !== undefined && state.advisories !== null) return { payload: state.advisories };
      const { fieldId } = request.params;
      const farmer = farmerOf(request);
      // The search covers only the fields of the farmer behind the request, so an id outside them
      // ends as no field, no crop and an empty payload rather than an error.
      const field = farmer ? fieldsOf(state, farmer).find((f) => f?.uuid === fieldId) : null;
      // `staticBase` is a function called for each request, so the address need not be known when
      // the routes are registered.
      return {
        payload: fieldAdvisories({
          fieldId,
          crop: adviceCropOf(field),
          language: request.query.language,
          staticBase: staticBase(),
        }),
      };
    },
  );
}

/**
 * All five characters are replaced in a single pass, so the ampersand of an entity just written is
 * not escaped a second time, as could happen with one replacement after another.
 */
const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c]);

/** A poster: a video's shows a play mark, an infographic's a page of bars. */
function posterSvg(stage, kind, infographic = false) {
  const [w, h] = kind === "portrait" ? [240, 400] : [400, 288];
  const hue = HUES[stage] ?? "#5e9c1e";
  const [cx, cy] = [w / 2, h / 2];
  // The bars start 22 apart and shrink by 10 each, giving widths 56, 46, 36 and 26 inside a page
  // 80 wide. The circle's radius is a quarter of the shorter side, 72 in landscape and 60 in
  // portrait, so the play mark stays inside either shape.
  const mark = infographic
    ? `<rect x="${cx - 40}" y="${cy - 52}" width="80" height="104" rx="8" fill="#ffffff" opacity="0.9"/>
${[0, 1, 2, 3].map((i) => `<rect x="${cx - 28}" y="${cy - 38 + i * 22}" width="${56 - i * 10}" height="10" rx="3" fill="${hue}"/>`).join("")}`
    : `<circle cx="${cx}" cy="${cy}" r="${Math.min(w, h) / 4}" fill="#ffffff" opacity="0.85"/>
<path d="M${cx - 18} ${cy - 26} L${cx + 28} ${cy} L${cx - 18} ${cy + 26} Z" fill="${hue}"/>`;
  // No words are drawn, so one poster serves every language. The last path lays a faint dark wave
  // over roughly the bottom fifth, its heights given as shares of `h` so that it fits both shapes.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<rect width="${w}" height="${h}" fill="${hue}"/>
${mark}
<path d="M0 ${h * 0.8} C${w * 0.3} ${h * 0.7} ${w * 0.6} ${h * 0.9} ${w} ${h * 0.78} L${w} ${h} L0 ${h} Z" fill="#000000" opacity="0.18"/>
</svg>`;
}

/** An infographic page: tall panels of the week's advice, reporting its scroll position to the app's view. */
function infographicPage(stage, asked) {
  // The route's enum admits only keys from CROPS, so a crop is found here; called with another
  // key, the next line would throw.
  const crop = cropOfStage(stage);
  const language = knownLanguage(crop.texts, asked);
  // The stage's place in `stages` picks its texts, which is why each language lists them in the
  // same order: "jointing" is at 2, so wheat's third entry is read.
  const [name, advice] = crop.texts[language][crop.stages.indexOf(stage)];
  // There is no fallback colour here as there is for posters: a stage missing from HUES would
  // leave the panels without a valid background, with only the dark band showing.
  const hue = HUES[stage];
  // Six panels of 420 pixels make the page over 2,500 pixels tall, so it scrolls on a phone and
  // gives positions to report. Opacity falls by 0.08 a panel, from 0.92 on the first to 0.52 on
  // the sixth; a thirteenth would fall below zero.
  const panels = [1, 2, 3, 4, 5, 6]
    .map(
      (n) =>
        // The panel's colour fades panel by panel; its words sit on a dark band, so they read on every hue.
        `<section style="position:relative;height:420px;margin:16px;border-radius:12px;overflow:hidden;display:flex;justify-content:center;align-items:center;color:#fff"><div style="position:absolute;inset:0;background:${hue};opacity:${1 - n * 0.08}"></div><div style="position:relative;margin:0 24px;padding:12px 16px;border-radius:12px;background:rgba(0,0,0,0.62);text-align:center"><div style="font-size:56px;font-weight:700">${n}</div><p style="font-size:20px;margin:8px 0 0">${escapeHtml(advice)}</p></div></section>`,
    )
    .join("");
  // The page's script sends a message on scroll only, none on load. In the app's web view it goes
  // over the React Native bridge, in a frame to the parent window, and a page opened on its own
  // sends nothing. The three numbers are enough to work out progress: offset 600 plus visible
  // height 800 is 1400, half of a page height of 2800.
  return `<!doctype html><html lang="${escapeHtml(language)}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(name)}</title></head>
<body style="margin:0;font-family:sans-serif;background:#f4f7f1"><h1 id="stage" style="margin:16px;color:#2e4d12">${escapeHtml(name)}</h1><p style="margin:0 16px;font-size:18px">${escapeHtml(advice)}</p>${panels}
<script>
(function () {
  function report() {
    var d = document.documentElement;
    var text = JSON.stringify({ type: "infographicScroll", offset: window.scrollY, pageHeight: d.scrollHeight, visibleHeight: window.innerHeight });
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, "*");
  }
  window.addEventListener("scroll", report, { passive: true });
})();
</script></body></html>`;
}

const posterParams = {
  type: "object",
  required: ["stage", "kind"],
  properties: { stage: { type: "string", enum: STAGES }, kind: { type: "string", enum: ["portrait", "landscape"] } },
};
const pageParams = {
  type: "object",
  required: ["stage"],
  properties: { stage: { type: "string", enum: STAGES } },
};

/** Static content: the posters and the infographic pages. */
export function registerAdvisoryMediaRoutes(app) {
  // The two routes share one handler and differ in the drawing alone. The extra segment "info"
  // keeps them apart, as a path parameter does not span a slash, and both prefixes have to match
  // the ones `fieldAdvisories` writes.
  for (const [prefix, infographic] of [
    ["/advisory-posters/", false],
    ["/advisory-posters/info/", true],
  ]) {
    app.get(`${prefix}:stage-:kind.svg`, { schema: { params: posterParams } }, async (request, reply) =>
      reply
        .type("image/svg+xml")
        .header("cache-control", "public, max-age=86400")
        .send(posterSvg(request.params.stage, request.params.kind, infographic)),
    );
  }
  // `lang` is optional, and a code of up to 8 characters that the crop lacks gives the English
  // page rather than an error. Unlike the posters, the page is sent without a cache header.
  app.get(
    "/infographics/:stage",
    {
      schema: {
        params: pageParams,
        querystring: { type: "object", properties: { lang: { type: "string", maxLength: 8 } } },
      },
    },
    async (request, reply) =>
      reply.type("text/html; charset=utf-8").send(infographicPage(request.params.stage, request.query.lang)),
  );
}
