// The news screens' texts in English, the tree every other language's table follows.
const en = {
  news: {
    title: "News",
    newsfeed: "Newsfeed",
    readMore: "Read More",
    authorBy: "By {{author}}",
    like: "{{count}} Like",
    likes: "{{count}} Likes",
    article: "Article",
    recommendedProducts: "Recommended products",
    recommendedProductsDescription:
      "For an accurate assessment, please consult Orvane agronomist in your area on the suitable product(s) and required dosage.",
    onward: "onward",
    shareMessage: "Check out this post on Orvane Verdaloo newsfeed {{link}}",
    regionLanguageChangeErrorMessage: "Article is not available in your region or language.",
    dismiss: "Dismiss",
    filterTitle: "Filter",
    save: "Save",
    filterByCategory: "Filter by {{category}}",
    emptyScreenHeader: "News article feature coming soon!",
    emptyScreenTitle: "Stay tuned! We are currently pushing out the latest farmer related news!",
    filter: {
      emptyTitle: "No articles found",
      emptyBody: "Try other filters to explore more content.",
      reset: "Reset filter",
      crop: "Crop",
      state: "State",
      region: "Region",
      province: "Province",
      county: "County",
      animal: "Animal",
      all: "All",
    },
    actions: {
      like: "Like",
      unlike: "Unlike",
      share: "Share",
      back: "Back",
      linkCopied: "Link copied to share",
    },
  },
};

export default en;
