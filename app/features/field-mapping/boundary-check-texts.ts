/*
 * Holds four messages about unusable boundaries, keyed by locale and then by fault, and adds them
 * to the i18n tables on request. Importing the module changes no table:
 * `registerBoundaryCheckTexts` has to run before a screen looks a message up under
 * duzAzOrir.boundaryCheck. It compares each locale's texts with its table and hands over those the
 * table lacks. The record's type takes any string as a key, so a misspelt or forgotten message in
 * one language is not a type error; the four names must be kept alike by hand.
 */
import { i18n } from "app/i18n/translate";

/**
 * What the drawing screen says about a ring a field cannot keep, in each of the thirteen languages. The texts
 * load with the map screens and join the tables there, so the first screen does not carry them; a table that holds
 * one of these keys keeps its own wording.
 */
export const boundaryCheckTexts: Record<string, Record<string, string>> = {
  en: {
    badCoordinates: "A corner of this boundary is not a valid position. Restart and mark the field again.",
    tooFewCorners: "A boundary needs at least three different corners.",
    crossesAntimeridian:
      "This boundary crosses the 180° meridian and cannot be saved. Mark the field on one side of it.",
    selfCrossing:
      "The edges of this boundary cross each other too many times to measure. Restart and mark the field again.",
  },
  hi: {
    badCoordinates: "इस सीमा का एक कोना सही स्थान नहीं है। फिर से शुरू करें और खेत को दोबारा चिह्नित करें।",
    tooFewCorners: "सीमा के लिए कम से कम तीन अलग-अलग कोने चाहिए।",
    crossesAntimeridian: "यह सीमा 180° देशांतर रेखा को पार करती है और सहेजी नहीं जा सकती। खेत को उसकी एक ओर चिह्नित करें।",
    selfCrossing:
      "इस सीमा के किनारे एक-दूसरे को इतनी बार काटते हैं कि इसे मापा नहीं जा सकता। फिर से शुरू करें और खेत को दोबारा चिह्नित करें।",
  },
  mr: {
    badCoordinates: "या सीमेचा एक कोपरा योग्य ठिकाण नाही. पुन्हा सुरू करा आणि शेत पुन्हा चिन्हांकित करा.",
    tooFewCorners: "सीमेसाठी किमान तीन वेगवेगळे कोपरे लागतात.",
    crossesAntimeridian: "ही सीमा 180° रेखांश ओलांडते आणि जतन करता येत नाही. शेत तिच्या एका बाजूला चिन्हांकित करा.",
    selfCrossing: "या सीमेच्या कडा एकमेकांना इतक्या वेळा छेदतात की ती मोजता येत नाही. पुन्हा सुरू करा आणि शेत पुन्हा चिन्हांकित करा.",
  },
  sw: {
    badCoordinates: "Kona moja ya mpaka huu si mahali halali. Anza upya na uweke alama shamba tena.",
    tooFewCorners: "Mpaka unahitaji angalau kona tatu tofauti.",
    crossesAntimeridian:
      "Mpaka huu unavuka meridiani ya 180° na hauwezi kuhifadhiwa. Weka alama shamba upande mmoja wake.",
    selfCrossing: "Pande za mpaka huu zinakatana mara nyingi mno kuweza kupimwa. Anza upya na uweke alama shamba tena.",
  },
  th: {
    badCoordinates: "มุมหนึ่งของขอบเขตนี้ไม่ใช่ตำแหน่งที่ถูกต้อง เริ่มใหม่และทำเครื่องหมายแปลงอีกครั้ง",
    tooFewCorners: "ขอบเขตต้องมีมุมที่ต่างกันอย่างน้อยสามมุม",
    crossesAntimeridian: "ขอบเขตนี้ข้ามเส้นเมริเดียน 180° จึงบันทึกไม่ได้ ทำเครื่องหมายแปลงไว้ด้านใดด้านหนึ่งของเส้น",
    selfCrossing: "ขอบของขอบเขตนี้ตัดกันหลายครั้งเกินกว่าจะวัดได้ เริ่มใหม่และทำเครื่องหมายแปลงอีกครั้ง",
  },
  vi: {
    badCoordinates: "Một góc của ranh giới này không phải là vị trí hợp lệ. Hãy bắt đầu lại và đánh dấu ruộng lần nữa.",
    tooFewCorners: "Ranh giới cần ít nhất ba góc khác nhau.",
    crossesAntimeridian:
      "Ranh giới này cắt qua kinh tuyến 180° nên không thể lưu. Hãy đánh dấu ruộng ở một phía của kinh tuyến.",
    selfCrossing:
      "Các cạnh của ranh giới này cắt nhau quá nhiều lần nên không thể đo. Hãy bắt đầu lại và đánh dấu ruộng lần nữa.",
  },
  bn: {
    badCoordinates: "এই সীমানার একটি কোণ সঠিক অবস্থান নয়। আবার শুরু করুন এবং জমিটি আবার চিহ্নিত করুন।",
    tooFewCorners: "একটি সীমানার জন্য অন্তত তিনটি আলাদা কোণ দরকার।",
    crossesAntimeridian:
      "এই সীমানা 180° দ্রাঘিমারেখা পার হয়েছে, তাই এটি সংরক্ষণ করা যাবে না। জমিটি রেখার এক পাশে চিহ্নিত করুন।",
    selfCrossing:
      "এই সীমানার ধারগুলি একে অপরকে এত বার কেটেছে যে এটি মাপা যাবে না। আবার শুরু করুন এবং জমিটি আবার চিহ্নিত করুন।",
  },
  gu: {
    badCoordinates: "આ સીમાનો એક ખૂણો સાચું સ્થાન નથી. ફરીથી શરૂ કરો અને ખેતરને ફરી ચિહ્નિત કરો.",
    tooFewCorners: "સીમા માટે ઓછામાં ઓછા ત્રણ જુદા જુદા ખૂણા જોઈએ.",
    crossesAntimeridian: "આ સીમા 180° રેખાંશ રેખા પાર કરે છે અને સાચવી શકાતી નથી. ખેતરને રેખાની એક બાજુ ચિહ્નિત કરો.",
    selfCrossing: "આ સીમાની કિનારીઓ એકબીજાને એટલી વાર કાપે છે કે તેને માપી શકાતી નથી. ફરીથી શરૂ કરો અને ખેતરને ફરી ચિહ્નિત કરો.",
  },
  id: {
    badCoordinates: "Salah satu sudut batas ini bukan lokasi yang valid. Mulai ulang dan tandai lahan lagi.",
    tooFewCorners: "Batas memerlukan setidaknya tiga sudut yang berbeda.",
    crossesAntimeridian:
      "Batas ini melintasi garis bujur 180° dan tidak dapat disimpan. Tandai lahan di salah satu sisi garis itu.",
    selfCrossing:
      "Sisi-sisi batas ini terlalu sering saling bersilangan sehingga tidak dapat diukur. Mulai ulang dan tandai lahan lagi.",
  },
  kn: {
    badCoordinates: "ಈ ಗಡಿಯ ಒಂದು ಮೂಲೆ ಸರಿಯಾದ ಸ್ಥಳವಲ್ಲ. ಮತ್ತೆ ಪ್ರಾರಂಭಿಸಿ ಮತ್ತು ಹೊಲವನ್ನು ಮತ್ತೆ ಗುರುತಿಸಿ.",
    tooFewCorners: "ಗಡಿಗೆ ಕನಿಷ್ಠ ಮೂರು ಬೇರೆ ಬೇರೆ ಮೂಲೆಗಳು ಬೇಕು.",
    crossesAntimeridian:
      "ಈ ಗಡಿ 180° ರೇಖಾಂಶ ರೇಖೆಯನ್ನು ದಾಟುತ್ತದೆ, ಆದ್ದರಿಂದ ಇದನ್ನು ಉಳಿಸಲು ಸಾಧ್ಯವಿಲ್ಲ. ಹೊಲವನ್ನು ರೇಖೆಯ ಒಂದು ಬದಿಯಲ್ಲಿ ಗುರುತಿಸಿ.",
    selfCrossing:
      "ಈ ಗಡಿಯ ಅಂಚುಗಳು ಹಲವು ಬಾರಿ ಒಂದನ್ನೊಂದು ದಾಟುವುದರಿಂದ ಇದನ್ನು ಅಳೆಯಲು ಸಾಧ್ಯವಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಾರಂಭಿಸಿ ಮತ್ತು ಹೊಲವನ್ನು ಮತ್ತೆ ಗುರುತಿಸಿ.",
  },
  ms: {
    badCoordinates: "Satu sudut sempadan ini bukan lokasi yang sah. Mula semula dan tandakan ladang sekali lagi.",
    tooFewCorners: "Sempadan memerlukan sekurang-kurangnya tiga sudut yang berbeza.",
    crossesAntimeridian:
      "Sempadan ini merentasi garis bujur 180° dan tidak boleh disimpan. Tandakan ladang di satu sisi garis itu.",
    selfCrossing:
      "Sisi sempadan ini bersilang terlalu banyak kali sehingga tidak dapat diukur. Mula semula dan tandakan ladang sekali lagi.",
  },
  pa: {
    badCoordinates: "ਇਸ ਹੱਦ ਦਾ ਇੱਕ ਕੋਨਾ ਸਹੀ ਥਾਂ ਨਹੀਂ ਹੈ। ਮੁੜ ਸ਼ੁਰੂ ਕਰੋ ਅਤੇ ਖੇਤ ਨੂੰ ਦੁਬਾਰਾ ਨਿਸ਼ਾਨਬੱਧ ਕਰੋ।",
    tooFewCorners: "ਹੱਦ ਲਈ ਘੱਟੋ-ਘੱਟ ਤਿੰਨ ਵੱਖ-ਵੱਖ ਕੋਨੇ ਚਾਹੀਦੇ ਹਨ।",
    crossesAntimeridian: "ਇਹ ਹੱਦ 180° ਦੇਸ਼ਾਂਤਰ ਰੇਖਾ ਨੂੰ ਪਾਰ ਕਰਦੀ ਹੈ ਅਤੇ ਸੰਭਾਲੀ ਨਹੀਂ ਜਾ ਸਕਦੀ। ਖੇਤ ਨੂੰ ਰੇਖਾ ਦੇ ਇੱਕ ਪਾਸੇ ਨਿਸ਼ਾਨਬੱਧ ਕਰੋ।",
    selfCrossing: "ਇਸ ਹੱਦ ਦੇ ਕਿਨਾਰੇ ਇੱਕ-ਦੂਜੇ ਨੂੰ ਇੰਨੀ ਵਾਰ ਕੱਟਦੇ ਹਨ ਕਿ ਇਸਨੂੰ ਮਾਪਿਆ ਨਹੀਂ ਜਾ ਸਕਦਾ। ਮੁੜ ਸ਼ੁਰੂ ਕਰੋ ਅਤੇ ਖੇਤ ਨੂੰ ਦੁਬਾਰਾ ਨਿਸ਼ਾਨਬੱਧ ਕਰੋ।",
  },
  te: {
    badCoordinates: "ఈ సరిహద్దులోని ఒక మూల సరైన స్థానం కాదు. మళ్లీ ప్రారంభించి పొలాన్ని మళ్లీ గుర్తించండి.",
    tooFewCorners: "సరిహద్దుకు కనీసం మూడు వేర్వేరు మూలలు కావాలి.",
    crossesAntimeridian: "ఈ సరిహద్దు 180° రేఖాంశ రేఖను దాటుతుంది, కాబట్టి దీన్ని భద్రపరచలేము. పొలాన్ని రేఖకు ఒక వైపున గుర్తించండి.",
    selfCrossing: "ఈ సరిహద్దు అంచులు ఒకదానినొకటి చాలాసార్లు దాటడం వల్ల దీన్ని కొలవలేము. మళ్లీ ప్రారంభించి పొలాన్ని మళ్లీ గుర్తించండి.",
  },
};

/**
 * Shared by every importer of the module and never set back, so the join happens once for the life
 * of the loaded module, however many screens ask for it.
 */
let registered = false;

/** Joins the texts to the tables once; keys a table already holds keep the table's text. */
export function registerBoundaryCheckTexts(): void {
  // A later call leaves at once and does not compare again: a table that is replaced or loaded
  // after the first call does not get these texts from here.
  if (registered) return;
  // Set before the loop, so a call made while the texts are being stored returns above and does
  // not start a second pass.
  registered = true;
  // Each locale is compared with its own table, so one language may take all four texts while
  // another takes none.
  for (const [locale, entries] of Object.entries(boundaryCheckTexts)) {
    // The texts this locale's table has at present. The optional steps give undefined when the
    // locale, the duzAzOrir group or the boundaryCheck group is absent, and all four messages then
    // count as missing. This path must stay the same as the one stored to below, or texts already
    // held would not be noticed.
    const held = (i18n.translations[locale] as { duzAzOrir?: { boundaryCheck?: Record<string, unknown> } } | undefined)
      ?.duzAzOrir?.boundaryCheck;
    // Only a string counts as held, and an empty one does too; a key with undefined, null or a
    // nested object is filled in. For example, when the English table holds only selfCrossing,
    // this keeps badCoordinates, tooFewCorners and crossesAntimeridian, and the table's own
    // selfCrossing is left alone.
    const missing = Object.fromEntries(Object.entries(entries).filter(([key]) => typeof held?.[key] !== "string"));
    // Held texts are left out of the object passed here, so the table's wording does not depend on
    // which side wins in a merge. With nothing missing, the innermost group is simply empty.
    i18n.store({ [locale]: { duzAzOrir: { boundaryCheck: missing } } });
  }
}
