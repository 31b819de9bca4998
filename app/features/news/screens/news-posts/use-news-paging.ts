import { useCallback } from "react";

import { newsFeed, useNewsFeed } from "../../news-store";

/**
 * The list's paging: the first page comes with the token (and again with new filters or a new language, which the
 * store starts itself); the end of the list asks for the next page while the last page was full and none loads.
 */
export function useNewsPaging() {
  const loading = useNewsFeed((s) => s.newsListLoadingState.loading);
  const onEndReached = useCallback(() => {
    newsFeed.report("NEWSFEED_POSTS_SCROLLED", { postLoaded: newsFeed.getState().newsList.length });
    newsFeed.getNextFeedPage();
  }, []);
  return { loading, onEndReached };
}
