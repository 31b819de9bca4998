import accountEn from "./account/en";
import accountHi from "./account/hi";
import accountMr from "./account/mr";
import accountSw from "./account/sw";
import accountTh from "./account/th";
import accountPa from "./account/pa";
import accountBn from "./account/bn";
import accountTe from "./account/te";
import accountId from "./account/id";
import accountGu from "./account/gu";
import accountKn from "./account/kn";
import accountMs from "./account/ms";
import accountVi from "./account/vi";
import catalogueEn from "./catalogue/en";
import catalogueHi from "./catalogue/hi";
import catalogueMr from "./catalogue/mr";
import catalogueSw from "./catalogue/sw";
import catalogueTh from "./catalogue/th";
import cataloguePa from "./catalogue/pa";
import catalogueBn from "./catalogue/bn";
import catalogueTe from "./catalogue/te";
import catalogueId from "./catalogue/id";
import catalogueGu from "./catalogue/gu";
import catalogueKn from "./catalogue/kn";
import catalogueMs from "./catalogue/ms";
import catalogueVi from "./catalogue/vi";
import cropProfileEn from "./crop-profile/en";
import cropProfileHi from "./crop-profile/hi";
import cropProfileMr from "./crop-profile/mr";
import cropProfileSw from "./crop-profile/sw";
import cropProfileTh from "./crop-profile/th";
import cropProfilePa from "./crop-profile/pa";
import cropProfileBn from "./crop-profile/bn";
import cropProfileTe from "./crop-profile/te";
import cropProfileId from "./crop-profile/id";
import cropProfileGu from "./crop-profile/gu";
import cropProfileKn from "./crop-profile/kn";
import cropProfileMs from "./crop-profile/ms";
import cropProfileVi from "./crop-profile/vi";
import farmLocationEn from "./farm-location/en";
import farmLocationHi from "./farm-location/hi";
import farmLocationMr from "./farm-location/mr";
import farmLocationSw from "./farm-location/sw";
import farmLocationTh from "./farm-location/th";
import farmLocationPa from "./farm-location/pa";
import farmLocationBn from "./farm-location/bn";
import farmLocationTe from "./farm-location/te";
import farmLocationId from "./farm-location/id";
import farmLocationGu from "./farm-location/gu";
import farmLocationKn from "./farm-location/kn";
import farmLocationMs from "./farm-location/ms";
import farmLocationVi from "./farm-location/vi";
import fertiliserCalculatorEn from "./fertiliser-calculator/en";
import fertiliserCalculatorHi from "./fertiliser-calculator/hi";
import fertiliserCalculatorMr from "./fertiliser-calculator/mr";
import fertiliserCalculatorSw from "./fertiliser-calculator/sw";
import fertiliserCalculatorTh from "./fertiliser-calculator/th";
import fertiliserCalculatorPa from "./fertiliser-calculator/pa";
import fertiliserCalculatorBn from "./fertiliser-calculator/bn";
import fertiliserCalculatorTe from "./fertiliser-calculator/te";
import fertiliserCalculatorId from "./fertiliser-calculator/id";
import fertiliserCalculatorGu from "./fertiliser-calculator/gu";
import fertiliserCalculatorKn from "./fertiliser-calculator/kn";
import fertiliserCalculatorMs from "./fertiliser-calculator/ms";
import fertiliserCalculatorVi from "./fertiliser-calculator/vi";
import fieldMappingEn from "./field-mapping/en";
import fieldMappingHi from "./field-mapping/hi";
import fieldMappingMr from "./field-mapping/mr";
import fieldMappingSw from "./field-mapping/sw";
import fieldMappingTh from "./field-mapping/th";
import fieldMappingPa from "./field-mapping/pa";
import fieldMappingBn from "./field-mapping/bn";
import fieldMappingTe from "./field-mapping/te";
import fieldMappingId from "./field-mapping/id";
import fieldMappingGu from "./field-mapping/gu";
import fieldMappingKn from "./field-mapping/kn";
import fieldMappingMs from "./field-mapping/ms";
import fieldMappingVi from "./field-mapping/vi";
import leafColourChartEn from "./leaf-colour-chart/en";
import leafColourChartHi from "./leaf-colour-chart/hi";
import leafColourChartMr from "./leaf-colour-chart/mr";
import leafColourChartSw from "./leaf-colour-chart/sw";
import leafColourChartTh from "./leaf-colour-chart/th";
import leafColourChartPa from "./leaf-colour-chart/pa";
import leafColourChartBn from "./leaf-colour-chart/bn";
import leafColourChartTe from "./leaf-colour-chart/te";
import leafColourChartId from "./leaf-colour-chart/id";
import leafColourChartGu from "./leaf-colour-chart/gu";
import leafColourChartKn from "./leaf-colour-chart/kn";
import leafColourChartMs from "./leaf-colour-chart/ms";
import leafColourChartVi from "./leaf-colour-chart/vi";
import myFarmEn from "./my-farm/en";
import myFarmHi from "./my-farm/hi";
import myFarmMr from "./my-farm/mr";
import myFarmSw from "./my-farm/sw";
import myFarmTh from "./my-farm/th";
import myFarmPa from "./my-farm/pa";
import myFarmBn from "./my-farm/bn";
import myFarmTe from "./my-farm/te";
import myFarmId from "./my-farm/id";
import myFarmGu from "./my-farm/gu";
import myFarmKn from "./my-farm/kn";
import myFarmMs from "./my-farm/ms";
import myFarmVi from "./my-farm/vi";
import newsEn from "./news/en";
import newsHi from "./news/hi";
import newsMr from "./news/mr";
import newsSw from "./news/sw";
import newsTh from "./news/th";
import newsPa from "./news/pa";
import newsBn from "./news/bn";
import newsTe from "./news/te";
import newsId from "./news/id";
import newsGu from "./news/gu";
import newsKn from "./news/kn";
import newsMs from "./news/ms";
import newsVi from "./news/vi";
import newsKitEn from "./news-kit/en";
import newsKitHi from "./news-kit/hi";
import newsKitMr from "./news-kit/mr";
import newsKitSw from "./news-kit/sw";
import newsKitTh from "./news-kit/th";
import newsKitPa from "./news-kit/pa";
import newsKitBn from "./news-kit/bn";
import newsKitTe from "./news-kit/te";
import newsKitId from "./news-kit/id";
import newsKitGu from "./news-kit/gu";
import newsKitKn from "./news-kit/kn";
import newsKitMs from "./news-kit/ms";
import newsKitVi from "./news-kit/vi";
import retailEn from "./retail/en";
import retailHi from "./retail/hi";
import retailMr from "./retail/mr";
import retailSw from "./retail/sw";
import retailTh from "./retail/th";
import retailPa from "./retail/pa";
import retailBn from "./retail/bn";
import retailTe from "./retail/te";
import retailId from "./retail/id";
import retailGu from "./retail/gu";
import retailKn from "./retail/kn";
import retailMs from "./retail/ms";
import retailVi from "./retail/vi";
import rewardsEn from "./rewards/en";
import rewardsHi from "./rewards/hi";
import rewardsMr from "./rewards/mr";
import rewardsSw from "./rewards/sw";
import rewardsTh from "./rewards/th";
import rewardsPa from "./rewards/pa";
import rewardsBn from "./rewards/bn";
import rewardsTe from "./rewards/te";
import rewardsId from "./rewards/id";
import rewardsGu from "./rewards/gu";
import rewardsKn from "./rewards/kn";
import rewardsMs from "./rewards/ms";
import rewardsVi from "./rewards/vi";
import shopEn from "./shop/en";
import shopHi from "./shop/hi";
import shopMr from "./shop/mr";
import shopSw from "./shop/sw";
import shopTh from "./shop/th";
import shopPa from "./shop/pa";
import shopBn from "./shop/bn";
import shopTe from "./shop/te";
import shopId from "./shop/id";
import shopGu from "./shop/gu";
import shopKn from "./shop/kn";
import shopMs from "./shop/ms";
import shopVi from "./shop/vi";
import weatherEn from "./weather/en";
import weatherHi from "./weather/hi";
import weatherMr from "./weather/mr";
import weatherSw from "./weather/sw";
import weatherTh from "./weather/th";
import weatherPa from "./weather/pa";
import weatherBn from "./weather/bn";
import weatherTe from "./weather/te";
import weatherId from "./weather/id";
import weatherGu from "./weather/gu";
import weatherKn from "./weather/kn";
import weatherMs from "./weather/ms";
import weatherVi from "./weather/vi";

import type { LanguageCode } from "../tables/language-codes";

/**
 * Every group's tables, by group and language: for the table checks and the tests' set-up, which hold every text
 * at once. The app loads them through `registry.ts`.
 */
export const groupTables: Record<string, Record<LanguageCode, object>> = {
  account: {
    en: accountEn,
    hi: accountHi,
    mr: accountMr,
    sw: accountSw,
    th: accountTh,
    pa: accountPa,
    bn: accountBn,
    te: accountTe,
    id: accountId,
    gu: accountGu,
    kn: accountKn,
    ms: accountMs,
    vi: accountVi,
  },
  catalogue: {
    en: catalogueEn,
    hi: catalogueHi,
    mr: catalogueMr,
    sw: catalogueSw,
    th: catalogueTh,
    pa: cataloguePa,
    bn: catalogueBn,
    te: catalogueTe,
    id: catalogueId,
    gu: catalogueGu,
    kn: catalogueKn,
    ms: catalogueMs,
    vi: catalogueVi,
  },
  "crop-profile": {
    en: cropProfileEn,
    hi: cropProfileHi,
    mr: cropProfileMr,
    sw: cropProfileSw,
    th: cropProfileTh,
    pa: cropProfilePa,
    bn: cropProfileBn,
    te: cropProfileTe,
    id: cropProfileId,
    gu: cropProfileGu,
    kn: cropProfileKn,
    ms: cropProfileMs,
    vi: cropProfileVi,
  },
  "farm-location": {
    en: farmLocationEn,
    hi: farmLocationHi,
    mr: farmLocationMr,
    sw: farmLocationSw,
    th: farmLocationTh,
    pa: farmLocationPa,
    bn: farmLocationBn,
    te: farmLocationTe,
    id: farmLocationId,
    gu: farmLocationGu,
    kn: farmLocationKn,
    ms: farmLocationMs,
    vi: farmLocationVi,
  },
  "fertiliser-calculator": {
    en: fertiliserCalculatorEn,
    hi: fertiliserCalculatorHi,
    mr: fertiliserCalculatorMr,
    sw: fertiliserCalculatorSw,
    th: fertiliserCalculatorTh,
    pa: fertiliserCalculatorPa,
    bn: fertiliserCalculatorBn,
    te: fertiliserCalculatorTe,
    id: fertiliserCalculatorId,
    gu: fertiliserCalculatorGu,
    kn: fertiliserCalculatorKn,
    ms: fertiliserCalculatorMs,
    vi: fertiliserCalculatorVi,
  },
  "field-mapping": {
    en: fieldMappingEn,
    hi: fieldMappingHi,
    mr: fieldMappingMr,
    sw: fieldMappingSw,
    th: fieldMappingTh,
    pa: fieldMappingPa,
    bn: fieldMappingBn,
    te: fieldMappingTe,
    id: fieldMappingId,
    gu: fieldMappingGu,
    kn: fieldMappingKn,
    ms: fieldMappingMs,
    vi: fieldMappingVi,
  },
  "leaf-colour-chart": {
    en: leafColourChartEn,
    hi: leafColourChartHi,
    mr: leafColourChartMr,
    sw: leafColourChartSw,
    th: leafColourChartTh,
    pa: leafColourChartPa,
    bn: leafColourChartBn,
    te: leafColourChartTe,
    id: leafColourChartId,
    gu: leafColourChartGu,
    kn: leafColourChartKn,
    ms: leafColourChartMs,
    vi: leafColourChartVi,
  },
  "my-farm": {
    en: myFarmEn,
    hi: myFarmHi,
    mr: myFarmMr,
    sw: myFarmSw,
    th: myFarmTh,
    pa: myFarmPa,
    bn: myFarmBn,
    te: myFarmTe,
    id: myFarmId,
    gu: myFarmGu,
    kn: myFarmKn,
    ms: myFarmMs,
    vi: myFarmVi,
  },
  news: {
    en: newsEn,
    hi: newsHi,
    mr: newsMr,
    sw: newsSw,
    th: newsTh,
    pa: newsPa,
    bn: newsBn,
    te: newsTe,
    id: newsId,
    gu: newsGu,
    kn: newsKn,
    ms: newsMs,
    vi: newsVi,
  },
  "news-kit": {
    en: newsKitEn,
    hi: newsKitHi,
    mr: newsKitMr,
    sw: newsKitSw,
    th: newsKitTh,
    pa: newsKitPa,
    bn: newsKitBn,
    te: newsKitTe,
    id: newsKitId,
    gu: newsKitGu,
    kn: newsKitKn,
    ms: newsKitMs,
    vi: newsKitVi,
  },

  retail: {
    en: retailEn,
    hi: retailHi,
    mr: retailMr,
    sw: retailSw,
    th: retailTh,
    pa: retailPa,
    bn: retailBn,
    te: retailTe,
    id: retailId,
    gu: retailGu,
    kn: retailKn,
    ms: retailMs,
    vi: retailVi,
  },
  rewards: {
    en: rewardsEn,
    hi: rewardsHi,
    mr: rewardsMr,
    sw: rewardsSw,
    th: rewardsTh,
    pa: rewardsPa,
    bn: rewardsBn,
    te: rewardsTe,
    id: rewardsId,
    gu: rewardsGu,
    kn: rewardsKn,
    ms: rewardsMs,
    vi: rewardsVi,
  },
  shop: {
    en: shopEn,
    hi: shopHi,
    mr: shopMr,
    sw: shopSw,
    th: shopTh,
    pa: shopPa,
    bn: shopBn,
    te: shopTe,
    id: shopId,
    gu: shopGu,
    kn: shopKn,
    ms: shopMs,
    vi: shopVi,
  },
  weather: {
    en: weatherEn,
    hi: weatherHi,
    mr: weatherMr,
    sw: weatherSw,
    th: weatherTh,
    pa: weatherPa,
    bn: weatherBn,
    te: weatherTe,
    id: weatherId,
    gu: weatherGu,
    kn: weatherKn,
    ms: weatherMs,
    vi: weatherVi,
  },
};
