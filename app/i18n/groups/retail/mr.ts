/*
 * Holds the Marathi wording of the retail group, from the list of nearby stores to the prompt
 * shown on the way to the shop's website. Nothing is computed here: a caller picks a key, and the
 * values are put in by placeholder name. Those names must match the English ones letter for
 * letter.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * Shops and products have two forms, "1 दुकान" against "5 दुकाने", while `service` and `services`
 * are both "सेवा", as that noun keeps its form. `stores.away` writes the unit, so the value is a
 * bare number: 3 gives "3 कि.मी. दूर". For `distanceAway` the unit has to come with the value, or
 * none is shown.
 */
const mr: GroupTable<typeof en> = {
  nearbyStores: {
    title: "तुमच्या जवळची दुकाने",
    shops: "{{count}} दुकाने",
    shop: "{{count}} दुकान",
    viewAll: "सर्व पहा",
    products: "उत्पादने",
    product: "उत्पादन",
    services: "सेवा",
    service: "सेवा",
    storePickup: "दुकानातून पिकअप",
    and: "आणि",
    distanceAway: "{{distance}} दूर",
    retryErrorMessage: "लोड करता आले नाही. कृपया रिफ्रेश करा वर टॅप करा",
    emptyShopsTitle: "तुमच्या जवळ कोणतेही दुकान नाही",
    emptyShopsDescription: "दुसरे ठिकाण शोधून पहा",
    goBackButton: "मागे जा",
    supportDelivery: "डिलिव्हरीची सुविधा",
  },
  popularProducts: {
    title: "सर्वाधिक विक्री",
    none: "दाखवण्यासाठी अजून सर्वाधिक विकली जाणारी उत्पादने नाहीत.",
    products: "{{count}} उत्पादने",
    product: "{{count}} उत्पादन",
  },
  storeLocatorScreen: {
    info: "अधिक माहिती",
    screenTitle: "जवळची दुकाने शोधा",
    numberOfPlaces: "{{number}} ठिकाणे",
    chooseState: "{{state}} निवडा",
    chooseDistrict: "{{district}} निवडा",
    chooseTown: "{{town}} निवडा",
    all: "सर्व",
  },
  kedaro: {
    banner: {
      title: "आता तुम्ही खते ऑनलाइन खरेदी करू शकता!",
      action: "अधिक जाणून घ्या",
    },
  },
  stores: {
    all_stores: "सर्व दुकाने",
    stores: "दुकाने",
    not_found: "कोणतेही निकाल सापडले नाहीत!",
    use_different_keywords: "कृपया दुसरे शब्द वापरून शोधून पहा.",
    away: "{{distance}} कि.मी. दूर",
    view_map: "नकाशा पहा",
    call: "कॉल करा",
    filter: "फिल्टर",
    select_state: "राज्य निवडा",
    search_state: "राज्य शोधा",
  },
  fertilizerCalculator: {
    whatIsVuduzuZuvuroScreen: {
      description: "खते पहा, ऑनलाइन ऑर्डर द्या आणि ती\nतुमच्या सर्वात जवळच्या दुकानातून घ्या.",
      thirtyThousandPlus: "30,000+",
      farmersUsingKedaro: "शेतकरी आता Orvane Kedaro वापरत आहेत",
      toolTipText: "Verdaloo कूपन ऑनलाइन वापरता येत नाहीत",
      doNotShowAgain: "हे पुन्हा दाखवू नका",
      buttonTitle: "Kedaro वर जा",
      popUpTitle: "Kedaro च्या वेबसाइटवर नेत आहोत.",
      popUpSubtitle: "तुमच्या सर्वात जवळची दुकाने शोधण्यासाठी तुमच्या शेताचे ठिकाण वापरले जाते.",
    },
    vuduzuZuvuroScreen: {
      backToVerdaloo: "Verdaloo वर परत जा",
      loadingKedaro: "Kedaro लोड होत आहे",
    },
  },
};

/**
 * The default member is what `GroupModule` expects from a language's module.
 */
export default mr;
