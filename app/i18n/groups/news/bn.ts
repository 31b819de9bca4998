import type { GroupTable } from "../types";
import type en from "./en";

const bn: GroupTable<typeof en> = {
  news: {
    title: "খবর",
    newsfeed: "নিউজফিড",
    readMore: "আরও পড়ুন",
    authorBy: "{{author}}-এর লেখা",
    like: "{{count}}টি লাইক",
    likes: "{{count}}টি লাইক",
    article: "নিবন্ধ",
    recommendedProducts: "প্রস্তাবিত পণ্য",
    recommendedProductsDescription:
      "সঠিক মূল্যায়নের জন্য, উপযুক্ত পণ্য ও প্রয়োজনীয় মাত্রা সম্পর্কে আপনার এলাকার Orvane কৃষিবিদের পরামর্শ নিন।",
    onward: "থেকে শুরু",
    shareMessage: "Orvane Verdaloo নিউজফিডে এই পোস্টটি দেখুন {{link}}",
    regionLanguageChangeErrorMessage: "এই নিবন্ধটি আপনার অঞ্চলে বা ভাষায় উপলব্ধ নয়।",
    dismiss: "বন্ধ করুন",
    filterTitle: "ফিল্টার",
    save: "সংরক্ষণ করুন",
    filterByCategory: "{{category}} অনুযায়ী ফিল্টার করুন",
    emptyScreenHeader: "খবরের নিবন্ধ শীঘ্রই আসছে!",
    emptyScreenTitle: "সঙ্গে থাকুন! আমরা কৃষকদের জন্য সর্বশেষ খবর নিয়ে আসছি!",
    filter: {
      emptyTitle: "কোনো নিবন্ধ পাওয়া যায়নি",
      emptyBody: "আরও বিষয় দেখতে অন্য ফিল্টার চেষ্টা করুন।",
      reset: "ফিল্টার রিসেট করুন",
      crop: "ফসল",
      state: "রাজ্য",
      region: "অঞ্চল",
      province: "প্রদেশ",
      county: "জেলা",
      animal: "পশু",
      all: "সব",
    },
    actions: {
      like: "পছন্দ করুন",
      unlike: "পছন্দ সরান",
      share: "শেয়ার করুন",
      back: "ফিরে যান",
      linkCopied: "শেয়ার করার জন্য লিংক কপি হয়েছে",
    },
  },
};

export default bn;
