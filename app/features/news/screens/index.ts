// The news chunk: its screens, its stack and Home's strip, loaded with the first of them the farmer opens.
export { NewsFeedPosts } from "./news-posts/news-posts-screen";
export { ArticleScreen } from "./article/article-screen";
export { FilterScreen } from "./filter/filter-screen";
export { NewsFeedNavigator } from "./news-navigator";
export { NewsFeedCarousel } from "../components/news-carousel";
export { ZedadUdade } from "../components/zedad-udade-widget";
export { setNewsToken } from "../news-host";
