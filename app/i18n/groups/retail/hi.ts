/*
 * Provides the Hindi texts for nearby stores, bestsellers, the store locator and the step from the
 * app to the shop's website. The table is plain data typed against the English one, and that
 * import is erased at compile time. Whoever shows a text supplies its values, such as a count, a
 * distance or a region name.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * Stores and products read the same in singular and plural, so 1 and 5 give "1 स्टोर" and "5
 * स्टोर", but services differ: "सेवा" and "सेवाएँ". The caller must therefore still pick the right
 * key. `chooseState` places the passed name before the verb, whereas `select_state` has the word
 * for state built in and takes no value.
 */
const hi: GroupTable<typeof en> = {
  nearbyStores: {
    title: "आपके पास के स्टोर",
    shops: "{{count}} स्टोर",
    shop: "{{count}} स्टोर",
    viewAll: "सभी देखें",
    products: "उत्पाद",
    product: "उत्पाद",
    services: "सेवाएँ",
    service: "सेवा",
    storePickup: "स्टोर से पिकअप",
    and: "और",
    distanceAway: "{{distance}} दूर",
    retryErrorMessage: "लोड नहीं हो सका। कृपया रीफ़्रेश करें पर टैप करें",
    emptyShopsTitle: "आपके पास कोई स्टोर नहीं है",
    emptyShopsDescription: "कोई दूसरी जगह खोजकर देखें",
    goBackButton: "वापस जाएँ",
    supportDelivery: "डिलीवरी की सुविधा",
  },
  popularProducts: {
    title: "सबसे ज़्यादा बिकने वाले",
    none: "अभी दिखाने के लिए कोई सबसे ज़्यादा बिकने वाला उत्पाद नहीं है।",
    products: "{{count}} उत्पाद",
    product: "{{count}} उत्पाद",
  },
  storeLocatorScreen: {
    info: "अधिक जानकारी",
    screenTitle: "पास के स्टोर खोजें",
    numberOfPlaces: "{{number}} जगहें",
    chooseState: "{{state}} चुनें",
    chooseDistrict: "{{district}} चुनें",
    chooseTown: "{{town}} चुनें",
    all: "सभी",
  },
  kedaro: {
    banner: {
      title: "अब आप खाद ऑनलाइन खरीद सकते हैं!",
      action: "और जानें",
    },
  },
  stores: {
    all_stores: "सभी स्टोर",
    stores: "स्टोर",
    not_found: "कोई नतीजा नहीं मिला!",
    use_different_keywords: "कृपया दूसरे शब्दों से खोजकर देखें।",
    away: "{{distance}} कि.मी. दूर",
    view_map: "नक्शा देखें",
    call: "कॉल करें",
    filter: "फ़िल्टर",
    select_state: "राज्य चुनें",
    search_state: "राज्य खोजें",
  },
  fertilizerCalculator: {
    whatIsVuduzuZuvuroScreen: {
      description: "खाद देखें, ऑनलाइन ऑर्डर करें और उन्हें\nअपने सबसे पास के स्टोर से ले जाएँ।",
      thirtyThousandPlus: "30,000+",
      farmersUsingKedaro: "किसान अब Orvane Kedaro का इस्तेमाल कर रहे हैं",
      toolTipText: "Verdaloo कूपन ऑनलाइन रिडीम नहीं किए जा सकते",
      doNotShowAgain: "इसे दोबारा न दिखाएँ",
      buttonTitle: "Kedaro पर जाएँ",
      popUpTitle: "Kedaro की वेबसाइट पर ले जा रहे हैं।",
      popUpSubtitle: "आपके सबसे पास के स्टोर ढूँढने के लिए आपके खेत की जगह का इस्तेमाल किया जाता है।",
    },
    vuduzuZuvuroScreen: {
      backToVerdaloo: "Verdaloo पर वापस जाएँ",
      loadingKedaro: "Kedaro लोड हो रहा है",
    },
  },
};

/**
 * Default export, so that an importer receives the table in the `GroupModule` shape.
 */
export default hi;
