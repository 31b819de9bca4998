// The retail texts: nearby stores and bestsellers, the store locator, the fixed shop listings, the shop
// explainer with its leave-the-app prompt, and the shop's link page.
const en = {
  nearbyStores: {
    title: "Stores near you",
    shops: "{{count}} stores",
    shop: "{{count}} store",
    viewAll: "View all",
    products: "products",
    product: "product",
    services: "services",
    service: "service",
    storePickup: "Store pickup",
    and: "and",
    distanceAway: "{{distance}} away",
    retryErrorMessage: "Unable to load. Please tap Refresh",
    emptyShopsTitle: "No stores near you",
    emptyShopsDescription: "Try searching a different location",
    goBackButton: "Go back",
    supportDelivery: "Supports delivery",
  },
  popularProducts: {
    title: "Bestsellers",
    none: "No bestsellers to show yet.",
    products: "{{count}} products",
    product: "{{count}} product",
  },
  storeLocatorScreen: {
    info: "More information",
    screenTitle: "Find Nearby Stores",
    numberOfPlaces: "{{number}} places",
    chooseState: "Choose {{state}}",
    chooseDistrict: "Choose {{district}}",
    chooseTown: "Choose {{town}}",
    all: "All",
  },
  kedaro: {
    banner: {
      title: "Now you can buy fertilisers online!",
      action: "Learn more",
    },
  },
  stores: {
    all_stores: "All stores",
    stores: "Stores",
    not_found: "No results found!",
    use_different_keywords: "Please try using different keywords.",
    away: "{{distance}} Km away",
    view_map: "View map",
    call: "Call",
    filter: "Filter",
    select_state: "Select state",
    search_state: "Search state",
  },
  fertilizerCalculator: {
    whatIsVuduzuZuvuroScreen: {
      description: "Browse fertilisers, place orders online and pick them up from\nyour nearest store.",
      thirtyThousandPlus: "30,000+",
      farmersUsingKedaro: "farmers are now using Orvane Kedaro",
      toolTipText: "Verdaloo coupons cannot be redeemed online",
      doNotShowAgain: "Do not show this again",
      buttonTitle: "Go to Kedaro",
      popUpTitle: "Redirecting to Kedaro's website.",
      popUpSubtitle: "Your farm location is used to locate  the stores nearest to you.",
    },
    vuduzuZuvuroScreen: {
      backToVerdaloo: "Back to Verdaloo",
      loadingKedaro: "Loading Kedaro",
    },
  },
};

/**
 * The other retail tables are typed by `typeof en`, so a key added, renamed or removed here
 * changes the shape they are written against. Without `as const` the leaves have type `string`,
 * which says nothing about placeholders: renaming `{{count}}` means editing each translation by
 * hand. Plurals are not worked out here; the caller picks `shop` for "1 store" and `shops` for "5
 * stores". `stores.away` writes its own unit, so 3 gives "3 Km away", whereas `distanceAway` needs
 * the unit in the value: "3 km" gives "3 km away". `numberOfPlaces` takes `number`, not `count`.
 */
export default en;
