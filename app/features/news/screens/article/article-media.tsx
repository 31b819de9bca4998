// What an article shows above its title: the news service's own clip, the video site's player, a strip of pictures
// or one picture, by the post's media.
import { memo, useRef } from "react";
import { Image, StyleSheet, View } from "react-native";

import { Config } from "app/config";
import { ImageCarousel } from "../../components/image-carousel";
import { EmptyImageBackground } from "../../components/news-pictures";
import { VideoPlayer } from "../../components/video-player";
import { embedBase } from "../../components/video-site-messages";
import { VideoSitePlayer, type VideoSiteState } from "../../components/video-site-player";
import { videoSiteId } from "../../news-helpers";
import type { FeedPost } from "../../news-records";

const HEIGHT = 245;

export interface ArticleMediaProps {
  post: FeedPost;
  /** Turning on pauses a playing clip. */
  pauseVideo: boolean;
  /** A play press of the own player, or the video site's first start. */
  onVideoClicked: () => void;
  onVideoCompleted: () => void;
  /** The picture strip scrolled to another page than the first. */
  onSwipe: () => void;
}

/**
 * Drawn again only when the post's media or the pause request changes: a like or a share changes the post's record,
 * not its pictures or its clip. The callbacks are the screen's, read as they are when called.
 */
export const ArticleMedia = memo(
  function ArticleMedia({ post, pauseVideo, onVideoClicked, onVideoCompleted, onSwipe }: ArticleMediaProps) {
    const siteStarted = useRef(false);
    const { media } = post;
    const siteId = post.isVideo ? videoSiteId(media.link) : "";
    const onSiteState = (state: VideoSiteState) => {
      if ((state === "playing" || state === "buffering") && !siteStarted.current) {
        siteStarted.current = true;
        onVideoClicked();
      } else if (state === "ended") onVideoCompleted();
    };
    return (
      <>
        {post.isVideo && media.type === "Rovodo" ? (
          <VideoPlayer
            video={media.link.trim()}
            thumbnail={post.thumbnailImageUrl || undefined}
            showDuration
            onPlayPress={onVideoClicked}
            onEnd={onVideoCompleted}
            pauseVideo={pauseVideo}
            testID="article-video"
          />
        ) : null}
        {siteId && media.type === "Youtube" ? (
          <VideoSitePlayer
            videoId={siteId}
            height={HEIGHT}
            embedBase={embedBase(Config.VIDEO_SITE_EMBED_URL)}
            onChangeState={onSiteState}
          />
        ) : null}
        {post.isCaraousel ? (
          <ImageCarousel
            images={media.Images.map((image) => image.thumbnail)}
            height={HEIGHT}
            onSwipe={(page) => {
              if (page !== 0) onSwipe();
            }}
            testID="article-carousel"
          />
        ) : null}
        {!post.isVideo && !post.isCaraousel ? (
          post.thumbnailImageUrl ? (
            <Image
              source={{ uri: post.thumbnailImageUrl }}
              style={styles.picture}
              resizeMode="cover"
              accessible={false}
            />
          ) : (
            <View style={styles.picture}>
              <EmptyImageBackground />
            </View>
          )
        ) : null}
      </>
    );
  },
  (before, after) =>
    before.pauseVideo === after.pauseVideo &&
    before.post.media === after.post.media &&
    before.post.isVideo === after.post.isVideo &&
    before.post.isCaraousel === after.post.isCaraousel &&
    before.post.thumbnailImageUrl === after.post.thumbnailImageUrl,
);

const styles = StyleSheet.create({
  picture: { width: "100%", height: HEIGHT },
});
