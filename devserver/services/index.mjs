/*
 * Gathers the default exports of the service modules into one array, where identity and
 * googleMaps, for instance, are objects with a name, a createState function that makes a fresh
 * state and an async plugin that adds routes to the app it is given.
 */
import adviceChat from "./advice-chat.mjs";
import engagement from "./engagement.mjs";
import googleMaps from "./google-maps.mjs";
import identity from "./identity.mjs";
import loyaltyWeb from "./loyalty-web.mjs";
import mainApi from "./main-api.mjs";
import mapTiles from "./map-tiles.mjs";
import marketplace from "./marketplace.mjs";
import newsFeed from "./news-feed.mjs";
import productService from "./product-service.mjs";
import shopPage from "./shop-page.mjs";
import staticContent from "./static-content.mjs";
import supportWeb from "./support-web.mjs";
import telemetry from "./telemetry.mjs";
import userManagementMiddleware from "./user-management-middleware.mjs";
import weather from "./weather.mjs";

export const services = [
  mainApi,
  marketplace,
  productService,
  staticContent,
  weather,
  newsFeed,
  telemetry,
  identity,
  shopPage,
  loyaltyWeb,
  supportWeb,
  userManagementMiddleware,
  googleMaps,
  mapTiles,
  engagement,
  adviceChat,
];
