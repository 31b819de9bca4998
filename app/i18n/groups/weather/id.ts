/*
 * Supplies the Indonesian wording for the weather forecasts and the spread-and-spray advice. It is
 * a constant tree of strings without logic: a caller's key path leads through the nested objects
 * to one text, whose {{...}} parts are then replaced by values. The English table is imported only
 * for its type, which is erased at build time, so the two tables stay separate at run time. That
 * type rejects a misspelled or misplaced key in the literal, but lets a key be left out without an
 * error.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * The two precipitation lists are not interchangeable. The words in precipTypes are in lower case
 * to stand inside a sentence, as in chanceOf: "hujan" with 40 gives "Peluang hujan 40%.". Those in
 * precipWeatherTypes are capitalised because precipWeather opens with them: "Curah hujan", 5 and
 * "mm" give "Curah hujan 5mm.". No space separates qpf from qpfUnit, so a gap would have to come
 * with the value. Indonesian nouns do not change with the count, so minutesPassed 1 and 5 both fit
 * "menit" and need nothing like the English "(s)".
 */
const id: GroupTable<typeof en> = {
  weather: {
    weeklyForecastNotLoadedCardMessage: "Prakiraan Mingguan gagal dimuat",
    weatherAlertsSubscribed: "Berhasil berlangganan peringatan cuaca",
    weatherAlertsUnsubscribed: "Langganan peringatan cuaca dihentikan!",
    lastUpdated: {
      daysPassed: "Diperbarui {{daysPassed}} hari lalu",
      hoursPassed: "Diperbarui {{hoursPassed}} jam lalu",
      minutesPassed: "Diperbarui {{minutesPassed}} menit lalu",
      justNow: "Baru saja diperbarui",
    },
    nextSixHours: "6 jam ke depan",
    descriptions: {
      hourlyForecast: "Prakiraan Per Jam",
      chanceOf: "Peluang {{precipType}} {{probOfPrecip}}%.",
      precipWeather: "{{precipWeatherType}} {{qpf}}{{qpfUnit}}.",
      temperatureTitle: "Suhu",
      moreDetails: "Detail Lainnya",
      lessDetails: "Lebih Sedikit",
      probOfPrecip: "Peluang {{probOfPrecip}}%",
      humidity: "Kelembapan",
      max: "Maks",
      min: "Min",
      wind: "Angin",
      frost: "Potensi embun beku",
      frostPotentialNone: "Tidak ada",
      dailyDescriptionUnavailable: "Maaf, deskripsi cuaca saat ini tidak tersedia.",
    },
    nextFourteenDaysTitle: "14 hari ke depan",
    pastThirtyDaysButtonTitle: "Perbandingan 30 hari terakhir dan 14 hari ke depan",
    pastThirtyDaysTitle: "30 hari terakhir dan 14 hari ke depan",
    pastThirtyDaysNotLoadedCardMessage: "Gagal dimuat",
    today: "Hari ini",
    tomorrow: "Besok",
    rain: "Hujan",
    wind: "Angin",
    humidity: "Kelembapan",
    warning: "Hindari pemupukan selama dua hari ke depan",
    sunny: "Cerah",
    warningTodaysRainCardMessage: "Kemungkinan hujan hari ini, hindari pemupukan",
    precipTypes: {
      rain: "hujan",
      snow: "salju",
      precip: "presipitasi",
    },
    precipWeatherTypes: {
      rain: "Curah hujan",
      snow: "Hujan salju",
      precip: "Presipitasi",
    },
  },
  spreadAndSpray: {
    spreadAdvisory: "Saran tabur",
    sprayAdvisory: "Saran semprot",
    spreadImageTitle: "Ketahui waktu terbaik untuk menabur pupuk padat Anda",
    spreadImageSubTitle: "Harap diketahui bahwa rekomendasi kami belum spesifik untuk tanaman atau musim",
    sprayImageTitle: "Ketahui waktu terbaik untuk menyemprotkan input cair Anda",
    sprayImageSubTitle: "Harap diketahui bahwa rekomendasi kami belum spesifik untuk tanaman atau musim",
    spreadhourlyforecast: "Prakiraan tabur per jam",
    sprayhourlyforecast: "Prakiraan semprot per jam",
    GOOD: "Baik",
    MEDIUM: "Cukup",
    NOSPRAY: "Buruk",
    bestPractice: "Praktik terbaik",
    disclaimer: "Penafian",
    bestPracticeStep1Spread:
      "Jangan memupuk saat hujan deras atau saat tanah sangat basah. Hujan deras dapat menghanyutkan unsur hara.",
    bestPracticeStep2Spread:
      "Jaga tanah tetap lembap setelah memupuk. Tanah kering menyulitkan tanaman menyerap unsur hara.",
    bestPracticeStep3Spread: "Pupuklah saat tanah sedikit lembap, dan jangan mengairi secara berlebihan.",
    bestPracticeStep1Spray: "Selalu ikuti label produk dan petunjuk keselamatannya.",
    bestPracticeStep2Spray: "Semprotlah pada pagi hari atau sore hari.",
    bestPracticeStep3Spray: "Semprotlah searah angin, bukan melawan angin.",
    disclaimerStep1Spread:
      "Saran ini mempertimbangkan curah hujan, kecepatan angin, kelembapan, suhu, dan suhu tanah. Saran diberikan per jam untuk lokasi lahan Anda berdasarkan data cuaca setempat.",
    disclaimerStep2Spread:
      "Pastikan lahan Anda cukup kering mengingat cuaca beberapa hari terakhir, dan perhatikan cuaca yang akan datang.",
    disclaimerStep3Spread: "Saran ini ditujukan untuk menabur pupuk dengan tangan, belum untuk fertigasi.",
    disclaimerStep1Spray:
      "Saran ini mempertimbangkan curah hujan, kecepatan angin, kelembapan, dan suhu. Saran diberikan per jam untuk lokasi lahan Anda berdasarkan data cuaca setempat.",
    disclaimerStep2Spray: "Saran ini tidak berlaku untuk penyemprotan dengan drone.",
    disclaimerStep3Spray:
      "Pastikan lahan Anda cukup kering mengingat cuaca beberapa hari terakhir, dan perhatikan cuaca yang akan datang.",
  },
};

/**
 * A default export carries no fixed name, so the importing code chooses its own and the short
 * local name stays inside this module. What is handed out is the object itself, not a copy, so a
 * change made to it at run time would be seen by each importer.
 */
export default id;
