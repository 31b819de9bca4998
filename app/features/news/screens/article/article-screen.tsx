import { observer } from "mobx-react-lite";
import { memo, startTransition, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from "react";
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";

import { SectionFailure, useReloadOnReturn } from "app/components/load-failure";
import { Markdown, markdownSlices, prepareMarkdown } from "app/components/markdown";
import { useStores } from "app/models/store-context";
import { isolate } from "app/utils/bidi";
import { Text, colors } from "kits/ondri";

import { LikeButton, ShareButton } from "../../components/like-share";
import { NewsHeader } from "../../components/news-header";
import { kt, monthName } from "../../components/news-texts";
import { NewsFeedDetailSkeleton } from "../../components/news-feed-detail-skeleton";
import { MarkedLine } from "../../components/post-card";
import { RecommendedProducts } from "../../components/recommended-products";
import { TagChips } from "../../components/tag-chips";

import { newsFeedGlue } from "../../news-glue";
import { formatDate, formatDescription, getFileType } from "../../news-helpers";
import { postId, type FeedPost, type KitProduct } from "../../news-records";
import { newsFeed, useNewsFeed } from "../../news-store";
import { useNewsFeedHost } from "../../news-host";
import { ArticleMedia } from "./article-media";

export interface ArticleScreenProps {
  navigation: { canGoBack(): boolean; goBack(): void };
  route: { params?: { feedId?: string | number; sourceAction?: string } };
}

/** The post of the id: the detail read for that very id, else the list's copy while the detail loads. */
function useArticle(id: number | null): FeedPost | null {
  const detail = useNewsFeed((s) => s.feedDetail);
  const list = useNewsFeed((s) => s.newsList);
  return useMemo(() => {
    if (id === null) return null;
    if (detail?.id === id) return detail;
    return list.find((post) => post.id === id) ?? null;
  }, [detail, list, id]);
}

/**
 * Pull to refresh reads the article again; its answer goes into the stored first page in place of the article.
 */
function useCacheRefresh(id: number | null): () => void {
  const pending = useRef(false);
  const detail = useNewsFeed((s) => s.feedDetail);
  const list = useNewsFeed((s) => s.newsList);
  useEffect(() => {
    if (!pending.current || !detail || detail.id !== id || list.length === 0) return;
    pending.current = false;
    const page = list.slice(0, 5).map((post) => (post.id === detail.id ? detail : post));
    void newsFeed.updateFeedCacheData(page);
  }, [detail, list, id]);
  return () => {
    if (id === null) return;
    pending.current = true;
    void newsFeed.getFeedDetails(id);
  };
}

/** Sends the half-read event once, when half the page has been in view. */
function useReading(id: number | null, post: FeedPost | null) {
  const half = useRef(false);
  const full = useRef(false);
  const payload = () => ({ postId: id, fileType: getFileType(post) });
  return {
    onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
      if (!half.current && contentOffset.y + layoutMeasurement.height >= contentSize.height / 2) {
        half.current = true;
        newsFeed.report("NEWSFEED_DETAILS_VIEWED_HALF", payload());
      }
    },
    onScrollEndDrag: () => {
      if (full.current) return;
      full.current = true;
      newsFeed.report("NEWSFEED_DETAILS_VIEWED_FULL", payload());
    },
  };
}

// About a screenful of text: a long article is parsed and drawn this much at a time.
const SLICE_CHARS = 1500;

/** The article's body, drawn again only when its text changes: a like or a share leaves it as it is. */
const ArticleBody = memo(function ArticleBody({
  description,
  onLinkPress,
}: {
  description: string;
  onLinkPress: (url: string) => boolean;
}) {
  // The article opens with its picture and title; the body, the largest part to draw, follows once the parser is
  // ready (readied in tasks of its own), a slice at a time, each slice in a task of its own.
  const [ready, setReady] = useState(false);
  const [shown, setShown] = useState(1);
  useEffect(() => {
    let live = true;
    // A renderer that did not load is told by the body itself, which loads it again.
    void prepareMarkdown()
      .catch(() => undefined)
      .then(() => live && startTransition(() => setReady(true)));
    return () => {
      live = false;
    };
  }, []);
  const slices = useMemo(() => markdownSlices(formatDescription(description), SLICE_CHARS), [description]);
  useEffect(() => {
    if (!ready || shown >= slices.length) return;
    const timer = setTimeout(() => startTransition(() => setShown((count) => count + 1)), 0);
    return () => clearTimeout(timer);
  }, [ready, shown, slices.length]);
  if (!ready) return <View style={styles.bodyPlaceholder} />;
  return (
    <View>
      {slices.slice(0, shown).map((slice, index) => (
        <Markdown key={index} onLinkPress={onLinkPress}>
          {slice}
        </Markdown>
      ))}
    </View>
  );
});

/** One article: its picture, title, date, author, like and share, rich body, tags and recommended products. */
export const ArticleScreen = observer(function ArticleScreen({ navigation, route }: ArticleScreenProps) {
  useNewsFeedHost();
  const { appPreferencesStore } = useStores();
  const country = (appPreferencesStore.country?.id ?? "").toUpperCase();
  const id = postId(route.params?.feedId);
  const readPost = useArticle(id);
  // The screen opens with a navigation, which React draws at once and whole: the article itself follows as a
  // deferred drawing, done in slices, with the header already up.
  const post = useDeferredValue(readPost, null);
  const loading = useNewsFeed((s) => s.feedDetailLoadingState.loading);
  const problem = useNewsFeed((s) => s.feedDetailLoadingState.problem);
  const failed = !readPost && !loading && id !== null && problem !== null && problem !== undefined;
  const readAgain = () => {
    if (id !== null) return newsFeed.getFeedDetails(id);
  };
  useReloadOnReturn(failed && problem !== "not-found", readAgain);
  const likeLoading = useNewsFeed((s) => s.likeInFlight > 0);
  const shareBase = useNewsFeed((s) => s.newsFeedSharablelink);
  const language = useNewsFeed((s) => s.language);
  const token = useNewsFeed((s) => s.token);
  const products = useNewsFeed((s) => s.mappedProducts);
  const productsFor = useNewsFeed((s) => s.mappedProductsFor);
  const reading = useReading(id, post);
  const sourceAction = route.params?.sourceAction;
  const [pauseVideo, setPauseVideo] = useState(false);
  const refresh = useCacheRefresh(id);

  useEffect(() => {
    if (id === null) return;
    // The post as the opener's list holds it, or as it was last read: a link opens with neither.
    const shown =
      newsFeed.listedPost(id) ?? (newsFeed.getState().feedDetail?.id === id ? newsFeed.getState().feedDetail : null);
    newsFeed.report("NEWSFEED_DETAILS_VIEWED", {
      postId: id,
      fileType: getFileType(shown),
      ...(sourceAction ? { source_action: sourceAction } : {}),
    });
    // The read starts in a task of its own: the screen's first drawing, which a navigation does whole, is long enough.
    const timer = setTimeout(() => void newsFeed.getFeedDetails(id), 0);
    return () => clearTimeout(timer);
  }, [id, token, sourceAction]);

  const productIds = post?.metainfo?.recommendedProducts.join(",") ?? "";
  useEffect(() => {
    if (productIds) void newsFeed.getMappedProductsList(productIds.split(","));
  }, [productIds, token]);

  const payload = { postId: id, fileType: getFileType(post) };
  const back = () => {
    setPauseVideo(true);
    newsFeed.report("NEWSFEED_DETAILS_ON_BACK", payload);
    if (navigation.canGoBack()) navigation.goBack();
  };
  const like = () => {
    if (!post) return;
    newsFeed.report(post.isLiked ? "NEWSFEED_DETAILS_POST_UNLIKE" : "NEWSFEED_DETAILS_POST_LIKED", payload);
    return newsFeed.userFeedAction(post.id, post.isLiked ? "unlike" : "like", (answer) => {
      if (answer.action === "like") newsFeed.reward("LIKE");
    });
  };
  const shared = () => {
    if (!post) return;
    newsFeed.report("NEWSFEED_DETAILS_POST_SHARED", payload);
    return newsFeed.userFeedAction(post.id, "share", () => newsFeed.reward("SHARE"));
  };
  const linkPayload = useRef(payload);
  linkPayload.current = payload;
  const onLinkPress = useCallback((url: string) => {
    newsFeed.report("NEWSFEED_DETAILS_LINK_SELECTED", linkPayload.current);
    void Promise.resolve(newsFeedGlue().contentLinkHandler(url)).catch(() => undefined);
    return false;
  }, []);
  const onProduct = (product: KitProduct, slug: string) => {
    newsFeedGlue().onProductPress(product.id, slug);
    const cropId = post?.metainfo?.crops.map((crop) => crop.id);
    newsFeed.report("NEWSFEED_POST_VIEWPRODUCT", { ...(cropId?.length ? { cropId } : {}), productId: product.id });
  };

  const date = post ? formatDate(post.startdate, monthName, country) : "";
  return (
    <View style={styles.fill} testID="news-article">
      <NewsHeader title={kt("article")} onBack={back} />
      {loading ? (
        // While the record is read the page shows its placeholder and nothing else.
        <NewsFeedDetailSkeleton />
      ) : post ? (
        <ScrollView
          onScroll={reading.onScroll}
          onScrollEndDrag={reading.onScrollEndDrag}
          scrollEventThrottle={100}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
          contentContainerStyle={styles.content}
        >
          <ArticleMedia
            post={post}
            pauseVideo={pauseVideo}
            onVideoClicked={() => newsFeed.report("NEWSFEED_DETAILS_VIDEO_CLICKED", payload)}
            onVideoCompleted={() => newsFeed.report("NEWSFEED_DETAILS_VIDEO_COMPLETED", payload)}
            onSwipe={() => newsFeed.report("NEWSFEED_DETAILS_SWIPE_IMAGE", payload)}
          />
          <View style={styles.body}>
            <Text type="Title" size="L" accessibilityRole="header">
              {post.title}
            </Text>
            <View style={styles.byline}>
              {post.author ? (
                <MarkedLine
                  icon="Profile"
                  testID="news-author-mark"
                  text={kt("authorBy", { author: isolate(post.author) })}
                />
              ) : (
                <View />
              )}
              {date ? <MarkedLine icon="CalendarDate" testID="news-date-mark" text={date} /> : null}
            </View>
            <View style={styles.actions}>
              <LikeButton
                count={post.likesCount}
                isLiked={post.isLiked === true}
                isLoading={likeLoading}
                onPress={like}
              />
              <ShareButton
                postId={post.id}
                count={post.sharesCount}
                base={shareBase}
                country={country}
                language={language}
                onShared={shared}
              />
            </View>
            <ArticleBody description={post.description} onLinkPress={onLinkPress} />
          </View>
          {/* The products the article names, then its tags. */}
          <RecommendedProducts products={productsFor === productIds ? products : []} onPress={onProduct} />
          {post.metainfo ? (
            <View style={styles.chips} testID="news-article-tags">
              <TagChips metainfo={post.metainfo} country={country} />
            </View>
          ) : null}
        </ScrollView>
      ) : id === null || (failed && problem === "not-found") ? (
        // An article the feed does not know (or an address naming none): said so, with the way back.
        <SectionFailure
          messageTx="loadFailure.notFoundMessage"
          retryTx="loadFailure.goBack"
          onRetry={back}
          testID="news_article_notFound"
          retryTestID="news_article_back"
        />
      ) : failed ? (
        <SectionFailure
          failure={problem}
          onRetry={readAgain}
          testID="news_article_error"
          retryTestID="news_article_retry"
        />
      ) : (
        <View style={styles.waiting} testID={readPost ? "news-article-loading" : "news-article-missing"} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white[100] },
  content: { paddingBottom: 100 },
  picture: { width: "100%", height: 245 },
  body: { padding: 16, gap: 8 },
  actions: { flexDirection: "row", marginVertical: 4 },
  byline: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: 12 },
  chips: { paddingHorizontal: 16 },
  waiting: { flex: 1 },
  bodyPlaceholder: { minHeight: 120 },
});
