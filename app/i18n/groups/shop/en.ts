// The shop's texts: the retry of its web view's error view.
const en = {
  nearbyStores: {
    retryText: "Refresh",
  },
};

export default en;
