/*
 * Shows the first five posts of the shared news feed as a horizontal strip and reports views,
 * scrolls and selections to the feed store. The feed's state picks one of four outcomes:
 * placeholder, failure with a retry, nothing, or the strip. Posts already held win over loading
 * and failure, so a reload does not take them off the screen. Pressing a card reports the
 * selection and then opens the article in the news stack.
 */
import { observer } from "mobx-react-lite";
import { useEffect, type ReactElement, type ReactNode } from "react";
import { FlatList, Image, Pressable, View } from "react-native";

import { SectionFailure, useReloadOnReturn } from "app/components/load-failure";
import { useStores } from "app/models/store-context";
import { openDestination } from "app/routes/navigation-utilities";
import { Text, colors } from "kits/ondri";

import { NavigationScreens, QtlCmsNavigationScreenName } from "../news-constants";
import { formatDate, getFileType } from "../news-helpers";
import type { FeedPost } from "../news-records";
import { newsFeed, useNewsFeed } from "../news-store";
import { useNewsFeedHost } from "../news-host";
import { NewsCarouselSkeleton, carouselStyles as styles } from "./news-carousel-skeleton";
import { EmptyImageBackground } from "./news-pictures";
import { kt, monthName } from "./news-texts";

function open(post: FeedPost) {
  newsFeed.report("CAROUSEL_ITEM_SELECTED", { postId: post.id, fileType: getFileType(post) });
  openDestination({
    name: QtlCmsNavigationScreenName,
    params: { screen: NavigationScreens.NewsFeedDetail, params: { feedId: post.id } },
  });
}

/** The strip's end came in reach: the last post the feed holds, beyond the five shown when it holds more. */
function reachedEnd() {
  // Read when the end is reached, not at render, so it sees the feed's current list. An empty list
  // gives undefined and reports nothing.
  const { newsList } = newsFeed.getState();
  const lastItem = newsList[newsList.length - 1];
  if (lastItem) newsFeed.report("CAROUSEL_SCROLLED_END", { lastItem });
}

function Card({ post, country }: { post: FeedPost; country: string }) {
  // No likes draws no line at all, 1 takes the singular text and 2 or more the plural.
  const likes = post.likesCount;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => open(post)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {post.thumbnailImageUrl ? (
        <Image source={{ uri: post.thumbnailImageUrl }} style={styles.picture} resizeMode="cover" accessible={false} />
      ) : (
        <View style={styles.picture}>
          <EmptyImageBackground />
        </View>
      )}
      <View style={styles.text}>
        <Text type="Title" size="XS" numberOfLines={3} style={styles.title}>
          {post.title}
        </Text>
        <View>
          <Text type="Subtitle" size="XS" color={colors.grey[70]}>
            {formatDate(post.startdate, monthName, country)}
          </Text>
          {likes > 0 ? (
            <Text type="Caption" size="XS">
              {kt(likes > 1 ? "likes" : "like", { count: likes })}
            </Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

export interface NewsFeedCarouselProps {
  /** The host's navigation; articles open in the news stack through the app's navigation reference. */
  navigation?: unknown;
  /** The host's frame around the strip (never around the placeholder); the strip alone when absent. */
  wrapper?: (props: { children: ReactNode }) => ReactElement | null;
}

/** Home's strip of the latest five posts, each opening its article. */
export const NewsFeedCarousel = observer(function NewsFeedCarousel({ wrapper }: NewsFeedCarouselProps) {
  useNewsFeedHost();
  const { appPreferencesStore } = useStores();
  // Without a chosen country this is an empty string, so `formatDate` still receives a string.
  const country = (appPreferencesStore.country?.id ?? "").toUpperCase();
  const newsList = useNewsFeed((s) => s.newsList);
  const loading = useNewsFeed((s) => s.newsListLoadingState.loading);
  const token = useNewsFeed((s) => s.token);
  const problem = useNewsFeed((s) => s.newsListLoadingState.problem);
  // Keyed on the array itself: each new non-empty list counts as another view, while a render with
  // the same array does not.
  useEffect(() => {
    if (newsList.length) newsFeed.report("CAROUSEL_VIEWED");
  }, [newsList]);
  // A problem counts only when there is nothing to show and no load is running; with posts in hand
  // it leaves the strip in place.
  const failed = !loading && newsList.length === 0 && problem !== null && problem !== undefined;
  useReloadOnReturn(failed, () => void newsFeed.getFeedList(1));
  // Comes before the failure check, so an empty feed without a token shows the placeholder even if
  // a problem is recorded. The hooks all stand above this first early return, as React needs the
  // same hooks on each render.
  if ((loading || token === null) && newsList.length === 0) return <NewsCarouselSkeleton />;
  if (failed) {
    // Posts that could not be read: the strip says so with Refresh rather than vanishing.
    return (
      <View testID="news-carousel">
        <Text type="Title" size="S" style={styles.heading}>
          {kt("news")}
        </Text>
        <SectionFailure
          failure={problem}
          onRetry={() => newsFeed.getFeedList(1)}
          testID="news_carousel_error"
          retryTestID="news_carousel_retry"
        />
      </View>
    );
  }
  // Loaded without a problem but empty: the strip takes no room, and the host's wrapper is not
  // called either.
  if (newsList.length === 0) return null;
  // Only five cards are drawn, but the end handler reports from the full list: with twelve posts
  // held, the twelfth is the last item.
  const strip = (
    <View testID="news-carousel">
      <FlatList
        horizontal
        data={newsList.slice(0, 5)}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <Card post={item} country={country} />}
        ItemSeparatorComponent={Gap}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        onScrollBeginDrag={() => newsFeed.report("CAROUSEL_SCROLLED")}
        onEndReached={reachedEnd}
      />
    </View>
  );
  // The wrapper is called as a plain function, not mounted as a component. It must not use hooks,
  // since they would run as this component's own and only on renders that get this far.
  return wrapper ? wrapper({ children: strip }) : strip;
});

/**
 * The list puts this between cards only, not before the first or after the last. Defined outside
 * the component, it keeps one identity, so separators are not remounted on each render.
 */
function Gap() {
  return <View style={styles.gap} />;
}
