// The news service's posts: agronomy notes for the seven countries in every language the app speaks there (Hindi
// and Vietnamese with feeds of their own, the other languages with the shorter feed the English one is), each
// answered in the language asked. Each post names its crops and regions, so the filters have something to narrow.
import { readData } from "../../data.mjs";
import { GAZETTEER } from "../places/gazetteer.mjs";

const INDIAN_AREAS = new Map(readData("areas/india.json").areas.map(([id, names]) => [id, names]));

const CROPS = {
  paddy: {
    en: "Paddy",
    hi: "धान",
    mr: "भात",
    pa: "ਝੋਨਾ",
    bn: "ধান",
    te: "వరి",
    gu: "ડાંગર",
    kn: "ಭತ್ತ",
    sw: "Mpunga",
    th: "ข้าว",
    id: "Padi",
    ms: "Padi",
    vi: "Lúa",
  },
  wheat: { en: "Wheat", hi: "गेहूँ", vi: "Lúa mì" },
  cotton: { en: "Cotton", hi: "कपास", vi: "Bông" },
  maize: {
    en: "Maize",
    hi: "मक्का",
    mr: "मका",
    pa: "ਮੱਕੀ",
    bn: "ভুট্টা",
    te: "మొక్కజొన్న",
    gu: "મકાઈ",
    kn: "ಮೆಕ್ಕೆಜೋಳ",
    sw: "Mahindi",
    th: "ข้าวโพด",
    id: "Jagung",
    ms: "Jagung",
    vi: "Ngô",
  },
  coffee: {
    en: "Coffee",
    hi: "कॉफ़ी",
    mr: "कॉफी",
    pa: "ਕੌਫੀ",
    bn: "কফি",
    te: "కాఫీ",
    gu: "કૉફી",
    kn: "ಕಾಫಿ",
    sw: "Kahawa",
    th: "กาแฟ",
    id: "Kopi",
    ms: "Kopi",
    vi: "Cà phê",
  },
};

// Each region as the posts' language names it (the feed is in English where the country does not speak the language).
// India's states are named as the area lookup names them.
const indianState = (id, areaId) => ({ id, name: INDIAN_AREAS.get(areaId) });

const REGIONS = {
  IN: [indianState("punjab", "in-pb"), indianState("maharashtra", "in-mh")],
  VN: [
    { id: "an-giang", name: { en: "An Giang", vi: "An Giang" } },
    { id: "dak-lak", name: { en: "Đắk Lắk", vi: "Đắk Lắk" } },
  ],
  KE: [
    { id: "nakuru", name: { en: "Nakuru County", sw: "Kaunti ya Nakuru" } },
    { id: "kakamega", name: { en: "Kakamega County", sw: "Kaunti ya Kakamega" } },
  ],
  TZ: [
    { id: "mbeya", name: { en: "Mbeya Region", sw: "Mkoa wa Mbeya" } },
    { id: "morogoro", name: { en: "Morogoro Region", sw: "Mkoa wa Morogoro" } },
  ],
  TH: [
    { id: "suphan-buri", name: { en: "Suphan Buri", th: "สุพรรณบุรี" } },
    { id: "khon-kaen", name: { en: "Khon Kaen", th: "ขอนแก่น" } },
  ],
  ID: [
    { id: "jawa-barat", name: { en: "West Java", id: "Jawa Barat" } },
    { id: "jawa-timur", name: { en: "East Java", id: "Jawa Timur" } },
  ],
  MY: [
    { id: "kedah", name: { en: "Kedah", ms: "Kedah" } },
    { id: "kelantan", name: { en: "Kelantan", ms: "Kelantan" } },
  ],
};

/** Regions named in `lang`: the ones given, else the country's own. */
const regionsOf = (country, lang, near = null) =>
  (near ?? REGIONS[country] ?? []).map((region) => ({ id: region.id, name: region.name[lang] ?? region.name.en }));

const slugOf = (text) =>
  text
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-|-$/g, "");

/** A gazetteer seat's state or province in every language the gazetteer names it in, English beside them. */
function regionOfSeat(seat) {
  const name = { en: seat.region };
  for (const [language, names] of Object.entries(seat.names)) if (names.region) name[language] = names.region;
  return { id: slugOf(seat.region), name };
}

/**
 * The state or province of a position and the nearest other one of its country, as the posts of a farmer there are
 * tagged: a farmer in Karnataka reads of Karnataka and a neighbour, not of Punjab. Null where none lies near.
 */
export function regionsAround(country, lat, lng) {
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  const shrink = Math.cos((lat * Math.PI) / 180);
  const distance = (seat) => (seat.lat - lat) ** 2 + ((seat.lng - lng) * shrink) ** 2;
  const seats = GAZETTEER.filter((seat) => seat.country === country).sort((a, b) => distance(a) - distance(b));
  // Beyond some 400 km the nearest seat is no neighbour of the farmer's.
  if (seats.length === 0 || distance(seats[0]) > 3.6 ** 2) return null;
  const own = seats[0];
  const other = seats.find((seat) => seat.region !== own.region);
  return [own, ...(other ? [other] : [])].map(regionOfSeat);
}

const HINDI = [
  {
    crops: ["paddy"],
    title: "धान की रोपाई से पहले खेत की तैयारी",
    author: "डॉ. अनीता वर्मा",
    body: "रोपाई से **दस दिन पहले** खेत की दो बार जुताई करें।\n\n- खेत को समतल करें\n- मेड़ों की मरम्मत करें\n- हरी खाद मिलाएँ",
  },
  {
    crops: ["wheat"],
    title: "गेहूँ में पहली सिंचाई का सही समय",
    author: "राजेश कुमार",
    body: "बुवाई के **21 दिन बाद** पहली सिंचाई करें, जब ताजमूल निकलती है।\n\nदेर करने से पैदावार घटती है।",
  },
  {
    crops: ["cotton"],
    title: "कपास में गुलाबी सुंडी की पहचान",
    author: "डॉ. अनीता वर्मा",
    body: "फूलों के **गुलाब जैसे बंद** रहने पर सुंडी की जाँच करें।\n\nफेरोमोन ट्रैप प्रति एकड़ पाँच लगाएँ।",
  },
  {
    crops: ["paddy"],
    title: "धान में जिंक की कमी और उसका उपचार",
    author: "सुनील पाटिल",
    body: "पत्तियों पर **भूरे धब्बे** जिंक की कमी का संकेत हैं।\n\n1. मिट्टी की जाँच कराएँ\n2. जिंक सल्फेट डालें",
  },
  {
    crops: ["maize"],
    title: "मक्का में फॉल आर्मीवर्म से बचाव",
    author: "राजेश कुमार",
    body: "पौधों की **गोभ** में बुरादा दिखे तो तुरंत उपचार करें।\n\nसुबह के समय छिड़काव सबसे असरदार है।",
  },
  {
    crops: ["wheat"],
    title: "गेहूँ की कटाई के बाद पराली का प्रबंधन",
    author: "सुनील पाटिल",
    body: "पराली **न जलाएँ**; उसे मिट्टी में मिलाने से जैविक कार्बन बढ़ता है।",
  },
  {
    crops: ["paddy"],
    title: "धान की नर्सरी में पानी का प्रबंधन",
    author: "",
    body: "नर्सरी में पानी **दो सेंटीमीटर** से ऊपर न रखें।",
  },
];

const VIETNAMESE = [
  {
    crops: ["paddy"],
    title: "Chuẩn bị ruộng trước khi gieo sạ",
    author: "KS. Nguyễn Văn An",
    body: "Cày bừa ruộng **hai lần** trước khi sạ mười ngày.\n\n- San phẳng mặt ruộng\n- Sửa bờ giữ nước",
  },
  {
    crops: ["coffee"],
    title: "Tưới nước cho cà phê mùa khô",
    author: "Trần Thị Bình",
    body: "Tưới **đợt đầu** khi nụ hoa đã phân hóa đầy đủ.\n\nMỗi gốc cần khoảng 500 lít nước.",
  },
  {
    crops: ["paddy"],
    title: "Nhận biết bệnh đạo ôn trên lúa",
    author: "KS. Nguyễn Văn An",
    body: "Vết bệnh hình **thoi**, tâm xám, viền nâu trên lá.\n\nGiảm bón đạm khi trời âm u kéo dài.",
  },
  {
    crops: ["maize"],
    title: "Phòng trừ sâu keo mùa thu hại ngô",
    author: "Lê Minh Châu",
    // Shown through the video site's embedded player.
    siteClip: "fawNgo2026",
    body: "Kiểm tra **nõn ngô** mỗi tuần một lần.\n\nPhun thuốc vào sáng sớm hoặc chiều mát.",
  },
  {
    crops: ["coffee"],
    title: "Bón phân cho cà phê sau thu hoạch",
    author: "Trần Thị Bình",
    body: "Bón phân hữu cơ **sau khi cắt cành** để cây phục hồi.",
  },
  {
    crops: ["paddy"],
    title: "Quản lý nước theo phương pháp ướt khô xen kẽ",
    author: "Lê Minh Châu",
    body: "Để ruộng **khô nứt chân chim** rồi mới cho nước vào lại.",
  },
];

const ENGLISH = [
  {
    crops: ["maize"],
    title: "Preparing the seedbed before the rains",
    author: "Agronomy team",
    body: "Plough **twice** before the first rains.\n\n- Level the field\n- Mend the bunds",
  },
  {
    crops: ["paddy"],
    title: "Spotting zinc deficiency early",
    author: "Agronomy team",
    body: "**Brown spots** on older leaves point to a lack of zinc.",
  },
  {
    crops: ["coffee"],
    title: "Watering in the dry season",
    author: "",
    body: "Give the first water once the flower buds are **fully formed**.",
  },
];

/** The English feed in the other languages of the app: the same three notes, in the same order. */
const SHORT_FEED = {
  mr: [
    [
      "बियाणे पेरणीपूर्वी शेताची मशागत",
      "कृषी विज्ञान पथक",
      "पहिल्या पावसापूर्वी **दोनदा** नांगरणी करा.\n\n- शेत सपाट करा\n- बांध दुरुस्त करा",
    ],
    ["जस्ताची कमतरता लवकर ओळखा", "कृषी विज्ञान पथक", "जुन्या पानांवरील **तपकिरी ठिपके** जस्ताची कमतरता दर्शवतात."],
    ["कोरड्या हंगामात पाणी देणे", "", "फुलांच्या कळ्या **पूर्ण तयार** झाल्यावर पहिले पाणी द्या."],
  ],
  pa: [
    [
      "ਬਾਰਿਸ਼ ਤੋਂ ਪਹਿਲਾਂ ਖੇਤ ਦੀ ਤਿਆਰੀ",
      "ਖੇਤੀ ਵਿਗਿਆਨ ਟੀਮ",
      "ਪਹਿਲੀ ਬਾਰਿਸ਼ ਤੋਂ ਪਹਿਲਾਂ **ਦੋ ਵਾਰ** ਵਾਹੀ ਕਰੋ।\n\n- ਖੇਤ ਨੂੰ ਪੱਧਰਾ ਕਰੋ\n- ਵੱਟਾਂ ਦੀ ਮੁਰੰਮਤ ਕਰੋ",
    ],
    ["ਜ਼ਿੰਕ ਦੀ ਘਾਟ ਦੀ ਛੇਤੀ ਪਛਾਣ", "ਖੇਤੀ ਵਿਗਿਆਨ ਟੀਮ", "ਪੁਰਾਣੇ ਪੱਤਿਆਂ 'ਤੇ **ਭੂਰੇ ਧੱਬੇ** ਜ਼ਿੰਕ ਦੀ ਘਾਟ ਦਰਸਾਉਂਦੇ ਹਨ।"],
    ["ਸੁੱਕੇ ਮੌਸਮ ਵਿੱਚ ਪਾਣੀ ਦੇਣਾ", "", "ਫੁੱਲਾਂ ਦੀਆਂ ਕਲੀਆਂ **ਪੂਰੀ ਤਰ੍ਹਾਂ ਬਣਨ** 'ਤੇ ਪਹਿਲਾ ਪਾਣੀ ਦਿਓ।"],
  ],
  bn: [
    ["বর্ষার আগে বীজতলা তৈরি", "কৃষিবিজ্ঞান দল", "প্রথম বৃষ্টির আগে **দুবার** চাষ দিন।\n\n- জমি সমান করুন\n- আল মেরামত করুন"],
    ["দস্তার অভাব আগেভাগে চেনা", "কৃষিবিজ্ঞান দল", "পুরোনো পাতায় **বাদামি দাগ** দস্তার অভাবের লক্ষণ।"],
    ["শুকনো মৌসুমে সেচ", "", "ফুলের কুঁড়ি **পুরোপুরি তৈরি** হলে প্রথম সেচ দিন।"],
  ],
  te: [
    [
      "వర్షాలకు ముందు నారుమడి తయారీ",
      "వ్యవసాయ బృందం",
      "మొదటి వర్షాలకు ముందు **రెండుసార్లు** దున్నండి.\n\n- పొలాన్ని చదును చేయండి\n- గట్లను బాగు చేయండి",
    ],
    ["జింక్ లోపాన్ని ముందుగా గుర్తించడం", "వ్యవసాయ బృందం", "ముదురు ఆకులపై **గోధుమ రంగు మచ్చలు** జింక్ లోపాన్ని సూచిస్తాయి."],
    ["ఎండాకాలంలో నీరు పెట్టడం", "", "పూమొగ్గలు **పూర్తిగా తయారైన** తర్వాత మొదటి నీరు పెట్టండి."],
  ],
  gu: [
    [
      "વરસાદ પહેલાં ધરુવાડિયાની તૈયારી",
      "કૃષિ વિજ્ઞાન ટીમ",
      "પ્રથમ વરસાદ પહેલાં **બે વાર** ખેડ કરો.\n\n- ખેતર સમતળ કરો\n- પાળા સમારો",
    ],
    ["ઝિંકની ઉણપ વહેલી ઓળખો", "કૃષિ વિજ્ઞાન ટીમ", "જૂનાં પાંદડાં પર **ભૂરા ડાઘ** ઝિંકની ઉણપ બતાવે છે."],
    ["સૂકી ઋતુમાં પિયત", "", "ફૂલની કળીઓ **પૂરી તૈયાર** થાય ત્યારે પહેલું પિયત આપો."],
  ],
  kn: [
    [
      "ಮಳೆಗೆ ಮುನ್ನ ಸಸಿಮಡಿ ಸಿದ್ಧತೆ",
      "ಕೃಷಿ ವಿಜ್ಞಾನ ತಂಡ",
      "ಮೊದಲ ಮಳೆಗೆ ಮುನ್ನ **ಎರಡು ಬಾರಿ** ಉಳುಮೆ ಮಾಡಿ.\n\n- ಹೊಲವನ್ನು ಸಮತಟ್ಟು ಮಾಡಿ\n- ಬದುಗಳನ್ನು ಸರಿಪಡಿಸಿ",
    ],
    ["ಸತುವಿನ ಕೊರತೆಯನ್ನು ಬೇಗ ಗುರುತಿಸಿ", "ಕೃಷಿ ವಿಜ್ಞಾನ ತಂಡ", "ಹಳೆಯ ಎಲೆಗಳ ಮೇಲಿನ **ಕಂದು ಕಲೆಗಳು** ಸತುವಿನ ಕೊರತೆಯ ಸೂಚನೆ."],
    ["ಒಣ ಋತುವಿನಲ್ಲಿ ನೀರು ಹಾಯಿಸುವುದು", "", "ಹೂಮೊಗ್ಗುಗಳು **ಪೂರ್ಣವಾಗಿ ರೂಪುಗೊಂಡ** ನಂತರ ಮೊದಲ ನೀರು ಹಾಯಿಸಿ."],
  ],
  sw: [
    [
      "Kuandaa shamba kabla ya mvua",
      "Timu ya kilimo",
      "Lima **mara mbili** kabla ya mvua za kwanza.\n\n- Sawazisha shamba\n- Rekebisha matuta",
    ],
    [
      "Kutambua mapema upungufu wa zinki",
      "Timu ya kilimo",
      "**Madoa ya kahawia** kwenye majani ya zamani yanaonyesha upungufu wa zinki.",
    ],
    ["Kumwagilia wakati wa kiangazi", "", "Mwagilia mara ya kwanza machipukizi ya maua **yakikomaa kabisa**."],
  ],
  th: [
    ["เตรียมแปลงก่อนฝนแรก", "ทีมนักวิชาการเกษตร", "ไถดิน **สองครั้ง** ก่อนฝนแรกจะมา\n\n- ปรับหน้าดินให้เรียบ\n- ซ่อมคันนา"],
    ["สังเกตอาการขาดธาตุสังกะสีแต่เนิ่น ๆ", "ทีมนักวิชาการเกษตร", "**จุดสีน้ำตาล** บนใบแก่บอกว่าพืชขาดธาตุสังกะสี"],
    ["การให้น้ำในฤดูแล้ง", "", "ให้น้ำครั้งแรกเมื่อดอกตูม **พัฒนาเต็มที่** แล้ว"],
  ],
  id: [
    [
      "Menyiapkan lahan sebelum musim hujan",
      "Tim agronomi",
      "Bajak **dua kali** sebelum hujan pertama.\n\n- Ratakan lahan\n- Perbaiki pematang",
    ],
    [
      "Mengenali kekurangan seng sejak dini",
      "Tim agronomi",
      "**Bercak cokelat** pada daun tua menandakan kekurangan seng.",
    ],
    ["Penyiraman di musim kemarau", "", "Berikan air pertama setelah kuncup bunga **terbentuk sempurna**."],
  ],
  ms: [
    [
      "Menyediakan tanah sebelum musim hujan",
      "Pasukan agronomi",
      "Bajak **dua kali** sebelum hujan pertama.\n\n- Ratakan tanah\n- Baiki batas",
    ],
    [
      "Mengenal pasti kekurangan zink lebih awal",
      "Pasukan agronomi",
      "**Bintik perang** pada daun tua menandakan kekurangan zink.",
    ],
    ["Penyiraman pada musim kemarau", "", "Beri air pertama apabila kudup bunga **terbentuk sepenuhnya**."],
  ],
};

const SHORT = Object.fromEntries(
  Object.entries(SHORT_FEED).map(([language, notes]) => [
    language,
    notes.map(([title, author, body], index) => ({ ...ENGLISH[index], title, author, body })),
  ]),
);

/** Each country's languages and their feeds; a language the country does not speak gets English. */
const BY_COUNTRY = {
  IN: { hi: HINDI, mr: SHORT.mr, pa: SHORT.pa, bn: SHORT.bn, te: SHORT.te, gu: SHORT.gu, kn: SHORT.kn },
  VN: { vi: VIETNAMESE },
  KE: { sw: SHORT.sw },
  TZ: { sw: SHORT.sw },
  TH: { th: SHORT.th },
  ID: { id: SHORT.id },
  MY: { ms: SHORT.ms },
};
const COUNTRY_BASE = { IN: 100, VN: 200, KE: 300, TZ: 400, TH: 500, ID: 600, MY: 700 };

/** The id of a country's newest post, as a text (what a link to it carries). */
export const newestPostId = (country) => String(COUNTRY_BASE[country] + 1);

/** The feed of a country in a language, and the language it is written in. */
function feedOf(country, language) {
  const own = BY_COUNTRY[country]?.[language];
  return own ? [language, own] : ["en", ENGLISH];
}

/** The posts of a country in a language: in that language where the country speaks it, else in English. */
export function postsFor(country, language, mediaBase, near = null) {
  const base = COUNTRY_BASE[country];
  if (base === undefined) return [];
  const [lang, list] = feedOf(country, language);
  const regions = regionsOf(country, lang, near);
  return list.map((post, index) => {
    const id = base + index + 1;
    const isVideo = index === 1 || !!post.siteClip;
    return {
      id,
      title: post.title,
      author: post.author,
      description: `${post.body}\n\n![](${mediaBase}/media/${id}-b.svg)`,
      // One day apart, newest first, at noon UTC so no time zone moves the date.
      startdate: new Date(Date.UTC(2026, 10, 20 - index, 12)).toISOString(),
      thumbnailImageUrl: `${mediaBase}/media/${id}.svg`,
      isVideo,
      // The first and third posts show a strip of three pictures; the second is the news service's own clip, and a
      // post with a `siteClip` shows the video site's.
      isCaraousel: index === 0 || index === 2,
      media: post.siteClip
        ? { type: "Youtube", link: `https://www.youtube.com/watch?v=${post.siteClip}&t=4`, Images: [] }
        : isVideo
          ? { type: "Rovodo", link: ` ${mediaBase}/media/clip.webm `, Images: [] }
          : {
              type: "",
              link: "",
              Images: (index === 0 || index === 2 ? ["", "-c", "-d"] : [""]).map((part) => ({
                thumbnail: `${mediaBase}/media/${id}${part}.svg`,
              })),
            },
      language: lang,
      metainfo: {
        crops: post.crops.map((crop) => ({ id: crop, label: CROPS[crop][lang] ?? CROPS[crop].en })),
        animals: [],
        regions: regions.length ? [regions[index % regions.length]] : [],
        recommendedProducts: index % 2 === 0 ? ["p-100", "p-101"] : [],
      },
    };
  });
}

/** The filters a country supports, with labels in the posts' language; the regions those of `near` when given. */
export function filtersFor(country, language, near = null) {
  const [lang, list] = feedOf(country, language);
  const crops = [...new Set(list.flatMap((post) => post.crops))];
  return {
    regions: regionsOf(country, lang, near).map((region) => ({ id: region.id, label: region.name })),
    crops: crops.map((crop) => ({ id: crop, label: CROPS[crop][lang] ?? CROPS[crop].en })),
    animals: [],
  };
}

/**
 * The products articles and the crop library recommend, as the product service describes them: named in every
 * language of the app, priced in rupees (the product service prices them in each country's own currency).
 */
export const PRODUCTS = [
  {
    id: "p-100",
    name: "Zinc Sulphate 21%",
    names: {
      hi: "जिंक सल्फेट 21%",
      mr: "झिंक सल्फेट 21%",
      pa: "ਜ਼ਿੰਕ ਸਲਫੇਟ 21%",
      bn: "জিঙ্ক সালফেট 21%",
      te: "జింక్ సల్ఫేట్ 21%",
      gu: "ઝિંક સલ્ફેટ 21%",
      kn: "ಜಿಂಕ್ ಸಲ್ಫೇಟ್ 21%",
      sw: "Salfeti ya zinki 21%",
      th: "ซิงค์ซัลเฟต 21%",
      id: "Seng sulfat 21%",
      ms: "Zink sulfat 21%",
      vi: "Kẽm sunfat 21%",
    },
    price: 320,
    family: "micro",
  },
  {
    id: "p-101",
    name: "Organic Compost",
    names: {
      hi: "जैविक खाद",
      mr: "सेंद्रिय खत",
      pa: "ਜੈਵਿਕ ਖਾਦ",
      bn: "জৈব সার",
      te: "సేంద్రియ ఎరువు",
      gu: "સેન્દ્રિય ખાતર",
      kn: "ಸಾವಯವ ಗೊಬ್ಬರ",
      sw: "Mboji ya asili",
      th: "ปุ๋ยหมักอินทรีย์",
      id: "Kompos organik",
      ms: "Kompos organik",
      vi: "Phân hữu cơ",
    },
    price: 540,
    family: "organic",
  },
];

/** The product families of those products, in every language of the app. */
export const PRODUCT_FAMILIES = {
  micro: {
    en: "Micronutrients",
    hi: "सूक्ष्म पोषक तत्व",
    mr: "सूक्ष्म अन्नद्रव्ये",
    pa: "ਸੂਖਮ ਪੋਸ਼ਕ ਤੱਤ",
    bn: "অণুপুষ্টি",
    te: "సూక్ష్మ పోషకాలు",
    gu: "સૂક્ષ્મ પોષક તત્વો",
    kn: "ಸೂಕ್ಷ್ಮ ಪೋಷಕಾಂಶಗಳು",
    sw: "Virutubisho vidogo",
    th: "ธาตุอาหารรอง",
    id: "Unsur hara mikro",
    ms: "Nutrien mikro",
    vi: "Vi lượng",
  },
  organic: {
    en: "Organic manure",
    hi: "जैविक खाद",
    mr: "सेंद्रिय खते",
    pa: "ਜੈਵਿਕ ਖਾਦਾਂ",
    bn: "জৈব সার",
    te: "సేంద్రియ ఎరువులు",
    gu: "સેન્દ્રિય ખાતર",
    kn: "ಸಾವಯವ ಗೊಬ್ಬರಗಳು",
    sw: "Mbolea za asili",
    th: "ปุ๋ยอินทรีย์",
    id: "Pupuk organik",
    ms: "Baja organik",
    vi: "Phân hữu cơ",
  },
};
