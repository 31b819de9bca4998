/*
 * Holds the Vietnamese texts for the farm questions, market prices, advice and field map; the
 * English tree gives the type and is not loaded from here.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * Language and country are independent here, so all six price formats are translated and not VN
 * alone. VN sets the currency after the range: 6000, 7000 and "VND" read "6000 - 7000 VND / kg".
 * Moving it to the front would break that order.
 */
const vi: GroupTable<typeof en> = {
  farmChallengeQuestions: {
    stepOf: "Câu hỏi {{step}} / {{count}}",
    answerNotSaved: "Không gửi được câu trả lời của bạn. Vui lòng thử lại.",
  },
  marketPriceScreen: {
    numberOfPlaces: "{{number}} địa điểm",
    all: "Tất cả",
    countryPrice: {
      KE: "{{currency}} {{minPrice}} - {{maxPrice}} / bao 90 kg",
      TZ: "{{currency}} {{minPrice}} - {{maxPrice}} / bao 100 kg",
      TH: "{{currency}}{{minPrice}} - {{maxPrice}} / tấn",
      ID: "{{currency}}{{minPrice}} - {{maxPrice}} / tạ",
      MY: "{{currency}}{{minPrice}} - {{maxPrice}} / tấn",
      VN: "{{minPrice}} - {{maxPrice}} {{currency}} / kg",
    },
    dataSourceOf: "Nguồn dữ liệu: {{source}}",
  },
  PnD: {
    Deficiency: "Thiếu hụt",
  },
  myFarmAdvisories: {
    videosTitle: "Video tư vấn cây trồng",
    pastVideos: "Video các tuần trước",
    pastInfographics: "Lời khuyên các tuần trước",
    seeMore: "Xem thêm",
    showLess: "Thu gọn",
  },
  myFarmFieldMap: {
    boundary: "Bản đồ ranh giới ruộng của bạn",
    position: "Bản đồ vị trí ruộng của bạn",
  },
};

export default vi;
