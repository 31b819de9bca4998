/*
 * Supplies the Malay wording for the weather forecasts and the spread-and-spray advice. Its keys
 * repeat those of the English tree, and a caller's key path selects one string from it. The
 * annotation on the table ties the two together at compile time: an unknown key or a string where
 * a branch belongs is an error, and an absent key is not. At run time there is no link between
 * them, since the imported types leave no code behind.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * Keys are matched by exact spelling, including their uneven capitals: GOOD, MEDIUM and NOSPRAY
 * are in upper case, and spreadhourlyforecast has no inner capitals, so tidying one here alone
 * would break the match with English. In the precipitation lists the words differ only in their
 * first letter: "hujan" goes inside chanceOf, giving "Peluang hujan 40%.", and "Hujan" opens
 * precipWeather, giving "Hujan 5mm.". Each of the lastUpdated texts names a different placeholder,
 * so the value must be passed under the matching name: hoursPassed 2 gives "Dikemas kini 2 jam
 * lalu", while justNow takes none.
 */
const ms: GroupTable<typeof en> = {
  weather: {
    weeklyForecastNotLoadedCardMessage: "Ramalan Mingguan gagal dimuatkan",
    weatherAlertsSubscribed: "Berjaya melanggan amaran cuaca",
    weatherAlertsUnsubscribed: "Langganan amaran cuaca dihentikan!",
    lastUpdated: {
      daysPassed: "Dikemas kini {{daysPassed}} hari lalu",
      hoursPassed: "Dikemas kini {{hoursPassed}} jam lalu",
      minutesPassed: "Dikemas kini {{minutesPassed}} minit lalu",
      justNow: "Baru dikemas kini",
    },
    nextSixHours: "6 jam akan datang",
    descriptions: {
      hourlyForecast: "Ramalan Setiap Jam",
      chanceOf: "Peluang {{precipType}} {{probOfPrecip}}%.",
      precipWeather: "{{precipWeatherType}} {{qpf}}{{qpfUnit}}.",
      temperatureTitle: "Suhu",
      moreDetails: "Butiran Lanjut",
      lessDetails: "Kurang Butiran",
      probOfPrecip: "Peluang {{probOfPrecip}}%",
      humidity: "Kelembapan",
      max: "Maks",
      min: "Min",
      wind: "Angin",
      frost: "Potensi fros",
      frostPotentialNone: "Tiada",
      dailyDescriptionUnavailable: "Maaf, penerangan cuaca tidak tersedia buat masa ini.",
    },
    nextFourteenDaysTitle: "14 hari akan datang",
    pastThirtyDaysButtonTitle: "Perbandingan 30 hari lalu dan 14 hari akan datang",
    pastThirtyDaysTitle: "30 hari lalu dan 14 hari akan datang",
    pastThirtyDaysNotLoadedCardMessage: "Gagal dimuatkan",
    today: "Hari ini",
    tomorrow: "Esok",
    rain: "Hujan",
    wind: "Angin",
    humidity: "Kelembapan",
    warning: "Sila elakkan membaja untuk dua hari akan datang",
    sunny: "Cerah",
    warningTodaysRainCardMessage: "Mungkin hujan hari ini, elakkan membaja",
    precipTypes: {
      rain: "hujan",
      snow: "salji",
      precip: "kerpasan",
    },
    precipWeatherTypes: {
      rain: "Hujan",
      snow: "Salji",
      precip: "Kerpasan",
    },
  },
  spreadAndSpray: {
    spreadAdvisory: "Nasihat tabur",
    sprayAdvisory: "Nasihat sembur",
    spreadImageTitle: "Ketahui masa terbaik untuk menabur baja pepejal anda",
    spreadImageSubTitle: "Sila ambil perhatian bahawa cadangan kami belum khusus mengikut tanaman atau musim",
    sprayImageTitle: "Ketahui masa terbaik untuk menyembur input cecair anda",
    sprayImageSubTitle: "Sila ambil perhatian bahawa cadangan kami belum khusus mengikut tanaman atau musim",
    spreadhourlyforecast: "Ramalan tabur setiap jam",
    sprayhourlyforecast: "Ramalan sembur setiap jam",
    GOOD: "Baik",
    MEDIUM: "Sederhana",
    NOSPRAY: "Buruk",
    bestPractice: "Amalan terbaik",
    disclaimer: "Penafian",
    bestPracticeStep1Spread:
      "Jangan membaja semasa hujan lebat atau ketika tanah terlalu basah. Hujan lebat boleh menghanyutkan nutrien.",
    bestPracticeStep2Spread:
      "Pastikan tanah kekal lembap selepas membaja. Tanah kering menyukarkan tanaman menyerap nutrien.",
    bestPracticeStep3Spread: "Bajakan tanah yang sedikit lembap, dan jangan mengairi secara berlebihan.",
    bestPracticeStep1Spray: "Sentiasa ikut label produk dan langkah keselamatannya.",
    bestPracticeStep2Spray: "Sembur pada awal pagi atau lewat petang.",
    bestPracticeStep3Spray: "Sembur mengikut arah angin, bukan melawan angin.",
    disclaimerStep1Spread:
      "Nasihat ini mengambil kira hujan, kelajuan angin, kelembapan, suhu dan suhu tanah. Ia diberikan setiap jam untuk lokasi ladang anda berdasarkan data cuaca tempatan.",
    disclaimerStep2Spread:
      "Pastikan ladang anda cukup kering berdasarkan cuaca beberapa hari lalu, dan perhatikan cuaca yang akan datang.",
    disclaimerStep3Spread: "Nasihat ini untuk menabur baja dengan tangan, belum untuk fertigasi.",
    disclaimerStep1Spray:
      "Nasihat ini mengambil kira hujan, kelajuan angin, kelembapan dan suhu. Ia diberikan setiap jam untuk lokasi ladang anda berdasarkan data cuaca tempatan.",
    disclaimerStep2Spray: "Nasihat ini tidak terpakai untuk penyemburan menggunakan dron.",
    disclaimerStep3Spray:
      "Pastikan ladang anda cukup kering berdasarkan cuaca beberapa hari lalu, dan perhatikan cuaca yang akan datang.",
  },
};

/**
 * Exported under the partial type declared above and not under the literal's own type, so an
 * importer cannot tell from the type which texts are present, and a key dropped later causes no
 * compile error on its side either.
 */
export default ms;
