/*
 * Carries the Telugu texts of the store and fertilizer-shopping screens as a single object built
 * when the module loads. There is no logic here: a screen reads a string by its path of keys and
 * fills the double-brace markers itself. The English table is brought in purely as a type, so the
 * paths are compared with it during compilation and its texts are not loaded along with this
 * module.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * Singular and plural are separate keys with different words, so the key has to be chosen before
 * the number goes in: 1 belongs with shop and gives "1 దుకాణం", 3 belongs with shops and gives "3
 * దుకాణాలు". The chooser titles depend on their markers in the same way, since without a value for
 * {{state}} the text does not say what is to be chosen.
 */
const te: GroupTable<typeof en> = {
  nearbyStores: {
    title: "మీ దగ్గరలోని దుకాణాలు",
    shops: "{{count}} దుకాణాలు",
    shop: "{{count}} దుకాణం",
    viewAll: "అన్నీ చూడండి",
    products: "ఉత్పత్తులు",
    product: "ఉత్పత్తి",
    services: "సేవలు",
    service: "సేవ",
    storePickup: "దుకాణం నుండి తీసుకోండి",
    and: "మరియు",
    distanceAway: "{{distance}} దూరంలో",
    retryErrorMessage: "లోడ్ కాలేదు. దయచేసి రిఫ్రెష్ చేయండి నొక్కండి",
    emptyShopsTitle: "మీ దగ్గర దుకాణాలు లేవు",
    emptyShopsDescription: "వేరే ప్రదేశం కోసం వెతికి చూడండి",
    goBackButton: "వెనక్కి వెళ్ళండి",
    supportDelivery: "డెలివరీ అందుబాటులో ఉంది",
  },
  popularProducts: {
    title: "ఎక్కువగా అమ్ముడయ్యేవి",
    none: "చూపించడానికి ఇంకా ఎక్కువగా అమ్ముడయ్యే ఉత్పత్తులు లేవు.",
    products: "{{count}} ఉత్పత్తులు",
    product: "{{count}} ఉత్పత్తి",
  },
  storeLocatorScreen: {
    info: "మరింత సమాచారం",
    screenTitle: "దగ్గరలోని దుకాణాలను కనుగొనండి",
    numberOfPlaces: "{{number}} ప్రదేశాలు",
    chooseState: "{{state}} ఎంచుకోండి",
    chooseDistrict: "{{district}} ఎంచుకోండి",
    chooseTown: "{{town}} ఎంచుకోండి",
    all: "అన్నీ",
  },
  kedaro: {
    banner: {
      title: "ఇప్పుడు మీరు ఎరువులను ఆన్‌లైన్‌లో కొనవచ్చు!",
      action: "మరింత తెలుసుకోండి",
    },
  },
  stores: {
    all_stores: "అన్ని దుకాణాలు",
    stores: "దుకాణాలు",
    not_found: "ఫలితాలు ఏవీ కనుగొనబడలేదు!",
    use_different_keywords: "దయచేసి వేరే పదాలతో వెతకండి.",
    away: "{{distance}} కి.మీ. దూరంలో",
    view_map: "మ్యాప్ చూడండి",
    call: "కాల్ చేయండి",
    filter: "ఫిల్టర్",
    select_state: "రాష్ట్రాన్ని ఎంచుకోండి",
    search_state: "రాష్ట్రం కోసం వెతకండి",
  },
  fertilizerCalculator: {
    whatIsVuduzuZuvuroScreen: {
      description: "ఎరువులను చూడండి, ఆన్‌లైన్‌లో ఆర్డర్ చేయండి, వాటిని\nమీకు దగ్గరలోని దుకాణం నుండి తీసుకోండి.",
      thirtyThousandPlus: "30,000+",
      farmersUsingKedaro: "రైతులు ఇప్పుడు Orvane Kedaro ఉపయోగిస్తున్నారు",
      toolTipText: "Verdaloo కూపన్‌లను ఆన్‌లైన్‌లో రీడీమ్ చేయలేరు",
      doNotShowAgain: "దీన్ని మళ్లీ చూపవద్దు",
      buttonTitle: "Kedaro కి వెళ్ళండి",
      popUpTitle: "Kedaro వెబ్‌సైట్‌కు తీసుకెళ్తున్నాము.",
      popUpSubtitle: "మీకు దగ్గరలోని దుకాణాలను కనుగొనడానికి మీ పొలం ప్రదేశం ఉపయోగించబడుతుంది.",
    },
    vuduzuZuvuroScreen: {
      backToVerdaloo: "Verdaloo కి తిరిగి వెళ్ళండి",
      loadingKedaro: "Kedaro లోడ్ అవుతోంది",
    },
  },
};

export default te;
