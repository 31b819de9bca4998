// The news feed's public face: its screens by lazy names (they load with their routes, never with the first
// screen), the names of its routes and the app's glue.
export {
  NewsFeedPosts,
  NewsFeedNavigator,
  NewsFeedCarousel,
  ZedadUdade,
  preloadNewsScreens,
  setNewsFeedToken,
} from "./lazy-screens";
export type { NewsFeedCarouselProps } from "./components/news-carousel";
export { NewsCarouselSkeleton as NewsFeedCarouselSkeleton } from "./components/news-carousel-skeleton";
export { installNewsFeedGlue } from "./news-glue";
export { convertToStorageData, parseFromStorageData } from "./news-cache";
export type { CacheRecord, NewsFeedStorage } from "./news-cache";
export type { NewsFeedEvent, NewsFeedGlue } from "./news-glue";
export {
  COUNTRY_LANGUAGE_ERROR,
  ExternalWebViewScreenName,
  NavigationScreens,
  QtlCmsNavigationScreenName,
  VERDALOO,
} from "./news-constants";
