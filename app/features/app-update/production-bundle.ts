/** Package id of the production app in the Android store. */
export const PRODUCTION_BUNDLE_NAME = process.env.EXPO_PUBLIC_PRODUCTION_BUNDLE_NAME || "com.orvane.verdaloo";
