/*
 * Supplies the Bengali texts for finding stores, listing bestsellers and leading the user on to
 * the online shop. Singular and plural are separate keys that the caller chooses between, and
 * values enter through named placeholders. The English table is imported as a type, so it shapes
 * this one without its texts being loaded.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * Singular and plural keys hold the same words here, since the counter joined to the number serves
 * both: 1 gives "1টি দোকান" and 5 gives "5টি দোকান". Both keys must stay, because callers can ask
 * for either. `stores.away` adds the kilometre unit itself, so 3 reads "3 কিমি দূরে", while
 * `distanceAway` adds none.
 */
const bn: GroupTable<typeof en> = {
  nearbyStores: {
    title: "আপনার কাছের দোকান",
    shops: "{{count}}টি দোকান",
    shop: "{{count}}টি দোকান",
    viewAll: "সব দেখুন",
    products: "পণ্য",
    product: "পণ্য",
    services: "পরিষেবা",
    service: "পরিষেবা",
    storePickup: "দোকান থেকে সংগ্রহ",
    and: "এবং",
    distanceAway: "{{distance}} দূরে",
    retryErrorMessage: "লোড করা যায়নি। দয়া করে রিফ্রেশ করুন-এ ট্যাপ করুন",
    emptyShopsTitle: "আপনার কাছে কোনো দোকান নেই",
    emptyShopsDescription: "অন্য কোনো জায়গা খুঁজে দেখুন",
    goBackButton: "ফিরে যান",
    supportDelivery: "ডেলিভারি দেওয়া হয়",
  },
  popularProducts: {
    title: "সবচেয়ে বেশি বিক্রিত",
    none: "এখনও দেখানোর মতো কোনো সর্বাধিক বিক্রীত পণ্য নেই।",
    products: "{{count}}টি পণ্য",
    product: "{{count}}টি পণ্য",
  },
  storeLocatorScreen: {
    info: "আরও তথ্য",
    screenTitle: "কাছের দোকান খুঁজুন",
    numberOfPlaces: "{{number}}টি জায়গা",
    chooseState: "{{state}} বেছে নিন",
    chooseDistrict: "{{district}} বেছে নিন",
    chooseTown: "{{town}} বেছে নিন",
    all: "সব",
  },
  kedaro: {
    banner: {
      title: "এখন আপনি অনলাইনে সার কিনতে পারেন!",
      action: "আরও জানুন",
    },
  },
  stores: {
    all_stores: "সব দোকান",
    stores: "দোকান",
    not_found: "কোনো ফলাফল পাওয়া যায়নি!",
    use_different_keywords: "দয়া করে অন্য শব্দ দিয়ে খুঁজুন।",
    away: "{{distance}} কিমি দূরে",
    view_map: "মানচিত্র দেখুন",
    call: "কল করুন",
    filter: "ফিল্টার",
    select_state: "রাজ্য বেছে নিন",
    search_state: "রাজ্য খুঁজুন",
  },
  fertilizerCalculator: {
    whatIsVuduzuZuvuroScreen: {
      description: "সার দেখুন, অনলাইনে অর্ডার দিন এবং সেগুলি\nআপনার সবচেয়ে কাছের দোকান থেকে নিন।",
      thirtyThousandPlus: "30,000+",
      farmersUsingKedaro: "কৃষক এখন Orvane Kedaro ব্যবহার করছেন",
      toolTipText: "Verdaloo কুপন অনলাইনে রিডিম করা যায় না",
      doNotShowAgain: "এটি আর দেখাবেন না",
      buttonTitle: "Kedaro-তে যান",
      popUpTitle: "Kedaro-র ওয়েবসাইটে নিয়ে যাওয়া হচ্ছে।",
      popUpSubtitle: "আপনার সবচেয়ে কাছের দোকান খুঁজতে আপনার খামারের অবস্থান ব্যবহার করা হয়।",
    },
    vuduzuZuvuroScreen: {
      backToVerdaloo: "Verdaloo-তে ফিরে যান",
      loadingKedaro: "Kedaro লোড হচ্ছে",
    },
  },
};

/**
 * `GroupModule` describes a language's module as having its table under `default`.
 */
export default bn;
