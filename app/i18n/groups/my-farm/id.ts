import type { GroupTable } from "../types";
import type en from "./en";

const id: GroupTable<typeof en> = {
  farmChallengeQuestions: {
    stepOf: "Pertanyaan {{step}} dari {{count}}",
    answerNotSaved: "Jawaban Anda tidak dapat dikirim. Silakan coba lagi.",
  },
  marketPriceScreen: {
    numberOfPlaces: "{{number}} tempat",
    all: "Semua",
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
