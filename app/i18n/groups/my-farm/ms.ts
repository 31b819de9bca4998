/*
 * Holds the Malay texts for the farm questions, market prices, advice and field map; the type-only
 * import ties its keys to the English tree without loading that module.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * Each countryPrice text needs three values: currency, minPrice and maxPrice. With "RM", 1200 and
 * 1500, MY reads "RM1200 - 1500 / tan"; the currency touches the number because the text has no
 * space there, unlike KE and TZ.
 */
const ms: GroupTable<typeof en> = {
  farmChallengeQuestions: {
    stepOf: "Soalan {{step}} daripada {{count}}",
    answerNotSaved: "Jawapan anda tidak dapat dihantar. Sila cuba lagi.",
  },
  marketPriceScreen: {
    numberOfPlaces: "{{number}} tempat",
    all: "Semua",
    countryPrice: {
      KE: "{{currency}} {{minPrice}} - {{maxPrice}} / guni 90 kg",
      TZ: "{{currency}} {{minPrice}} - {{maxPrice}} / guni 100 kg",
      TH: "{{currency}}{{minPrice}} - {{maxPrice}} / tan",
      ID: "{{currency}}{{minPrice}} - {{maxPrice}} / kuintal",
      MY: "{{currency}}{{minPrice}} - {{maxPrice}} / tan",
      VN: "{{minPrice}} - {{maxPrice}} {{currency}} / kg",
    },
    dataSourceOf: "Sumber Data: {{source}}",
  },
  PnD: {
    Deficiency: "Kekurangan",
  },
  myFarmAdvisories: {
    videosTitle: "Video nasihat tanaman",
    pastVideos: "Video minggu lepas",
    pastInfographics: "Nasihat minggu lepas",
    seeMore: "Lihat lagi",
    showLess: "Tunjuk kurang",
  },
  myFarmFieldMap: {
    boundary: "Peta sempadan ladang anda",
    position: "Peta lokasi ladang anda",
  },
};

export default ms;
