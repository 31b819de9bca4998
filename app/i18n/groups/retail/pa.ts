/*
 * Supplies the Punjabi wording for the store finder, the best-seller list, the fertilizer banner
 * and the hand-over to the online shop, as one constant object of nested strings. The English
 * table is imported as a type, so it serves the compile-time check and is not loaded at run time.
 * Double-brace markers are plain text here; the code that shows a string has to supply values
 * under exactly those names.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * The two distance texts expect different input. distanceAway adds no unit, so its value has to
 * bring one, while stores.away already holds the kilometre unit and takes a bare number: 5 gives
 * "5 ਕਿ.ਮੀ. ਦੂਰ", and "5 km" would show the unit twice.
 */
const pa: GroupTable<typeof en> = {
  nearbyStores: {
    title: "ਤੁਹਾਡੇ ਨੇੜੇ ਦੇ ਸਟੋਰ",
    shops: "{{count}} ਸਟੋਰ",
    shop: "{{count}} ਸਟੋਰ",
    viewAll: "ਸਾਰੇ ਵੇਖੋ",
    products: "ਉਤਪਾਦ",
    product: "ਉਤਪਾਦ",
    services: "ਸੇਵਾਵਾਂ",
    service: "ਸੇਵਾ",
    storePickup: "ਸਟੋਰ ਤੋਂ ਪਿਕਅੱਪ",
    and: "ਅਤੇ",
    distanceAway: "{{distance}} ਦੂਰ",
    retryErrorMessage: "ਲੋਡ ਨਹੀਂ ਹੋ ਸਕਿਆ। ਕਿਰਪਾ ਕਰਕੇ ਰਿਫ੍ਰੈਸ਼ ਕਰੋ 'ਤੇ ਟੈਪ ਕਰੋ",
    emptyShopsTitle: "ਤੁਹਾਡੇ ਨੇੜੇ ਕੋਈ ਸਟੋਰ ਨਹੀਂ",
    emptyShopsDescription: "ਕੋਈ ਹੋਰ ਥਾਂ ਲੱਭ ਕੇ ਵੇਖੋ",
    goBackButton: "ਵਾਪਸ ਜਾਓ",
    supportDelivery: "ਡਿਲੀਵਰੀ ਦੀ ਸਹੂਲਤ",
  },
  popularProducts: {
    title: "ਸਭ ਤੋਂ ਵੱਧ ਵਿਕਣ ਵਾਲੇ",
    none: "ਅਜੇ ਦਿਖਾਉਣ ਲਈ ਸਭ ਤੋਂ ਵੱਧ ਵਿਕਣ ਵਾਲੇ ਉਤਪਾਦ ਨਹੀਂ ਹਨ।",
    products: "{{count}} ਉਤਪਾਦ",
    product: "{{count}} ਉਤਪਾਦ",
  },
  storeLocatorScreen: {
    info: "ਹੋਰ ਜਾਣਕਾਰੀ",
    screenTitle: "ਨੇੜੇ ਦੇ ਸਟੋਰ ਲੱਭੋ",
    numberOfPlaces: "{{number}} ਥਾਵਾਂ",
    chooseState: "{{state}} ਚੁਣੋ",
    chooseDistrict: "{{district}} ਚੁਣੋ",
    chooseTown: "{{town}} ਚੁਣੋ",
    all: "ਸਾਰੇ",
  },
  kedaro: {
    banner: {
      title: "ਹੁਣ ਤੁਸੀਂ ਖਾਦ ਔਨਲਾਈਨ ਖਰੀਦ ਸਕਦੇ ਹੋ!",
      action: "ਹੋਰ ਜਾਣੋ",
    },
  },
  stores: {
    all_stores: "ਸਾਰੇ ਸਟੋਰ",
    stores: "ਸਟੋਰ",
    not_found: "ਕੋਈ ਨਤੀਜਾ ਨਹੀਂ ਮਿਲਿਆ!",
    use_different_keywords: "ਕਿਰਪਾ ਕਰਕੇ ਹੋਰ ਸ਼ਬਦਾਂ ਨਾਲ ਖੋਜੋ।",
    away: "{{distance}} ਕਿ.ਮੀ. ਦੂਰ",
    view_map: "ਨਕਸ਼ਾ ਵੇਖੋ",
    call: "ਕਾਲ ਕਰੋ",
    filter: "ਫਿਲਟਰ",
    select_state: "ਰਾਜ ਚੁਣੋ",
    search_state: "ਰਾਜ ਖੋਜੋ",
  },
  fertilizerCalculator: {
    whatIsVuduzuZuvuroScreen: {
      description: "ਖਾਦਾਂ ਵੇਖੋ, ਔਨਲਾਈਨ ਆਰਡਰ ਕਰੋ ਅਤੇ ਉਹਨਾਂ ਨੂੰ\nਆਪਣੇ ਸਭ ਤੋਂ ਨੇੜਲੇ ਸਟੋਰ ਤੋਂ ਲੈ ਜਾਓ।",
      thirtyThousandPlus: "30,000+",
      farmersUsingKedaro: "ਕਿਸਾਨ ਹੁਣ Orvane Kedaro ਵਰਤ ਰਹੇ ਹਨ",
      toolTipText: "Verdaloo ਕੂਪਨ ਔਨਲਾਈਨ ਰੀਡੀਮ ਨਹੀਂ ਹੋ ਸਕਦੇ",
      doNotShowAgain: "ਇਹ ਦੁਬਾਰਾ ਨਾ ਦਿਖਾਓ",
      buttonTitle: "Kedaro 'ਤੇ ਜਾਓ",
      popUpTitle: "Kedaro ਦੀ ਵੈੱਬਸਾਈਟ 'ਤੇ ਲਿਜਾ ਰਹੇ ਹਾਂ।",
      popUpSubtitle: "ਤੁਹਾਡੇ ਸਭ ਤੋਂ ਨੇੜਲੇ ਸਟੋਰ ਲੱਭਣ ਲਈ ਤੁਹਾਡੇ ਖੇਤ ਦੀ ਥਾਂ ਵਰਤੀ ਜਾਂਦੀ ਹੈ।",
    },
    vuduzuZuvuroScreen: {
      backToVerdaloo: "Verdaloo 'ਤੇ ਵਾਪਸ ਜਾਓ",
      loadingKedaro: "Kedaro ਲੋਡ ਹੋ ਰਿਹਾ ਹੈ",
    },
  },
};

export default pa;
