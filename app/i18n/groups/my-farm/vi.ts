import type { GroupTable } from "../types";
import type en from "./en";

const vi: GroupTable<typeof en> = {
  farmChallengeQuestions: {
    stepOf: "Câu hỏi {{step}} / {{count}}",
    answerNotSaved: "Không gửi được câu trả lời của bạn. Vui lòng thử lại.",
  },
  marketPriceScreen: {
    numberOfPlaces: "{{number}} địa điểm",
    all: "Tất cả",
  },
  PnD: {
    Deficiency: "Thiếu hụt",
  },
};

export default vi;
