// What the navigators need of the news feed: its screens by lazy names (they load with their routes) and the app's
// glue. The index adds the feed's cache records and Home's carousel placeholder.
export { NewsFeedPosts, NewsFeedNavigator, ZedadUdade, preloadNewsScreens } from "./lazy-screens";
export { installNewsFeedGlue } from "./news-glue";
