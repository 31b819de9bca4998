/*
 * Supplies the Kannada texts for locating stores, showing bestsellers and explaining the online
 * shop before the user leaves the app. The constant mirrors the English nesting, with that table
 * used only as a type. Sentences are built around named placeholders, so each value can sit where
 * Kannada grammar wants it.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * Number changes the noun, so 1 with `shop` gives "1 ಅಂಗಡಿ" and 5 with `shops` gives "5 ಅಂಗಡಿಗಳು";
 * using the wrong key shows the wrong form. Several loanwords, such as the one for "online",
 * contain an invisible zero-width non-joiner that stops letters from combining, so copy these
 * strings whole. In `description`, `\n` is the only gap between two words.
 */
const kn: GroupTable<typeof en> = {
  nearbyStores: {
    title: "ನಿಮ್ಮ ಹತ್ತಿರದ ಅಂಗಡಿಗಳು",
    shops: "{{count}} ಅಂಗಡಿಗಳು",
    shop: "{{count}} ಅಂಗಡಿ",
    viewAll: "ಎಲ್ಲವನ್ನೂ ನೋಡಿ",
    products: "ಉತ್ಪನ್ನಗಳು",
    product: "ಉತ್ಪನ್ನ",
    services: "ಸೇವೆಗಳು",
    service: "ಸೇವೆ",
    storePickup: "ಅಂಗಡಿಯಿಂದ ಪಡೆಯಿರಿ",
    and: "ಮತ್ತು",
    distanceAway: "{{distance}} ದೂರದಲ್ಲಿ",
    retryErrorMessage: "ಲೋಡ್ ಆಗಲಿಲ್ಲ. ದಯವಿಟ್ಟು ರಿಫ್ರೆಶ್ ಮಾಡಿ ಟ್ಯಾಪ್ ಮಾಡಿ",
    emptyShopsTitle: "ನಿಮ್ಮ ಹತ್ತಿರ ಯಾವುದೇ ಅಂಗಡಿ ಇಲ್ಲ",
    emptyShopsDescription: "ಬೇರೆ ಸ್ಥಳವನ್ನು ಹುಡುಕಿ ನೋಡಿ",
    goBackButton: "ಹಿಂದಕ್ಕೆ ಹೋಗಿ",
    supportDelivery: "ಡೆಲಿವರಿ ಲಭ್ಯವಿದೆ",
  },
  popularProducts: {
    title: "ಹೆಚ್ಚು ಮಾರಾಟವಾಗುವವು",
    none: "ತೋರಿಸಲು ಇನ್ನೂ ಯಾವುದೇ ಹೆಚ್ಚು ಮಾರಾಟವಾಗುವ ಉತ್ಪನ್ನಗಳಿಲ್ಲ.",
    products: "{{count}} ಉತ್ಪನ್ನಗಳು",
    product: "{{count}} ಉತ್ಪನ್ನ",
  },
  storeLocatorScreen: {
    info: "ಹೆಚ್ಚಿನ ಮಾಹಿತಿ",
    screenTitle: "ಹತ್ತಿರದ ಅಂಗಡಿಗಳನ್ನು ಹುಡುಕಿ",
    numberOfPlaces: "{{number}} ಸ್ಥಳಗಳು",
    chooseState: "{{state}} ಆಯ್ಕೆಮಾಡಿ",
    chooseDistrict: "{{district}} ಆಯ್ಕೆಮಾಡಿ",
    chooseTown: "{{town}} ಆಯ್ಕೆಮಾಡಿ",
    all: "ಎಲ್ಲಾ",
  },
  kedaro: {
    banner: {
      title: "ಈಗ ನೀವು ರಸಗೊಬ್ಬರವನ್ನು ಆನ್‌ಲೈನ್‌ನಲ್ಲಿ ಖರೀದಿಸಬಹುದು!",
      action: "ಇನ್ನಷ್ಟು ತಿಳಿಯಿರಿ",
    },
  },
  stores: {
    all_stores: "ಎಲ್ಲಾ ಅಂಗಡಿಗಳು",
    stores: "ಅಂಗಡಿಗಳು",
    not_found: "ಯಾವುದೇ ಫಲಿತಾಂಶ ಸಿಗಲಿಲ್ಲ!",
    use_different_keywords: "ದಯವಿಟ್ಟು ಬೇರೆ ಪದಗಳಿಂದ ಹುಡುಕಿ.",
    away: "{{distance}} ಕಿ.ಮೀ. ದೂರದಲ್ಲಿ",
    view_map: "ನಕ್ಷೆ ನೋಡಿ",
    call: "ಕರೆ ಮಾಡಿ",
    filter: "ಫಿಲ್ಟರ್",
    select_state: "ರಾಜ್ಯ ಆಯ್ಕೆಮಾಡಿ",
    search_state: "ರಾಜ್ಯ ಹುಡುಕಿ",
  },
  fertilizerCalculator: {
    whatIsVuduzuZuvuroScreen: {
      description: "ರಸಗೊಬ್ಬರಗಳನ್ನು ನೋಡಿ, ಆನ್‌ಲೈನ್‌ನಲ್ಲಿ ಆರ್ಡರ್ ಮಾಡಿ ಮತ್ತು ಅವುಗಳನ್ನು\nನಿಮ್ಮ ಹತ್ತಿರದ ಅಂಗಡಿಯಿಂದ ಪಡೆಯಿರಿ.",
      thirtyThousandPlus: "30,000+",
      farmersUsingKedaro: "ರೈತರು ಈಗ Orvane Kedaro ಬಳಸುತ್ತಿದ್ದಾರೆ",
      toolTipText: "Verdaloo ಕೂಪನ್‌ಗಳನ್ನು ಆನ್‌ಲೈನ್‌ನಲ್ಲಿ ಬಳಸಲಾಗುವುದಿಲ್ಲ",
      doNotShowAgain: "ಇದನ್ನು ಮತ್ತೆ ತೋರಿಸಬೇಡಿ",
      buttonTitle: "Kedaro ಗೆ ಹೋಗಿ",
      popUpTitle: "Kedaro ವೆಬ್‌ಸೈಟ್‌ಗೆ ಕರೆದೊಯ್ಯಲಾಗುತ್ತಿದೆ.",
      popUpSubtitle: "ನಿಮ್ಮ ಹತ್ತಿರದ ಅಂಗಡಿಗಳನ್ನು ಹುಡುಕಲು ನಿಮ್ಮ ಜಮೀನಿನ ಸ್ಥಳವನ್ನು ಬಳಸಲಾಗುತ್ತದೆ.",
    },
    vuduzuZuvuroScreen: {
      backToVerdaloo: "Verdaloo ಗೆ ಹಿಂತಿರುಗಿ",
      loadingKedaro: "Kedaro ಲೋಡ್ ಆಗುತ್ತಿದೆ",
    },
  },
};

/**
 * Exported as `default`, which is where `GroupModule` has the table of a language.
 */
export default kn;
