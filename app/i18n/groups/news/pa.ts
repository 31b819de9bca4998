import type { GroupTable } from "../types";
import type en from "./en";

const pa: GroupTable<typeof en> = {
  news: {
    title: "ਖ਼ਬਰਾਂ",
    newsfeed: "ਨਿਊਜ਼ਫੀਡ",
    readMore: "ਹੋਰ ਪੜ੍ਹੋ",
    authorBy: "{{author}} ਵੱਲੋਂ",
    like: "{{count}} ਲਾਈਕ",
    likes: "{{count}} ਲਾਈਕ",
    article: "ਲੇਖ",
    recommendedProducts: "ਸਿਫ਼ਾਰਸ਼ ਕੀਤੇ ਉਤਪਾਦ",
    recommendedProductsDescription:
      "ਸਹੀ ਮੁਲਾਂਕਣ ਲਈ, ਢੁਕਵੇਂ ਉਤਪਾਦ ਅਤੇ ਲੋੜੀਂਦੀ ਮਾਤਰਾ ਬਾਰੇ ਆਪਣੇ ਇਲਾਕੇ ਦੇ Orvane ਖੇਤੀ ਮਾਹਿਰ ਨਾਲ ਸਲਾਹ ਕਰੋ।",
    onward: "ਤੋਂ ਸ਼ੁਰੂ",
    shareMessage: "Orvane Verdaloo ਨਿਊਜ਼ਫੀਡ ਉੱਤੇ ਇਹ ਪੋਸਟ ਦੇਖੋ {{link}}",
    regionLanguageChangeErrorMessage: "ਇਹ ਲੇਖ ਤੁਹਾਡੇ ਖੇਤਰ ਜਾਂ ਭਾਸ਼ਾ ਵਿੱਚ ਉਪਲਬਧ ਨਹੀਂ ਹੈ।",
    dismiss: "ਬੰਦ ਕਰੋ",
    filterTitle: "ਫਿਲਟਰ",
    save: "ਸੰਭਾਲੋ",
    filterByCategory: "{{category}} ਅਨੁਸਾਰ ਫਿਲਟਰ ਕਰੋ",
    emptyScreenHeader: "ਖ਼ਬਰਾਂ ਦੇ ਲੇਖ ਜਲਦੀ ਆ ਰਹੇ ਹਨ!",
    emptyScreenTitle: "ਜੁੜੇ ਰਹੋ! ਅਸੀਂ ਕਿਸਾਨਾਂ ਨਾਲ ਜੁੜੀਆਂ ਤਾਜ਼ਾ ਖ਼ਬਰਾਂ ਲਿਆ ਰਹੇ ਹਾਂ!",
    filter: {
      emptyTitle: "ਕੋਈ ਲੇਖ ਨਹੀਂ ਮਿਲਿਆ",
      emptyBody: "ਹੋਰ ਸਮੱਗਰੀ ਦੇਖਣ ਲਈ ਹੋਰ ਫਿਲਟਰ ਅਜ਼ਮਾਓ।",
      reset: "ਫਿਲਟਰ ਰੀਸੈੱਟ ਕਰੋ",
      crop: "ਫ਼ਸਲ",
      state: "ਰਾਜ",
      region: "ਖੇਤਰ",
      province: "ਸੂਬਾ",
      county: "ਜ਼ਿਲ੍ਹਾ",
      animal: "ਪਸ਼ੂ",
      all: "ਸਾਰੇ",
    },
    actions: {
      like: "ਪਸੰਦ ਕਰੋ",
      unlike: "ਪਸੰਦ ਹਟਾਓ",
      share: "ਸਾਂਝਾ ਕਰੋ",
      back: "ਵਾਪਸ",
      linkCopied: "ਸਾਂਝਾ ਕਰਨ ਲਈ ਲਿੰਕ ਕਾਪੀ ਹੋ ਗਿਆ",
    },
  },
};

export default pa;
