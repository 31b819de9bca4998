/*
 * Holds the Thai texts for the farm questions, market prices, crop advice and field map, as a
 * constant tree shaped by the type of the English one.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * The TH key inside countryPrice is a price format, separate from this table's language: a Thai
 * reader can be shown any of the six. With "฿", 8000 and 9000 it reads "฿8000 - 9000 / ตัน", a
 * price per tonne.
 */
const th: GroupTable<typeof en> = {
  farmChallengeQuestions: {
    stepOf: "คำถามที่ {{step}} จาก {{count}}",
    answerNotSaved: "ส่งคำตอบของคุณไม่สำเร็จ โปรดลองอีกครั้ง",
  },
  marketPriceScreen: {
    numberOfPlaces: "{{number}} แห่ง",
    all: "ทั้งหมด",
    countryPrice: {
      KE: "{{currency}} {{minPrice}} - {{maxPrice}} / กระสอบ 90 กก.",
      TZ: "{{currency}} {{minPrice}} - {{maxPrice}} / กระสอบ 100 กก.",
      TH: "{{currency}}{{minPrice}} - {{maxPrice}} / ตัน",
      ID: "{{currency}}{{minPrice}} - {{maxPrice}} / ควินทัล",
      MY: "{{currency}}{{minPrice}} - {{maxPrice}} / ตัน",
      VN: "{{minPrice}} - {{maxPrice}} {{currency}} / กก.",
    },
    dataSourceOf: "แหล่งข้อมูล: {{source}}",
  },
  PnD: {
    Deficiency: "การขาดธาตุอาหาร",
  },
  myFarmAdvisories: {
    videosTitle: "วิดีโอคำแนะนำการปลูก",
    pastVideos: "วิดีโอสัปดาห์ที่ผ่านมา",
    pastInfographics: "คำแนะนำสัปดาห์ที่ผ่านมา",
    seeMore: "ดูเพิ่มเติม",
    showLess: "แสดงน้อยลง",
  },
  myFarmFieldMap: {
    boundary: "แผนที่ขอบเขตแปลงของคุณ",
    position: "แผนที่ตำแหน่งแปลงของคุณ",
  },
};

export default th;
