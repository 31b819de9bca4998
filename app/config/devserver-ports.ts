/** Loopback ports of the local stand-in services; devserver/ports.json holds the same table. */
export const DEVSERVER_PORTS = {
  mainApi: 8701,
  marketplace: 8702,
  productService: 8703,
  staticContent: 8704,
  weather: 8705,
  newsFeed: 8706,
  telemetry: 8707,
  identity: 8708,
  shopPage: 8709,
  loyaltyWeb: 8710,
  supportWeb: 8711,
  userManagementMiddleware: 8712,
  googleMaps: 8713,
  mapTiles: 8714,
  engagement: 8715,
  adviceChat: 8716,
} as const;
