/*
 * Gives the store and shop screens their Gujarati wording. It is a constant nested by screen area,
 * with no logic: callers choose the key and pass the values that its placeholders name. Key
 * spelling follows the English table, snake case under `stores` and camel case elsewhere, so a key
 * must not be tidied in one language alone.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * The word for "all" appears as "બધું", "બધી" and "બધા" because it agrees with what it refers to,
 * so the forms should not be unified. Singular and plural differ too: 1 takes `shop` and reads "1
 * દુકાન", 5 takes `shops` and reads "5 દુકાનો". The `\n` in `description` stands in place of a
 * space.
 */
const gu: GroupTable<typeof en> = {
  nearbyStores: {
    title: "તમારી નજીકની દુકાનો",
    shops: "{{count}} દુકાનો",
    shop: "{{count}} દુકાન",
    viewAll: "બધું જુઓ",
    products: "ઉત્પાદનો",
    product: "ઉત્પાદન",
    services: "સેવાઓ",
    service: "સેવા",
    storePickup: "દુકાનેથી લઈ જાઓ",
    and: "અને",
    distanceAway: "{{distance}} દૂર",
    retryErrorMessage: "લોડ થઈ શક્યું નહીં. કૃપા કરીને રિફ્રેશ કરો પર ટેપ કરો",
    emptyShopsTitle: "તમારી નજીક કોઈ દુકાન નથી",
    emptyShopsDescription: "કોઈ બીજી જગ્યા શોધી જુઓ",
    goBackButton: "પાછા જાઓ",
    supportDelivery: "ડિલિવરીની સુવિધા",
  },
  popularProducts: {
    title: "સૌથી વધુ વેચાતા",
    none: "હજી બતાવવા માટે કોઈ સૌથી વધુ વેચાતાં ઉત્પાદનો નથી.",
    products: "{{count}} ઉત્પાદનો",
    product: "{{count}} ઉત્પાદન",
  },
  storeLocatorScreen: {
    info: "વધુ માહિતી",
    screenTitle: "નજીકની દુકાનો શોધો",
    numberOfPlaces: "{{number}} જગ્યાઓ",
    chooseState: "{{state}} પસંદ કરો",
    chooseDistrict: "{{district}} પસંદ કરો",
    chooseTown: "{{town}} પસંદ કરો",
    all: "બધા",
  },
  kedaro: {
    banner: {
      title: "હવે તમે ખાતર ઓનલાઇન ખરીદી શકો છો!",
      action: "વધુ જાણો",
    },
  },
  stores: {
    all_stores: "બધી દુકાનો",
    stores: "દુકાનો",
    not_found: "કોઈ પરિણામ મળ્યું નથી!",
    use_different_keywords: "કૃપા કરીને બીજા શબ્દોથી શોધો.",
    away: "{{distance}} કિમી દૂર",
    view_map: "નકશો જુઓ",
    call: "કૉલ કરો",
    filter: "ફિલ્ટર",
    select_state: "રાજ્ય પસંદ કરો",
    search_state: "રાજ્ય શોધો",
  },
  fertilizerCalculator: {
    whatIsVuduzuZuvuroScreen: {
      description: "ખાતર જુઓ, ઓનલાઇન ઓર્ડર આપો અને તેને\nતમારી સૌથી નજીકની દુકાનેથી લઈ જાઓ.",
      thirtyThousandPlus: "30,000+",
      farmersUsingKedaro: "ખેડૂતો હવે Orvane Kedaro વાપરે છે",
      toolTipText: "Verdaloo કૂપન ઓનલાઇન રિડીમ થઈ શકતા નથી",
      doNotShowAgain: "આ ફરી બતાવશો નહીં",
      buttonTitle: "Kedaro પર જાઓ",
      popUpTitle: "Kedaro ની વેબસાઇટ પર લઈ જઈએ છીએ.",
      popUpSubtitle: "તમારી સૌથી નજીકની દુકાનો શોધવા માટે તમારા ખેતરની જગ્યા વપરાય છે.",
    },
    vuduzuZuvuroScreen: {
      backToVerdaloo: "Verdaloo પર પાછા જાઓ",
      loadingKedaro: "Kedaro લોડ થઈ રહ્યું છે",
    },
  },
};

/**
 * The table is the module's default value, the form that `GroupModule` gives a group's languages.
 */
export default gu;
