import type { GroupTable } from "../types";
import type en from "./en";

const sw: GroupTable<typeof en> = {
  news: {
    title: "Habari",
    newsfeed: "Habari mpya",
    readMore: "Soma zaidi",
    authorBy: "Na {{author}}",
    like: "Kupendwa {{count}}",
    likes: "Kupendwa {{count}}",
    article: "Makala",
    recommendedProducts: "Bidhaa zinazopendekezwa",
    recommendedProductsDescription:
      "Kwa tathmini sahihi, tafadhali wasiliana na mtaalamu wa kilimo wa Orvane katika eneo lako kuhusu bidhaa zinazofaa na kipimo kinachohitajika.",
    onward: "kuendelea",
    shareMessage: "Tazama chapisho hili kwenye habari za Orvane Verdaloo {{link}}",
    regionLanguageChangeErrorMessage: "Makala haipatikani katika eneo au lugha yako.",
    dismiss: "Funga",
    filterTitle: "Chuja",
    save: "Hifadhi",
    filterByCategory: "Chuja kwa {{category}}",
    emptyScreenHeader: "Makala za habari zinakuja hivi karibuni!",
    emptyScreenTitle: "Endelea kufuatilia! Tunaleta habari mpya zinazowahusu wakulima!",
    filter: {
      emptyTitle: "Hakuna makala zilizopatikana",
      emptyBody: "Jaribu vichujio vingine ili kuona maudhui zaidi.",
      reset: "Weka upya kichujio",
      crop: "Zao",
      state: "Jimbo",
      region: "Mkoa",
      province: "Wilaya",
      county: "Kaunti",
      animal: "Mnyama",
      all: "Zote",
    },
    crops: {
      cropLibrary: "Maktaba ya upungufu wa virutubisho",
      favourites: "Vipendwa",
      selectSavedFavourites: "Chagua zao ulilohifadhi kama kipendwa.",
      identifyCropDeficiencies: "Tambua upungufu wa virutubisho kwenye mazao",
      deficiencies: "Upungufu",
      selectDeficiency: "Chagua upungufu ili kuona maelezo zaidi",
      deficiencyDetails: "Maelezo ya upungufu",
      symptoms: "Dalili",
      reason: "Sababu",
      importantFor: "Muhimu kwa",
      madeWorseBy: "Huzidishwa na",
      soilTesting: "Upimaji wa udongo",
      soilTestingDescription:
        "Pima kwa usahihi afya ya udongo wako ili kujua virutubisho ambavyo udongo na mazao yako vinahitaji.",
      bookNow: "Weka nafasi sasa",
      addFavourite: "Hifadhi kama kipendwa",
      removeFavourite: "Ondoa kwenye vipendwa",
    },
    actions: {
      like: "Penda",
      unlike: "Acha kupenda",
      share: "Shiriki",
      back: "Rudi",
      linkCopied: "Kiungo kimenakiliwa ili kushiriki",
    },
  },
};

export default sw;
