import type { GroupTable } from "../types";
import type en from "./en";

const hi: GroupTable<typeof en> = {
  news: {
    title: "समाचार",
    newsfeed: "न्यूज़फ़ीड",
    readMore: "और पढ़ें",
    authorBy: "{{author}} द्वारा",
    like: "{{count}} लाइक",
    likes: "{{count}} लाइक",
    article: "लेख",
    recommendedProducts: "सुझाए गए उत्पाद",
    recommendedProductsDescription:
      "सही आकलन के लिए, उपयुक्त उत्पाद और आवश्यक मात्रा के बारे में अपने क्षेत्र के Orvane कृषि विशेषज्ञ से सलाह लें।",
    onward: "से शुरू",
    shareMessage: "Orvane Verdaloo न्यूज़फ़ीड पर यह पोस्ट देखें {{link}}",
    regionLanguageChangeErrorMessage: "यह लेख आपके क्षेत्र या भाषा में उपलब्ध नहीं है।",
    dismiss: "बंद करें",
    filterTitle: "फ़िल्टर",
    save: "सहेजें",
    filterByCategory: "{{category}} से फ़िल्टर करें",
    emptyScreenHeader: "समाचार लेख जल्द आ रहे हैं!",
    emptyScreenTitle: "जुड़े रहें! हम किसानों से जुड़ी ताज़ा ख़बरें ला रहे हैं!",
    filter: {
      emptyTitle: "कोई लेख नहीं मिला",
      emptyBody: "और सामग्री देखने के लिए दूसरे फ़िल्टर आज़माएँ।",
      reset: "फ़िल्टर हटाएँ",
      crop: "फसल",
      state: "राज्य",
      region: "क्षेत्र",
      province: "प्रांत",
      county: "ज़िला",
      animal: "पशु",
      all: "सभी",
    },
    actions: {
      like: "पसंद करें",
      unlike: "पसंद हटाएँ",
      share: "शेयर करें",
      back: "वापस",
      linkCopied: "शेयर करने के लिए लिंक कॉपी हो गया",
    },
  },
};

export default hi;
