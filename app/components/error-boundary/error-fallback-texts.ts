/*
 * Holds the crash screen's words in each language and picks the set to show. The screen asks for
 * its words while drawing; the language comes from the app's lookup, and a lookup that throws or
 * names a language without an entry leads to English. The words can therefore be had even when the
 * translation code is what broke.
 */
import { lookupLanguage } from "app/i18n/translate";

/**
 * A language entry has to give all four texts; the fallback to English works on whole entries, not
 * on single texts.
 */
export interface FallbackTexts {
  /**
   * Drawn as the screen's header and also read out as its name.
   */
  title: string;
  body: string;
  /**
   * The short word drawn on the button.
   */
  restart: string;
  /**
   * The button's accessibility name, fuller than the word drawn on it, as in "Restart the app" for
   * "Restart".
   */
  restartLabel: string;
}

// Kept beside the screen, not in the tables: the fallback must draw even when a table is what failed to load.
const TEXTS: Record<string, FallbackTexts> = {
  en: {
    title: "Something went wrong",
    body: "The app hit a problem and needs to restart.",
    restart: "Restart",
    restartLabel: "Restart the app",
  },
  hi: {
    title: "कुछ गड़बड़ हो गई",
    body: "ऐप में समस्या आई है और इसे फिर से शुरू करना होगा।",
    restart: "फिर से शुरू करें",
    restartLabel: "ऐप फिर से शुरू करें",
  },
  mr: {
    title: "काहीतरी चूक झाली",
    body: "ॲपमध्ये अडचण आली आहे आणि ते पुन्हा सुरू करावे लागेल.",
    restart: "पुन्हा सुरू करा",
    restartLabel: "ॲप पुन्हा सुरू करा",
  },
  sw: {
    title: "Hitilafu imetokea",
    body: "Programu imepata tatizo na inahitaji kuanzishwa upya.",
    restart: "Anzisha upya",
    restartLabel: "Anzisha programu upya",
  },
  th: {
    title: "เกิดข้อผิดพลาด",
    body: "แอปพบปัญหาและต้องเริ่มใหม่",
    restart: "เริ่มใหม่",
    restartLabel: "เริ่มแอปใหม่",
  },
  pa: {
    title: "ਕੁਝ ਗਲਤ ਹੋ ਗਿਆ",
    body: "ਐਪ ਵਿੱਚ ਸਮੱਸਿਆ ਆਈ ਹੈ ਅਤੇ ਇਸਨੂੰ ਮੁੜ ਸ਼ੁਰੂ ਕਰਨਾ ਪਵੇਗਾ।",
    restart: "ਮੁੜ ਸ਼ੁਰੂ ਕਰੋ",
    restartLabel: "ਐਪ ਮੁੜ ਸ਼ੁਰੂ ਕਰੋ",
  },
  bn: {
    title: "কিছু একটা ভুল হয়েছে",
    body: "অ্যাপে সমস্যা হয়েছে, এটি আবার চালু করতে হবে।",
    restart: "আবার চালু করুন",
    restartLabel: "অ্যাপ আবার চালু করুন",
  },
  te: {
    title: "ఏదో పొరపాటు జరిగింది",
    body: "యాప్‌లో సమస్య వచ్చింది, దీన్ని మళ్లీ ప్రారంభించాలి.",
    restart: "మళ్లీ ప్రారంభించండి",
    restartLabel: "యాప్‌ను మళ్లీ ప్రారంభించండి",
  },
  id: {
    title: "Terjadi kesalahan",
    body: "Aplikasi mengalami masalah dan perlu dimulai ulang.",
    restart: "Mulai ulang",
    restartLabel: "Mulai ulang aplikasi",
  },
  gu: {
    title: "કંઈક ખોટું થયું",
    body: "ઍપમાં સમસ્યા આવી છે અને તેને ફરી શરૂ કરવી પડશે.",
    restart: "ફરી શરૂ કરો",
    restartLabel: "ઍપ ફરી શરૂ કરો",
  },
  kn: {
    title: "ಏನೋ ತಪ್ಪಾಗಿದೆ",
    body: "ಆ್ಯಪ್‌ನಲ್ಲಿ ಸಮಸ್ಯೆ ಉಂಟಾಗಿದೆ, ಅದನ್ನು ಮತ್ತೆ ಆರಂಭಿಸಬೇಕು.",
    restart: "ಮತ್ತೆ ಆರಂಭಿಸಿ",
    restartLabel: "ಆ್ಯಪ್ ಮತ್ತೆ ಆರಂಭಿಸಿ",
  },
  ms: {
    title: "Ada yang tidak kena",
    body: "Aplikasi menghadapi masalah dan perlu dimulakan semula.",
    restart: "Mula semula",
    restartLabel: "Mulakan semula aplikasi",
  },
  vi: {
    title: "Đã xảy ra lỗi",
    body: "Ứng dụng gặp sự cố và cần khởi động lại.",
    restart: "Khởi động lại",
    restartLabel: "Khởi động lại ứng dụng",
  },
};

/**
 * Taken from the table's keys, so a language added there is listed here without another edit.
 */
export const FALLBACK_LANGUAGES = Object.keys(TEXTS);

/** The fallback's words in the app's language, English when that cannot be told. */
export function fallbackTexts(): FallbackTexts {
  // Set before the lookup so that a throw leaves English in place.
  let language = "en";
  try {
    // Asked on each call instead of once at load, so a language changed since then is followed,
    // and a failure here stays inside the try.
    language = lookupLanguage();
  } catch {
    // The lookup itself may be what failed.
  }
  // The code must match a key exactly: "hi" finds Hindi, while "hi-IN" or "fr" finds nothing and
  // gives English.
  return TEXTS[language] ?? TEXTS.en;
}

/**
 * Same choice for a language named by the caller, without the lookup.
 */
export const fallbackTextsIn = (language: string): FallbackTexts => TEXTS[language] ?? TEXTS.en;
