import type { GroupTable } from "../types";
import type en from "./en";

const mr: GroupTable<typeof en> = {
  news: {
    title: "बातम्या",
    newsfeed: "न्यूजफीड",
    readMore: "अधिक वाचा",
    authorBy: "{{author}} यांच्याकडून",
    like: "{{count}} लाइक",
    likes: "{{count}} लाइक्स",
    article: "लेख",
    recommendedProducts: "शिफारस केलेली उत्पादने",
    recommendedProductsDescription:
      "अचूक मूल्यांकनासाठी, योग्य उत्पादने आणि आवश्यक मात्रेबद्दल आपल्या भागातील Orvane कृषी तज्ज्ञांचा सल्ला घ्या.",
    onward: "पासून पुढे",
    shareMessage: "Orvane Verdaloo न्यूजफीडवरील ही पोस्ट पहा {{link}}",
    regionLanguageChangeErrorMessage: "हा लेख आपल्या प्रदेशात किंवा भाषेत उपलब्ध नाही.",
    dismiss: "बंद करा",
    filterTitle: "फिल्टर",
    save: "जतन करा",
    filterByCategory: "{{category}} नुसार फिल्टर करा",
    emptyScreenHeader: "बातम्यांचे लेख लवकरच येत आहेत!",
    emptyScreenTitle: "संपर्कात राहा! आम्ही शेतकऱ्यांशी संबंधित ताज्या बातम्या आणत आहोत!",
    filter: {
      emptyTitle: "कोणतेही लेख सापडले नाहीत",
      emptyBody: "अधिक माहिती पाहण्यासाठी इतर फिल्टर वापरून पहा.",
      reset: "फिल्टर रीसेट करा",
      crop: "पीक",
      state: "राज्य",
      region: "प्रदेश",
      province: "प्रांत",
      county: "जिल्हा",
      animal: "प्राणी",
      all: "सर्व",
    },
    actions: {
      like: "आवडले",
      unlike: "आवड काढा",
      share: "शेअर करा",
      back: "मागे",
      linkCopied: "शेअर करण्यासाठी लिंक कॉपी झाली",
    },
  },
};

export default mr;
