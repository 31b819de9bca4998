// The news chunk: its screens and its stack, loaded with the first of them the farmer opens (Home's strip and My
// Farm's crop strip are chunks of their own).
export { NewsFeedPosts } from "./news-posts/news-posts-screen";
export { ArticleScreen } from "./article/article-screen";
export { FilterScreen } from "./filter/filter-screen";
export { NewsFeedNavigator } from "./news-navigator";
export { setNewsToken } from "../news-host";
