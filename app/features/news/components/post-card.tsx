import { memo, useMemo } from "react";
import { Image, Pressable, StyleSheet, View } from "react-native";

import { palette } from "app/theme";
import { isolate } from "app/utils/bidi";
import { Icon, Text, colors, type IconName } from "kits/ondri";

import { formatDate, previewText } from "../news-helpers";
import type { FeedPost } from "../news-records";
import { ListLikeButton, ShareButton } from "./like-share";
import { EmptyImageBackground, PlayCarbonIcon } from "./news-pictures";
import { kt, monthName } from "./news-texts";
import { TagChips } from "./tag-chips";

export interface PostCardProps {
  post: FeedPost;
  country: string;
  language: string;
  shareBase: string | null;
  showChips: boolean;
  onOpen: (post: FeedPost) => void;
  /** Sends the like or unlike; the card's button takes no other press until it settles. */
  onLike: (post: FeedPost) => unknown;
  /** Sends the share; the share button takes no other press until the promise it returns settles. */
  onShared: (post: FeedPost) => unknown;
}

/** A post's date or author line: its mark, then its words in grey. */
export function MarkedLine({ icon, testID, text }: { icon: IconName; testID: string; text: string }) {
  return (
    <View style={[styles.iconLine, styles.shrink]}>
      <Icon name={icon} size="x4" strokeColor={colors.grey[70]} testID={testID} />
      <Text size="S" color={colors.grey[70]} style={styles.shrink}>
        {text}
      </Text>
    </View>
  );
}

/** A post in the list: its picture, date, title, preview, author, tags, like and share, and "read more". */
export const PostCard = memo(function PostCard(props: PostCardProps) {
  const { post, country, language, shareBase, showChips, onOpen, onLike, onShared } = props;
  const date = formatDate(post.startdate, monthName, country);
  const preview = useMemo(() => previewText(post.description), [post.description]);
  // The card's opening part and its like and share buttons are siblings: no control inside another.
  return (
    <View testID={`news-post-${post.id}`} style={styles.card}>
      <Pressable
        accessibilityRole="button"
        onPress={() => onOpen(post)}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <View>
          {post.thumbnailImageUrl ? (
            <Image
              source={{ uri: post.thumbnailImageUrl }}
              style={styles.picture}
              resizeMode="cover"
              accessible={false}
            />
          ) : (
            // No picture of its own, a video neither: the feed's placeholder, with no play mark.
            <View style={[styles.picture, styles.placeholder]}>
              <EmptyImageBackground />
            </View>
          )}
          {post.isVideo && post.thumbnailImageUrl ? (
            <View style={styles.videoLayer}>
              <PlayCarbonIcon />
            </View>
          ) : null}
        </View>
        <View style={styles.body}>
          {date ? <MarkedLine icon="CalendarDate" testID="news-date-mark" text={date} /> : null}
          <Text type="Title" size="N" numberOfLines={3}>
            {post.title}
          </Text>
          <Text numberOfLines={4} style={styles.preview}>
            {preview}
          </Text>
          {post.author ? (
            <MarkedLine
              icon="Profile"
              testID="news-author-mark"
              text={kt("authorBy", { author: isolate(post.author) })}
            />
          ) : null}
          {showChips ? <TagChips metainfo={post.metainfo} country={country} /> : null}
        </View>
      </Pressable>
      <View style={[styles.body, styles.bottom]}>
        <View style={styles.actions}>
          <ListLikeButton count={post.likesCount} isLiked={post.isLiked === true} onPress={() => onLike(post)} />
          <ShareButton
            postId={post.id}
            count={post.sharesCount}
            base={shareBase}
            country={country}
            language={language}
            onShared={() => onShared(post)}
          />
        </View>
        <Pressable accessibilityRole="button" onPress={() => onOpen(post)} style={styles.readMoreButton}>
          <Text style={styles.readMore}>{kt("readMore")}</Text>
        </Pressable>
      </View>
    </View>
  );
});

/** The frame of a post's card, which its placeholder shares. */
export const cardFrame = StyleSheet.create({
  card: {
    marginTop: 12,
    marginHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.grey[10],
    backgroundColor: colors.white[100],
    overflow: "hidden",
  },
}).card;

const styles = StyleSheet.create({
  card: cardFrame,
  pressed: { opacity: 0.6 },
  picture: { width: "100%", aspectRatio: 16 / 11 },
  placeholder: { aspectRatio: undefined, height: 245 },
  videoLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.black.number30,
    alignItems: "center",
    justifyContent: "center",
  },
  iconLine: { flexDirection: "row", alignItems: "center", gap: 6 },
  shrink: { flexShrink: 1 },
  body: { padding: 12, gap: 6 },
  preview: { lineHeight: 24 },
  bottom: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", paddingTop: 0 },
  readMoreButton: { minHeight: 44, minWidth: 44, justifyContent: "center" },
  actions: { flexDirection: "row" },
  readMore: { color: colors.blue[60], fontSize: 16, fontWeight: "800" },
});
