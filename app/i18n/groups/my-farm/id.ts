/*
 * Holds the Indonesian texts for the farm questions, market prices, advice lists and field map; it
 * is data alone, with the English tree imported just for its type.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * The order of the slots matters to the reader, not to the lookup by name: step 3 with count 10
 * reads "Pertanyaan 3 dari 10". The bag weights under KE and TZ, 90 and 100 kg, are fixed text, so
 * the price passed must match them.
 */
const id: GroupTable<typeof en> = {
  farmChallengeQuestions: {
    stepOf: "Pertanyaan {{step}} dari {{count}}",
    answerNotSaved: "Jawaban Anda tidak dapat dikirim. Silakan coba lagi.",
  },
  marketPriceScreen: {
    numberOfPlaces: "{{number}} tempat",
    all: "Semua",
    countryPrice: {
      KE: "{{currency}} {{minPrice}} - {{maxPrice}} / karung 90 kg",
      TZ: "{{currency}} {{minPrice}} - {{maxPrice}} / karung 100 kg",
      TH: "{{currency}}{{minPrice}} - {{maxPrice}} / ton",
      ID: "{{currency}}{{minPrice}} - {{maxPrice}} / kuintal",
      MY: "{{currency}}{{minPrice}} - {{maxPrice}} / ton",
      VN: "{{minPrice}} - {{maxPrice}} {{currency}} / kg",
    },
    dataSourceOf: "Sumber Data: {{source}}",
  },
  PnD: {
    Deficiency: "Defisiensi",
  },
  myFarmAdvisories: {
    videosTitle: "Video saran tanaman",
    pastVideos: "Video minggu lalu",
    pastInfographics: "Saran minggu lalu",
    seeMore: "Lihat lainnya",
    showLess: "Tampilkan lebih sedikit",
  },
  myFarmFieldMap: {
    boundary: "Peta batas lahan Anda",
    position: "Peta lokasi lahan Anda",
  },
};

export default id;
