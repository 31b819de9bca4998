/*
 * Holds the Bengali texts for farm questions, market prices, crop advice and the field map, as a
 * plain tree checked against the type of the English one.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * Slots are filled by name, so keep their spelling: step 2 with count 5 reads "প্রশ্ন 2 / 5". The
 * unit is part of each countryPrice text, so prices must be given per that unit, for example per
 * 90 kg bag under KE.
 */
const bn: GroupTable<typeof en> = {
  farmChallengeQuestions: {
    stepOf: "প্রশ্ন {{step}} / {{count}}",
    answerNotSaved: "আপনার উত্তর পাঠানো যায়নি। অনুগ্রহ করে আবার চেষ্টা করুন।",
  },
  marketPriceScreen: {
    numberOfPlaces: "{{number}}টি স্থান",
    all: "সব",
    countryPrice: {
      KE: "{{currency}} {{minPrice}} - {{maxPrice}} / 90 কেজির বস্তা",
      TZ: "{{currency}} {{minPrice}} - {{maxPrice}} / 100 কেজির বস্তা",
      TH: "{{currency}}{{minPrice}} - {{maxPrice}} / টন",
      ID: "{{currency}}{{minPrice}} - {{maxPrice}} / কুইন্টাল",
      MY: "{{currency}}{{minPrice}} - {{maxPrice}} / টন",
      VN: "{{minPrice}} - {{maxPrice}} {{currency}} / কেজি",
    },
    dataSourceOf: "তথ্যের উৎস: {{source}}",
  },
  PnD: {
    Deficiency: "ঘাটতি",
  },
  myFarmAdvisories: {
    videosTitle: "ফসলের পরামর্শ ভিডিও",
    pastVideos: "আগের সপ্তাহগুলোর ভিডিও",
    pastInfographics: "আগের সপ্তাহগুলোর পরামর্শ",
    seeMore: "আরও দেখুন",
    showLess: "কম দেখান",
  },
  myFarmFieldMap: {
    boundary: "আপনার জমির সীমানার মানচিত্র",
    position: "আপনার জমির অবস্থানের মানচিত্র",
  },
};

export default bn;
