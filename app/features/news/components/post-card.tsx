import { memo, useMemo } from "react";
import { Image, Pressable, StyleSheet, View } from "react-native";

import { palette } from "app/theme";
import { isolate } from "app/utils/bidi";
import { Text, colors } from "kits/ondri";

import { formatDate, previewText } from "../news-helpers";
import type { FeedPost } from "../news-records";
import { ListLikeButton, ShareButton } from "./like-share";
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
            <View style={[styles.picture, styles.placeholder]} />
          )}
          {post.isVideo && post.thumbnailImageUrl ? (
            <View style={styles.videoLayer}>
              <Text style={styles.play}>{"\u25B6"}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.body}>
          {date ? (
            <Text size="S" color={colors.grey[70]}>
              {date}
            </Text>
          ) : null}
          <Text type="Title" size="N" numberOfLines={3}>
            {post.title}
          </Text>
          <Text numberOfLines={4} style={styles.preview}>
            {preview}
          </Text>
          {post.author ? (
            <Text size="S" color={colors.grey[70]}>
              {kt("authorBy", { author: isolate(post.author) })}
            </Text>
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

const styles = StyleSheet.create({
  card: {
    marginTop: 12,
    marginHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.grey[10],
    backgroundColor: colors.white[100],
    overflow: "hidden",
  },
  pressed: { opacity: 0.6 },
  picture: { width: "100%", aspectRatio: 16 / 11 },
  placeholder: { aspectRatio: undefined, height: 245, backgroundColor: colors.grey[10] },
  videoLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.black.number30,
    alignItems: "center",
    justifyContent: "center",
  },
  play: { fontSize: 48, lineHeight: 56, color: colors.white[100] },
  body: { padding: 12, gap: 6 },
  preview: { lineHeight: 24 },
  bottom: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", paddingTop: 0 },
  readMoreButton: { minHeight: 44, minWidth: 44, justifyContent: "center" },
  actions: { flexDirection: "row" },
  readMore: { color: colors.blue[60], fontSize: 16, fontWeight: "800" },
});
