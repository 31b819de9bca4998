// The crop-nutrition library: crops with the deficiencies they meet, in every language the app speaks (English for
// any other), and the products recommended for each deficiency.

import { readFileSync } from "node:fs";

/** The languages the library is written in; a request in any other gets English. */
export const LIBRARY_LANGUAGES = ["en", "hi", "mr", "pa", "bn", "te", "gu", "kn", "sw", "th", "id", "ms", "vi"];

/** The farm catalogue's crops, by id, with their names in every language. */
const farmCrops = new Map(
  Object.values(JSON.parse(readFileSync(new URL("../farming/crops.json", import.meta.url), "utf8")))
    .flat()
    .map((crop) => [crop.zenlithId, crop.contentLocalised ?? {}]),
);

// A crop's id is the farm crop catalogue's (a field's crop code); `key` names its deficiencies ("paddy-zinc").
// The library's own names stand where it has them; the catalogue's name the crop in the other languages.
const CROPS = [
  {
    id: "63cd0d7a-ebc3-48cf-9ea2-f631d598941e",
    key: "paddy",
    names: { en: "Paddy", hi: "धान", vi: "Lúa" },
    deficiencies: ["nitrogen", "zinc", "potassium"],
  },
  {
    id: "f1f6acfa-4e30-4e82-82be-965569f152ba",
    key: "coffee",
    names: { en: "Coffee", hi: "कॉफ़ी", vi: "Cà phê" },
    deficiencies: ["potassium", "magnesium"],
  },
  {
    id: "a4b49098-ab1e-4007-824a-8cf37f011d56",
    key: "maize",
    names: { en: "Maize", hi: "मक्का", vi: "Ngô" },
    deficiencies: ["nitrogen", "zinc"],
  },
];

// Each deficiency in each language: its name, symptoms, reasons, what it matters for and what makes it worse.
const DEFICIENCIES = {
  nitrogen: {
    products: ["p-101"],
    texts: {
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
      mr: [
        "नत्राची कमतरता",
        ["जुनी पाने फिकट पिवळी पडतात"],
        ["वालुकामय माती", "मुसळधार पाऊस"],
        ["पानांची वाढ"],
        ["पाणी साचणे"],
      ],
      pa: [
        "ਨਾਈਟ੍ਰੋਜਨ ਦੀ ਘਾਟ",
        ["ਪੁਰਾਣੇ ਪੱਤੇ ਹਲਕੇ ਪੀਲੇ ਹੋ ਜਾਂਦੇ ਹਨ"],
        ["ਰੇਤਲੀ ਮਿੱਟੀ", "ਭਾਰੀ ਮੀਂਹ"],
        ["ਪੱਤਿਆਂ ਦਾ ਵਾਧਾ"],
        ["ਪਾਣੀ ਖੜ੍ਹਾ ਹੋਣਾ"],
      ],
      bn: [
        "নাইট্রোজেনের অভাব",
        ["পুরোনো পাতা ফ্যাকাশে হলুদ হয়ে যায়"],
        ["বেলে মাটি", "ভারী বৃষ্টি"],
        ["পাতার বৃদ্ধি"],
        ["জলাবদ্ধতা"],
      ],
      te: ["నత్రజని లోపం", ["పాత ఆకులు లేత పసుపు రంగులోకి మారుతాయి"], ["ఇసుక నేల", "భారీ వర్షం"], ["ఆకుల పెరుగుదల"], ["నీరు నిలవడం"]],
      gu: ["નાઇટ્રોજનની ઉણપ", ["જૂનાં પાન આછાં પીળાં પડે છે"], ["રેતાળ જમીન", "ભારે વરસાદ"], ["પાનનો વિકાસ"], ["પાણી ભરાવો"]],
      kn: ["ಸಾರಜನಕದ ಕೊರತೆ", ["ಹಳೆಯ ಎಲೆಗಳು ತಿಳಿ ಹಳದಿಯಾಗುತ್ತವೆ"], ["ಮರಳು ಮಣ್ಣು", "ಭಾರಿ ಮಳೆ"], ["ಎಲೆಗಳ ಬೆಳವಣಿಗೆ"], ["ನೀರು ನಿಲ್ಲುವುದು"]],
      sw: [
        "Upungufu wa naitrojeni",
        ["Majani ya zamani hubadilika kuwa manjano hafifu"],
        ["Udongo wa mchanga", "Mvua kubwa"],
        ["Ukuaji wa majani"],
        ["Maji kutuama shambani"],
      ],
      th: ["การขาดไนโตรเจน", ["ใบแก่เปลี่ยนเป็นสีเหลืองซีด"], ["ดินทราย", "ฝนตกหนัก"], ["การเจริญเติบโตของใบ"], ["น้ำท่วมขัง"]],
      id: [
        "Kekurangan nitrogen",
        ["Daun tua menguning pucat"],
        ["Tanah berpasir", "Hujan lebat"],
        ["Pertumbuhan daun"],
        ["Genangan air"],
      ],
      ms: [
        "Kekurangan nitrogen",
        ["Daun tua menjadi kuning pucat"],
        ["Tanah berpasir", "Hujan lebat"],
        ["Pertumbuhan daun"],
        ["Air bertakung"],
      ],
      vi: ["Thiếu đạm", ["Lá già chuyển vàng nhạt"], ["Đất cát", "Mưa lớn"], ["Sự phát triển của lá"], ["Ngập úng"]],
    },
  },
  zinc: {
    products: ["p-100"],
    texts: {
      en: ["Zinc deficiency", ["Brown spots on young leaves"], ["Alkaline soil"], ["Tillering"], ["Cold weather"]],
      hi: ["जिंक की कमी", ["नई पत्तियों पर भूरे धब्बे"], ["क्षारीय मिट्टी"], ["कल्ले निकलना"], ["ठंडा मौसम"]],
      mr: ["जस्ताची कमतरता", ["कोवळ्या पानांवर तपकिरी ठिपके"], ["अल्कधर्मी माती"], ["फुटवे येणे"], ["थंड हवामान"]],
      pa: ["ਜ਼ਿੰਕ ਦੀ ਘਾਟ", ["ਨਵੇਂ ਪੱਤਿਆਂ ਉੱਤੇ ਭੂਰੇ ਧੱਬੇ"], ["ਖਾਰੀ ਮਿੱਟੀ"], ["ਬੂਟਿਆਂ ਦਾ ਫੁਟਾਰਾ"], ["ਠੰਢਾ ਮੌਸਮ"]],
      bn: ["দস্তার অভাব", ["কচি পাতায় বাদামি দাগ"], ["ক্ষারীয় মাটি"], ["কুশি গজানো"], ["ঠান্ডা আবহাওয়া"]],
      te: ["జింక్ లోపం", ["లేత ఆకులపై గోధుమ రంగు మచ్చలు"], ["క్షార నేల"], ["పిలకలు రావడం"], ["చల్లని వాతావరణం"]],
      gu: ["ઝિંકની ઉણપ", ["કુમળાં પાન પર કથ્થઈ ડાઘ"], ["ક્ષારીય જમીન"], ["ફૂટ આવવી"], ["ઠંડું હવામાન"]],
      kn: ["ಸತುವಿನ ಕೊರತೆ", ["ಎಳೆಯ ಎಲೆಗಳ ಮೇಲೆ ಕಂದು ಚುಕ್ಕೆಗಳು"], ["ಕ್ಷಾರೀಯ ಮಣ್ಣು"], ["ತೆಂಡೆ ಒಡೆಯುವುದು"], ["ತಂಪು ಹವಾಮಾನ"]],
      sw: [
        "Upungufu wa zinki",
        ["Madoa ya kahawia kwenye majani machanga"],
        ["Udongo wenye alkali"],
        ["Kuchipua machipukizi"],
        ["Hali ya baridi"],
      ],
      th: ["การขาดสังกะสี", ["จุดสีน้ำตาลบนใบอ่อน"], ["ดินด่าง"], ["การแตกกอ"], ["อากาศหนาวเย็น"]],
      id: [
        "Kekurangan seng",
        ["Bercak cokelat pada daun muda"],
        ["Tanah basa"],
        ["Pembentukan anakan"],
        ["Cuaca dingin"],
      ],
      ms: [
        "Kekurangan zink",
        ["Bintik perang pada daun muda"],
        ["Tanah beralkali"],
        ["Pertumbuhan anak pokok"],
        ["Cuaca sejuk"],
      ],
      vi: ["Thiếu kẽm", ["Đốm nâu trên lá non"], ["Đất kiềm"], ["Sự đẻ nhánh"], ["Thời tiết lạnh"]],
    },
  },
  potassium: {
    products: ["p-100", "p-101"],
    texts: {
      en: ["Potassium deficiency", ["Leaf edges dry and brown"], ["Light soil"], ["Grain filling"], ["Drought"]],
      hi: ["पोटैशियम की कमी", ["पत्तियों के किनारे सूखकर भूरे होते हैं"], ["हल्की मिट्टी"], ["दानों का भराव"], ["सूखा"]],
      mr: ["पालाशची कमतरता", ["पानांच्या कडा सुकून तपकिरी होतात"], ["हलकी माती"], ["दाणे भरणे"], ["दुष्काळ"]],
      pa: ["ਪੋਟਾਸ਼ੀਅਮ ਦੀ ਘਾਟ", ["ਪੱਤਿਆਂ ਦੇ ਕਿਨਾਰੇ ਸੁੱਕ ਕੇ ਭੂਰੇ ਹੋ ਜਾਂਦੇ ਹਨ"], ["ਹਲਕੀ ਮਿੱਟੀ"], ["ਦਾਣੇ ਭਰਨਾ"], ["ਸੋਕਾ"]],
      bn: ["পটাশিয়ামের অভাব", ["পাতার কিনারা শুকিয়ে বাদামি হয়"], ["হালকা মাটি"], ["দানা পুষ্ট হওয়া"], ["খরা"]],
      te: ["పొటాషియం లోపం", ["ఆకుల అంచులు ఎండి గోధుమ రంగులోకి మారుతాయి"], ["తేలికపాటి నేల"], ["గింజ నిండడం"], ["కరువు"]],
      gu: ["પોટાશની ઉણપ", ["પાનની કિનારીઓ સુકાઈને કથ્થઈ થાય છે"], ["હલકી જમીન"], ["દાણા ભરાવા"], ["દુષ્કાળ"]],
      kn: ["ಪೊಟ್ಯಾಸಿಯಂ ಕೊರತೆ", ["ಎಲೆಗಳ ಅಂಚುಗಳು ಒಣಗಿ ಕಂದಾಗುತ್ತವೆ"], ["ಹಗುರ ಮಣ್ಣು"], ["ಕಾಳು ತುಂಬುವುದು"], ["ಬರ"]],
      sw: [
        "Upungufu wa potasiamu",
        ["Kingo za majani hukauka na kuwa kahawia"],
        ["Udongo mwepesi"],
        ["Kujaa kwa nafaka"],
        ["Ukame"],
      ],
      th: ["การขาดโพแทสเซียม", ["ขอบใบแห้งและเป็นสีน้ำตาล"], ["ดินเบา"], ["การสร้างเมล็ด"], ["ภัยแล้ง"]],
      id: [
        "Kekurangan kalium",
        ["Tepi daun mengering dan cokelat"],
        ["Tanah ringan"],
        ["Pengisian bulir"],
        ["Kekeringan"],
      ],
      ms: ["Kekurangan kalium", ["Tepi daun kering dan perang"], ["Tanah ringan"], ["Pengisian bijirin"], ["Kemarau"]],
      vi: ["Thiếu kali", ["Mép lá khô và chuyển nâu"], ["Đất nhẹ"], ["Sự vào chắc của hạt"], ["Hạn hán"]],
    },
  },
  magnesium: {
    products: [],
    texts: {
      en: [
        "Magnesium deficiency",
        ["Yellow between the veins of older leaves"],
        ["Acid soil"],
        ["Green leaves"],
        ["Too much potassium"],
      ],
      hi: ["मैग्नीशियम की कमी", ["पुरानी पत्तियों की नसों के बीच पीलापन"], ["अम्लीय मिट्टी"], ["हरी पत्तियाँ"], ["ज़्यादा पोटैशियम"]],
      mr: ["मॅग्नेशियमची कमतरता", ["जुन्या पानांच्या शिरांमध्ये पिवळेपणा"], ["आम्लयुक्त माती"], ["हिरवी पाने"], ["जास्त पालाश"]],
      pa: ["ਮੈਗਨੀਸ਼ੀਅਮ ਦੀ ਘਾਟ", ["ਪੁਰਾਣੇ ਪੱਤਿਆਂ ਦੀਆਂ ਨਾੜੀਆਂ ਵਿਚਕਾਰ ਪੀਲਾਪਣ"], ["ਤੇਜ਼ਾਬੀ ਮਿੱਟੀ"], ["ਹਰੇ ਪੱਤੇ"], ["ਵੱਧ ਪੋਟਾਸ਼ੀਅਮ"]],
      bn: ["ম্যাগনেসিয়ামের অভাব", ["পুরোনো পাতার শিরার মাঝে হলুদ ভাব"], ["অম্ল মাটি"], ["সবুজ পাতা"], ["অতিরিক্ত পটাশিয়াম"]],
      te: ["మెగ్నీషియం లోపం", ["పాత ఆకుల ఈనెల మధ్య పసుపు రంగు"], ["ఆమ్ల నేల"], ["ఆకుపచ్చని ఆకులు"], ["అధిక పొటాషియం"]],
      gu: ["મેગ્નેશિયમની ઉણપ", ["જૂનાં પાનની નસો વચ્ચે પીળાશ"], ["એસિડિક જમીન"], ["લીલાં પાન"], ["વધુ પડતું પોટાશ"]],
      kn: ["ಮೆಗ್ನೀಸಿಯಂ ಕೊರತೆ", ["ಹಳೆಯ ಎಲೆಗಳ ನರಗಳ ನಡುವೆ ಹಳದಿ"], ["ಆಮ್ಲೀಯ ಮಣ್ಣು"], ["ಹಸಿರು ಎಲೆಗಳು"], ["ಅತಿಯಾದ ಪೊಟ್ಯಾಸಿಯಂ"]],
      sw: [
        "Upungufu wa magnesiamu",
        ["Rangi ya manjano kati ya mishipa ya majani ya zamani"],
        ["Udongo wenye tindikali"],
        ["Majani ya kijani"],
        ["Potasiamu nyingi mno"],
      ],
      th: ["การขาดแมกนีเซียม", ["สีเหลืองระหว่างเส้นใบของใบแก่"], ["ดินเปรี้ยว"], ["ใบเขียว"], ["โพแทสเซียมมากเกินไป"]],
      id: [
        "Kekurangan magnesium",
        ["Kuning di antara tulang daun tua"],
        ["Tanah masam"],
        ["Daun hijau"],
        ["Kalium berlebih"],
      ],
      ms: [
        "Kekurangan magnesium",
        ["Kuning di antara urat daun tua"],
        ["Tanah berasid"],
        ["Daun hijau"],
        ["Kalium berlebihan"],
      ],
      vi: ["Thiếu magie", ["Vàng giữa các gân lá già"], ["Đất chua"], ["Lá xanh"], ["Thừa kali"]],
    },
  },
};

/**
 * The position in this list numbers the deficiency pictures: nitrogen 0, zinc 1, potassium 2,
 * magnesium 3. Reordering `DEFICIENCIES` therefore changes which picture each one gets.
 */
const KEYS = Object.keys(DEFICIENCIES);
/**
 * Settles the language before any table is read, so "fr" or a missing language becomes "en". Every
 * language in `LIBRARY_LANGUAGES` needs texts in each deficiency: one listed without them would
 * pass here and then fail in `cropDetailsFor` when its texts are taken apart.
 */
const languageOf = (language) => (LIBRARY_LANGUAGES.includes(language) ? language : "en");
const picture = (base, n) => ({ url: `${base}/media/${n}.svg`, thumbnail: { url: `${base}/media/${n}.svg` } });
/**
 * Tries the library's own name, then the farm catalogue's, then English. Paddy in Hindi is found
 * at once; paddy in Marathi has no name here, so the catalogue is asked, and "Paddy" is the answer
 * if it has none either. The optional steps keep a crop absent from the catalogue from throwing.
 */
const cropName = (crop, lang) => crop.names[lang] ?? farmCrops.get(crop.id)?.[lang]?.name ?? crop.names.en;

/** The library's crops in a language; the country changes nothing, since every country's farmers see the same. */
export function cropsFor(_country, language, base) {
  // Done once here so that all labels of one answer are looked up in the same language.
  const lang = languageOf(language);
  // The picture number is 800 plus the crop's place in `CROPS`: paddy 800, coffee 801, maize 802.
  // `cropDetailsFor` computes the same number, so a crop keeps its picture between the list and
  // its details.
  return CROPS.map((crop, index) => ({
    zenlith_id: crop.id,
    label: cropName(crop, lang),
    image: [picture(base, 800 + index)],
  }));
}

/**
 * One crop with its deficiencies, in three outcomes: a crop of `CROPS` gets pictures and
 * deficiencies, one known only to the farm catalogue gets its name with both lists empty, and an
 * id found in neither gives null. The country is not used, as in `cropsFor`.
 */
export function cropDetailsFor(cropId, _country, language, base) {
  const lang = languageOf(language);
  // Matches on the catalogue id and not on the short `key`, so "paddy" finds nothing here.
  const crop = CROPS.find((entry) => entry.id === cropId);
  if (!crop) {
    // The library knows every catalogue crop, though it lists deficiencies for a few.
    const names = farmCrops.get(cropId);
    // Null is kept for ids the catalogue lacks. A catalogue crop without translations is stored as
    // an empty object, which still counts as known and goes on to the next line.
    if (!names) return null;
    // The label falls back from the asked language to English and then to empty text, so it is a
    // string even for a crop with no names. The empty lists give callers the same shape as a full
    // answer.
    return { crop: { zenlith_id: cropId, label: (names[lang] ?? names.en)?.name ?? "", image: [] }, deficiencies: [] };
  }
  // Field pictures count from 800 and close looks from 850, so coffee, at place 1, gets 801 and
  // 851. The two ranges stay apart while `CROPS` has at most fifty entries.
  return {
    // Two pictures of the crop: its field and a close look.
    crop: {
      zenlith_id: crop.id,
      label: cropName(crop, lang),
      image: [picture(base, 800 + CROPS.indexOf(crop)), picture(base, 850 + CROPS.indexOf(crop))],
    },
    deficiencies: crop.deficiencies.map((key) => {
      // The texts are taken by position, so each language's entry must keep the order name,
      // symptoms, reasons, what it matters for, what makes it worse. The first is a plain text and
      // the other four are lists; two lists swapped in one language would show under the wrong
      // heading without any error.
      const [name, symptoms, reasons, importantFor, madeWorseBy] = DEFICIENCIES[key].texts[lang];
      // The id joins the two keys, as in "coffee-potassium", and `productsForDeficiency` splits it
      // again. The picture numbers depend on the deficiency alone: zinc, at place 1, gets 901, 911
      // and 921 for paddy and maize alike. The steps of ten leave room for ten deficiencies before
      // numbers repeat.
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
  // Splitting at the hyphen means that neither a crop's key nor a deficiency's may contain one.
  // `String` turns a missing id into the text "undefined", which matches no crop and so ends in
  // null instead of throwing.
  const [cropKey, key] = String(deficiencyId).split("-");
  // Both halves have to be known: "paddy-iron" and "wheat-zinc" give null, and so does "paddy"
  // alone, which has no second half.
  if (!CROPS.some((crop) => crop.key === cropKey) || !DEFICIENCIES[key]) return null;
  // An empty list is a real answer and differs from null: "coffee-magnesium" is known but has no
  // product to recommend. "paddy-zinc" gives p-100, an id found in the `PRODUCTS` of the news
  // posts. The array is the table's own, so a caller must not change it.
  return { productIds: DEFICIENCIES[key].products };
}
