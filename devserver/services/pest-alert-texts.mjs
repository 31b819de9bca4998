// The sample crop-defect alerts' words in each app language, by alert: the defect's name and its symptoms in
// order. English is the alerts' own text; a language missing here is answered in English.
export const ALERT_TEXTS = {
  hi: {
    "pnd-stem-borer": ["पीला तना छेदक", ["छोटे पौधों की बीच की पत्ती सूखना", "सफ़ेद, खाली बालियाँ"]],
    "pnd-blast": ["धान का झोंका रोग", ["धूसर बीच वाले नाव के आकार के धब्बे"]],
    "pnd-zinc": ["जिंक की कमी", ["पुरानी पत्तियों पर भूरे धब्बे", "बौने पौधे, असमान बढ़वार"]],
  },
  mr: {
    "pnd-stem-borer": ["पिवळा खोडकिडा", ["लहान रोपांचा गाभा वाळणे", "पांढऱ्या, रिकाम्या लोंब्या"]],
    "pnd-blast": ["भातावरील करपा", ["राखाडी मध्य असलेले होडीच्या आकाराचे ठिपके"]],
    "pnd-zinc": ["जस्ताची कमतरता", ["जुन्या पानांवर तपकिरी ठिपके", "खुरटलेली रोपे, असमान वाढ"]],
  },
  pa: {
    "pnd-stem-borer": ["ਪੀਲਾ ਤਣਾ ਛੇਦਕ", ["ਛੋਟੇ ਬੂਟਿਆਂ ਦੀਆਂ ਗੋਭਾਂ ਸੁੱਕਣਾ", "ਚਿੱਟੀਆਂ, ਖਾਲੀ ਮੁੰਜਰਾਂ"]],
    "pnd-blast": ["ਝੋਨੇ ਦਾ ਭੁਰੜ ਰੋਗ", ["ਸਲੇਟੀ ਵਿਚਕਾਰ ਵਾਲੇ ਕਿਸ਼ਤੀ ਵਰਗੇ ਧੱਬੇ"]],
    "pnd-zinc": ["ਜ਼ਿੰਕ ਦੀ ਘਾਟ", ["ਪੁਰਾਣੇ ਪੱਤਿਆਂ ਉੱਤੇ ਭੂਰੇ ਧੱਬੇ", "ਮਧਰੇ ਬੂਟੇ, ਅਸਮਾਨ ਵਾਧਾ"]],
  },
  bn: {
    "pnd-stem-borer": ["হলুদ মাজরা পোকা", ["কচি গাছের মরা ডিগ", "সাদা, চিটা শিষ"]],
    "pnd-blast": ["ধানের ব্লাস্ট রোগ", ["ধূসর কেন্দ্রযুক্ত নৌকা আকৃতির দাগ"]],
    "pnd-zinc": ["দস্তার অভাব", ["পুরোনো পাতায় বাদামি দাগ", "খাটো গাছ, অসমান বৃদ্ধি"]],
  },
  te: {
    "pnd-stem-borer": ["పసుపు కాండం తొలిచే పురుగు", ["లేత మొక్కలలో మొవ్వ చనిపోవడం", "తెల్లని, తాలు కంకులు"]],
    "pnd-blast": ["వరి అగ్గి తెగులు", ["బూడిద రంగు మధ్యభాగంతో పడవ ఆకారపు మచ్చలు"]],
    "pnd-zinc": ["జింక్ లోపం", ["పాత ఆకులపై గోధుమ రంగు మచ్చలు", "గిడసబారిన మొక్కలు, అసమాన పెరుగుదల"]],
  },
  gu: {
    "pnd-stem-borer": ["પીળી ગાભમારાની ઈયળ", ["નાના છોડની વચ્ચેની પીલી સુકાવી", "સફેદ, ખાલી કંટી"]],
    "pnd-blast": ["ડાંગરનો કરમોડી રોગ", ["રાખોડી મધ્યવાળા હોડીના આકારના ડાઘ"]],
    "pnd-zinc": ["ઝીંકની ઊણપ", ["જૂનાં પાન પર કથ્થઈ ડાઘ", "ઠીંગણા છોડ, અસમાન વૃદ્ધિ"]],
  },
  kn: {
    "pnd-stem-borer": ["ಹಳದಿ ಕಾಂಡ ಕೊರಕ", ["ಎಳೆಯ ಗಿಡಗಳಲ್ಲಿ ಸುಳಿ ಒಣಗುವುದು", "ಬಿಳಿ, ಜೊಳ್ಳು ತೆನೆಗಳು"]],
    "pnd-blast": ["ಭತ್ತದ ಬೆಂಕಿ ರೋಗ", ["ಬೂದು ಮಧ್ಯಭಾಗವಿರುವ ದೋಣಿಯಾಕಾರದ ಚುಕ್ಕೆಗಳು"]],
    "pnd-zinc": ["ಸತುವಿನ ಕೊರತೆ", ["ಹಳೆಯ ಎಲೆಗಳ ಮೇಲೆ ಕಂದು ಚುಕ್ಕೆಗಳು", "ಕುಂಠಿತ ಗಿಡಗಳು, ಅಸಮಾನ ಬೆಳವಣಿಗೆ"]],
  },
  sw: {
    "pnd-stem-borer": ["Funza wa shina wa njano", ["Kiini kinachokauka kwenye mimea michanga", "Masuke meupe, matupu"]],
    "pnd-blast": ["Ugonjwa wa blasti wa mpunga", ["Madoa ya umbo la mashua, katikati ya kijivu"]],
    "pnd-zinc": [
      "Upungufu wa zinki",
      ["Madoa ya kahawia kwenye majani ya zamani", "Mimea iliyodumaa, ukuaji usio sawa"],
    ],
  },
  th: {
    "pnd-stem-borer": ["หนอนกอสีครีม", ["ยอดเหี่ยวตายในต้นข้าวอ่อน", "รวงข้าวสีขาว เมล็ดลีบ"]],
    "pnd-blast": ["โรคไหม้ข้าว", ["แผลรูปตา ตรงกลางสีเทา"]],
    "pnd-zinc": ["การขาดธาตุสังกะสี", ["จุดสีน้ำตาลบนใบแก่", "ต้นแคระแกร็น เติบโตไม่สม่ำเสมอ"]],
  },
  id: {
    "pnd-stem-borer": ["Penggerek batang padi kuning", ["Sundep pada tanaman muda", "Beluk: malai putih dan hampa"]],
    "pnd-blast": ["Penyakit blas padi", ["Bercak belah ketupat dengan bagian tengah kelabu"]],
    "pnd-zinc": ["Kekurangan seng", ["Bercak cokelat pada daun tua", "Tanaman kerdil, pertumbuhan tidak merata"]],
  },
  ms: {
    "pnd-stem-borer": ["Pengorek batang kuning", ["Pucuk mati pada anak padi", "Tangkai padi putih dan hampa"]],
    "pnd-blast": ["Penyakit karah padi", ["Bintik berbentuk bot dengan bahagian tengah kelabu"]],
    "pnd-zinc": ["Kekurangan zink", ["Bintik perang pada daun tua", "Pokok terbantut, pertumbuhan tidak sekata"]],
  },
  vi: {
    "pnd-stem-borer": ["Sâu đục thân lúa hai chấm", ["Dảnh héo ở cây lúa non", "Bông bạc, hạt lép trắng"]],
    "pnd-blast": ["Bệnh đạo ôn lúa", ["Vết bệnh hình thoi, tâm màu xám"]],
    "pnd-zinc": ["Thiếu kẽm", ["Đốm nâu trên lá già", "Cây còi cọc, sinh trưởng không đều"]],
  },
};

/** An alert's words in `language`; the alert unchanged for one the table does not know. */
export function alertIn(alert, language) {
  // Codes match in any letter case but only as a whole: "HI" finds the Hindi words, while "hi-IN"
  // becomes "hi-in" and finds none. A missing language, a null alert or an alert without a known
  // uuid also ends with no words instead of an error, and the caller gets back the very object it
  // passed in.
  const words = ALERT_TEXTS[String(language ?? "").toLowerCase()]?.[alert?.uuid];
  if (!words) return alert;
  // The order inside each table entry matters: the name comes first, then the list of symptoms.
  const [title, symptoms] = words;
  // Builds a new alert, so the one passed in keeps its own text and can be answered in another
  // language next time. Symptoms are paired with their words by position alone, so reordering
  // either list puts a text on the wrong symptom. Where the table has fewer texts, the rest keep
  // their own titles: "pnd-blast" has one text per language, so a second symptom on that alert
  // would stay as it was. Surplus texts are ignored, and a symptom's other fields are carried
  // over. Once words are found, `alert.symptoms` must be an array.
  return {
    ...alert,
    title,
    symptoms: alert.symptoms.map((symptom, i) => ({ ...symptom, title: symptoms[i] ?? symptom.title })),
  };
}
