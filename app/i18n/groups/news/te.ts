import type { GroupTable } from "../types";
import type en from "./en";

const te: GroupTable<typeof en> = {
  news: {
    title: "వార్తలు",
    newsfeed: "న్యూస్‌ఫీడ్",
    readMore: "మరింత చదవండి",
    authorBy: "{{author}} ద్వారా",
    like: "{{count}} లైక్",
    likes: "{{count}} లైక్‌లు",
    article: "వ్యాసం",
    recommendedProducts: "సిఫార్సు చేసిన ఉత్పత్తులు",
    recommendedProductsDescription:
      "ఖచ్చితమైన అంచనా కోసం, తగిన ఉత్పత్తులు మరియు అవసరమైన మోతాదు గురించి మీ ప్రాంతంలోని Orvane వ్యవసాయ నిపుణుడిని సంప్రదించండి.",
    onward: "నుండి",
    shareMessage: "Orvane Verdaloo న్యూస్‌ఫీడ్‌లో ఈ పోస్ట్ చూడండి {{link}}",
    regionLanguageChangeErrorMessage: "ఈ వ్యాసం మీ ప్రాంతంలో లేదా భాషలో అందుబాటులో లేదు.",
    dismiss: "మూసివేయి",
    filterTitle: "ఫిల్టర్",
    save: "సేవ్ చేయి",
    filterByCategory: "{{category}} ద్వారా ఫిల్టర్ చేయండి",
    emptyScreenHeader: "వార్తా వ్యాసాలు త్వరలో వస్తున్నాయి!",
    emptyScreenTitle: "వేచి ఉండండి! రైతులకు సంబంధించిన తాజా వార్తలను మేము అందిస్తున్నాము!",
    filter: {
      emptyTitle: "వ్యాసాలు ఏవీ కనుగొనబడలేదు",
      emptyBody: "మరిన్ని విషయాలు చూడటానికి ఇతర ఫిల్టర్‌లను ప్రయత్నించండి.",
      reset: "ఫిల్టర్ రీసెట్ చేయండి",
      crop: "పంట",
      state: "రాష్ట్రం",
      region: "ప్రాంతం",
      province: "ప్రావిన్స్",
      county: "జిల్లా",
      animal: "పశువు",
      all: "అన్నీ",
    },
    actions: {
      like: "ఇష్టపడండి",
      unlike: "ఇష్టం తీసివేయండి",
      share: "షేర్ చేయండి",
      back: "వెనుకకు",
      linkCopied: "షేర్ చేయడానికి లింక్ కాపీ చేయబడింది",
    },
  },
};

export default te;
