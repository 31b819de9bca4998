/*
 * Holds the Swahili strings for finding stores, browsing best sellers and moving on to the online
 * shop, grouped by screen in one literal that is exported whole. The shape comes from the English
 * table through typeof en, which is resolved at compile time and loads nothing. Numbers follow
 * their noun: a count of 3 makes shops read "Maduka 3", and a distance of 5 makes stores.away read
 * "Km 5 kutoka hapa". A state, district or town value handed to the chooser titles has no marker
 * to land in and leaves them unchanged.
 */
import type { GroupTable } from "../types";
import type en from "./en";

// The chooser titles name their level in words.
const sw: GroupTable<typeof en> = {
  nearbyStores: {
    title: "Maduka karibu nawe",
    shops: "Maduka {{count}}",
    shop: "Duka {{count}}",
    viewAll: "Tazama yote",
    products: "bidhaa",
    product: "bidhaa",
    services: "huduma",
    service: "huduma",
    storePickup: "Chukua dukani",
    and: "na",
    distanceAway: "{{distance}} kutoka hapa",
    retryErrorMessage: "Imeshindwa kupakia. Tafadhali gusa Onyesha upya",
    emptyShopsTitle: "Hakuna maduka karibu nawe",
    emptyShopsDescription: "Jaribu kutafuta eneo lingine",
    goBackButton: "Rudi nyuma",
    supportDelivery: "Huduma ya usafirishaji",
  },
  popularProducts: {
    title: "Zinazouzwa zaidi",
    none: "Bado hakuna bidhaa zinazouzwa zaidi za kuonyesha.",
    products: "Bidhaa {{count}}",
    product: "Bidhaa {{count}}",
  },
  storeLocatorScreen: {
    info: "Maelezo zaidi",
    screenTitle: "Tafuta Maduka ya Karibu",
    numberOfPlaces: "Maeneo {{number}}",
    chooseState: "Chagua mkoa",
    chooseDistrict: "Chagua wilaya",
    chooseTown: "Chagua mji",
    all: "Zote",
  },
  kedaro: {
    banner: {
      title: "Sasa unaweza kununua mbolea mtandaoni!",
      action: "Jifunze zaidi",
    },
  },
  stores: {
    all_stores: "Maduka yote",
    stores: "Maduka",
    not_found: "Hakuna matokeo yaliyopatikana!",
    use_different_keywords: "Tafadhali jaribu kutumia maneno mengine.",
    away: "Km {{distance}} kutoka hapa",
    view_map: "Tazama ramani",
    call: "Piga simu",
    filter: "Chuja",
    select_state: "Chagua mkoa",
    search_state: "Tafuta mkoa",
  },
  fertilizerCalculator: {
    whatIsVuduzuZuvuroScreen: {
      description: "Vinjari mbolea, weka oda mtandaoni na uzichukue kutoka\nduka lililo karibu nawe.",
      thirtyThousandPlus: "30,000+",
      farmersUsingKedaro: "wakulima sasa wanatumia Orvane Kedaro",
      toolTipText: "Kuponi za Verdaloo haziwezi kutumika mtandaoni",
      doNotShowAgain: "Usionyeshe hii tena",
      buttonTitle: "Nenda Kedaro",
      popUpTitle: "Unaelekezwa kwenye tovuti ya Kedaro.",
      popUpSubtitle: "Eneo la shamba lako hutumika kutafuta maduka yaliyo karibu nawe zaidi.",
    },
    vuduzuZuvuroScreen: {
      backToVerdaloo: "Rudi kwenye Verdaloo",
      loadingKedaro: "Inapakia Kedaro",
    },
  },
};

/**
 * shop and shops are separate entries with different nouns, Duka and Maduka, so the reader of this
 * table has to pick the key by the count before filling in the number.
 */
export default sw;
