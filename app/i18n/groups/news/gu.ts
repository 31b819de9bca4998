import type { GroupTable } from "../types";
import type en from "./en";

const gu: GroupTable<typeof en> = {
  news: {
    title: "સમાચાર",
    newsfeed: "ન્યૂઝફીડ",
    readMore: "વધુ વાંચો",
    authorBy: "{{author}} દ્વારા",
    like: "{{count}} લાઇક",
    likes: "{{count}} લાઇક",
    article: "લેખ",
    recommendedProducts: "ભલામણ કરેલ ઉત્પાદનો",
    recommendedProductsDescription:
      "ચોક્કસ મૂલ્યાંકન માટે, યોગ્ય ઉત્પાદનો અને જરૂરી માત્રા વિશે તમારા વિસ્તારના Orvane કૃષિ નિષ્ણાતની સલાહ લો.",
    onward: "થી શરૂ",
    shareMessage: "Orvane Verdaloo ન્યૂઝફીડ પર આ પોસ્ટ જુઓ {{link}}",
    regionLanguageChangeErrorMessage: "આ લેખ તમારા પ્રદેશ અથવા ભાષામાં ઉપલબ્ધ નથી.",
    dismiss: "બંધ કરો",
    filterTitle: "ફિલ્ટર",
    save: "સાચવો",
    filterByCategory: "{{category}} મુજબ ફિલ્ટર કરો",
    emptyScreenHeader: "સમાચાર લેખો ટૂંક સમયમાં આવી રહ્યા છે!",
    emptyScreenTitle: "જોડાયેલા રહો! અમે ખેડૂતો માટેના તાજા સમાચાર લાવી રહ્યા છીએ!",
    filter: {
      emptyTitle: "કોઈ લેખ મળ્યા નથી",
      emptyBody: "વધુ સામગ્રી જોવા માટે બીજા ફિલ્ટર અજમાવો.",
      reset: "ફિલ્ટર રીસેટ કરો",
      crop: "પાક",
      state: "રાજ્ય",
      region: "પ્રદેશ",
      province: "પ્રાંત",
      county: "જિલ્લો",
      animal: "પશુ",
      all: "બધા",
    },
    actions: {
      like: "પસંદ કરો",
      unlike: "પસંદ દૂર કરો",
      share: "શેર કરો",
      back: "પાછા",
      linkCopied: "શેર કરવા માટે લિંક કૉપિ થઈ",
    },
  },
};

export default gu;
