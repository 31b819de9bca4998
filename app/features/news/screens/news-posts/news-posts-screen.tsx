import { useIsFocused } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { memo, useCallback, useDeferredValue, useEffect, useRef, useState } from "react";
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from "react-native";

import { SectionFailure, useReloadOnReturn } from "app/components/load-failure";
import { Shimmer, ShimmerBlock } from "app/components/shimmer";
import { useStores } from "app/models/store-context";
import { openDestination } from "app/routes/navigation-utilities";
import { Button, Icon, SnackBar, Text, colors } from "kits/ondri";

import { NewsHeader } from "../../components/news-header";
import { EmptyPostIcon } from "../../components/news-pictures";
import { kt } from "../../components/news-texts";
import { PostCard, cardFrame, type PostCardProps } from "../../components/post-card";
import { COUNTRY_LANGUAGE_ERROR, NavigationScreens, QtlCmsNavigationScreenName, VERDALOO } from "../../news-constants";
import { getFileType } from "../../news-helpers";
import type { FeedPost } from "../../news-records";
import { allOf } from "../../news-state";
import { newsFeed, useNewsFeed } from "../../news-store";
import { refreshNewsToken, useNewsFeedHost } from "../../news-host";
import { useNewsPaging } from "./use-news-paging";

const EMPTY: number[] = [];

/**
 * The ids of the list's posts, the same array for as long as they stay the same posts in the same order: a like or
 * a share changes one post, and only that post's card reads it again, not the list.
 */
function usePostIds(): number[] {
  const kept = useRef<{ list: FeedPost[] | null; ids: number[] }>({ list: null, ids: EMPTY });
  return useNewsFeed((s) => {
    const was = kept.current;
    if (s.newsList === was.list) return was.ids;
    const ids = s.newsList.map((post) => post.id);
    const same = ids.length === was.ids.length && ids.every((id, i) => id === was.ids[i]);
    kept.current = { list: s.newsList, ids: same ? was.ids : ids };
    return kept.current.ids;
  });
}

type FeedCardProps = Omit<PostCardProps, "post"> & { id: number };

/** The card of one post of the list, drawn again only when that post changes. */
const FeedCard = memo(function FeedCard({ id, ...rest }: FeedCardProps) {
  const post = useNewsFeed((s) => s.newsList.find((p) => p.id === id));
  return post ? <PostCard post={post} {...rest} /> : null;
});

export interface NewsFeedPostsProps {
  route?: { params?: { mismatchError?: string } };
  hideHeader?: boolean;
}

function openArticle(post: FeedPost) {
  newsFeed.report("NEWSFEED_POSTS_SELECTED", { postId: post.id, fileType: getFileType(post) });
  // The article opens with the token there is when the read fails.
  void refreshNewsToken().then(() =>
    openDestination({
      name: QtlCmsNavigationScreenName,
      params: { screen: NavigationScreens.NewsFeedDetail, params: { feedId: post.id } },
    }),
  );
}

function like(post: FeedPost): Promise<void> {
  newsFeed.report("NEWSFEED_HOME_LIKE");
  return newsFeed.userFeedAction(post.id, post.isLiked ? "unlike" : "like", (answer) => {
    // An unlike earns nothing.
    if (answer.action === "like") newsFeed.reward("LIKE");
  });
}

function shared(post: FeedPost): Promise<void> {
  newsFeed.report("NEWSFEED_HOME_SHARE");
  return newsFeed.userFeedAction(post.id, "share", () => newsFeed.reward("SHARE"));
}

function openFilter() {
  newsFeed.report("NEWSFEED_HOME_SELECTFILTER");
  openDestination({ name: QtlCmsNavigationScreenName, params: { screen: NavigationScreens.NewsFeedFilter } });
}

function EmptyState({ filtered }: { filtered: boolean }) {
  const reset = () => {
    newsFeed.setfilterApplied(false);
    return newsFeed.updateNewsFeedFilters(allOf(newsFeed.getState().newsFilter));
  };
  return (
    <View style={styles.empty} testID="news-empty">
      <EmptyPostIcon />
      <Text type="Title" size="N" style={styles.centred}>
        {kt(filtered ? "filter.emptyTitle" : "newsFeedPosts.emptyScreenHeader")}
      </Text>
      <Text style={styles.centred}>{kt(filtered ? "filter.emptyBody" : "newsFeedPosts.emptyScreenTitle")}</Text>
      {filtered ? <Button title={kt("filter.reset")} buttonWidth="block" onPress={reset} /> : null}
    </View>
  );
}

// A card's lines of text under its picture: the date's two bars, then title, preview and author lines.
const SKELETON_LINES: `${number}%`[][] = [
  ["22%", "12%"],
  ["30%", "25%", "20%"],
  ["18%", "28%", "14%", "22%"],
  ["26%", "30%"],
  ["12%", "24%", "30%"],
  ["8%", "20%", "16%", "28%"],
];

/** Two cards' shapes while the first page loads: picture, text lines, and the buttons' row. */
function Skeleton() {
  return (
    <Shimmer testID="news-skeleton">
      {[0, 1].map((key) => (
        <View key={key} style={styles.skeletonCard}>
          <ShimmerBlock style={styles.skeletonPicture} />
          <View style={styles.skeletonBody}>
            {SKELETON_LINES.map((line, row) => (
              <View key={row} style={styles.skeletonLine}>
                {line.map((width, i) => (
                  <ShimmerBlock key={i} style={[row === 0 ? styles.skeletonBar : styles.skeletonThin, { width }]} />
                ))}
              </View>
            ))}
            <View style={[styles.skeletonLine, styles.skeletonButtons]}>
              <ShimmerBlock style={[styles.skeletonBar, { width: "15%" }]} />
              <ShimmerBlock style={styles.skeletonPill} />
            </View>
          </View>
        </View>
      ))}
    </Shimmer>
  );
}

/** The news tab: pages of five posts, their likes and shares, the filter button and the empty states. */
export const NewsFeedPosts = observer(function NewsFeedPosts({ route, hideHeader }: NewsFeedPostsProps) {
  useNewsFeedHost();
  const { appPreferencesStore } = useStores();
  const country = (appPreferencesStore.country?.id ?? "").toUpperCase();
  const readIds = usePostIds();
  // The store's answers are drawn at once (it is an external store); the cards follow as a deferred drawing, which
  // React does in slices, so the first page of posts is not drawn in the task that brought it. Until then the
  // skeleton stays.
  const postIds = useDeferredValue(readIds, EMPTY);
  const drawing = postIds !== readIds;
  const isFilterApplied = useNewsFeed((s) => s.isFilterApplied);
  const shareBase = useNewsFeed((s) => s.newsFeedSharablelink);
  const language = useNewsFeed((s) => s.language);
  const { loading, onEndReached } = useNewsPaging();
  const problem = useNewsFeed((s) => s.newsListLoadingState.problem);
  // Posts that could not be read are no empty feed: the failure shows with Refresh.
  const failed = !loading && readIds.length === 0 && problem !== null && problem !== undefined;
  const readAgain = useCallback(() => newsFeed.getFeedList(1), []);
  useReloadOnReturn(failed, readAgain);
  const [mismatch, setMismatch] = useState(false);
  const mismatchError = route?.params?.mismatchError;
  useEffect(() => setMismatch(mismatchError === COUNTRY_LANGUAGE_ERROR), [mismatchError]);
  const focused = useIsFocused();
  useEffect(() => {
    if (focused) newsFeed.report("NEWSFEED_POSTS_VIEWED");
  }, [focused]);

  const renderItem = useCallback(
    ({ item }: { item: number }) => (
      <FeedCard
        id={item}
        country={country}
        language={language}
        shareBase={shareBase}
        showChips={newsFeed.product === VERDALOO}
        onOpen={openArticle}
        onLike={like}
        onShared={shared}
      />
    ),
    [country, language, shareBase],
  );

  const filterButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={kt("filterTitle")}
      onPress={openFilter}
      style={({ pressed }) => [styles.filter, pressed && styles.pressed]}
    >
      <Icon name="Filter" size="x6" testID="news-filter-icon" />
    </Pressable>
  );

  return (
    <View style={styles.fill} testID="news-posts">
      {hideHeader ? null : <NewsHeader tab title={kt("newsfeed")} right={filterButton} />}
      <View style={styles.fill}>
        {(loading || drawing) && postIds.length === 0 ? <Skeleton /> : null}
        {postIds.length > 0 ? (
          <FlatList
            data={postIds}
            keyExtractor={(id) => String(id)}
            renderItem={renderItem}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.8}
            // The first drawing holds the cards in view; the rest follow in their own tasks.
            initialNumToRender={2}
            maxToRenderPerBatch={2}
            showsVerticalScrollIndicator={false}
            ListFooterComponent={
              <View style={styles.footer}>
                {loading ? <ActivityIndicator size="large" color={colors.blue[60]} /> : null}
              </View>
            }
          />
        ) : null}
        {failed ? (
          <SectionFailure
            failure={problem}
            onRetry={readAgain}
            testID="news_posts_error"
            retryTestID="news_posts_retry"
          />
        ) : null}
        {!loading && !failed && !drawing && postIds.length === 0 ? <EmptyState filtered={isFilterApplied} /> : null}
        {mismatch ? (
          <View style={styles.notice}>
            <SnackBar
              message={kt("regionLanguageChangeErrorMessage")}
              concept="danger"
              light
              actionTitle={kt("dismiss")}
              onActionPress={() => setMismatch(false)}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.grey[0] },
  filter: { padding: 10 },
  pressed: { opacity: 0.6 },
  footer: { minHeight: 110, paddingTop: 12 },
  empty: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24, gap: 12 },
  centred: { textAlign: "center" },
  notice: { position: "absolute", left: 12, right: 12, bottom: 12 },
  skeletonCard: cardFrame,
  skeletonPicture: { height: 245 },
  skeletonBody: { padding: 12, gap: 10 },
  skeletonLine: { flexDirection: "row", gap: 6 },
  skeletonBar: { height: 10, borderRadius: 4 },
  skeletonThin: { height: 8, borderRadius: 4 },
  skeletonButtons: { justifyContent: "space-between", alignItems: "center" },
  skeletonPill: { height: 40, width: "20%", borderRadius: 20 },
});
