// A strip of pictures, one a page, with dots under it and, when zoom is on, a button that opens the pictures full
// screen at the page in view.
import { useState } from "react";
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";

import { Text, TouchTarget, colors } from "kits/ondri";

import { ImageViewer } from "./image-viewer";
import { EmptyImageBackground } from "./news-pictures";
import { t } from "./news-texts";
import { ZoomIcon } from "./zoom-icon";

export interface ImageCarouselProps {
  /** Picture addresses, in order. */
  images: string[];
  /** Shown over the bottom of every page. */
  title?: string;
  /** A button opens the pictures full screen. */
  zoomEnabled?: boolean;
  height?: number;
  /** Each scroll of the strip, with the page then nearest. */
  onSwipe?: (page: number) => void;
  onZoom?: () => void;
  testID?: string;
}

export function ImageCarousel({
  images,
  title,
  zoomEnabled = false,
  height = 180,
  onSwipe,
  onZoom,
  testID,
}: ImageCarouselProps) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [viewerOpen, setViewerOpen] = useState(false);
  if (images.length === 0) return null;

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.min(images.length - 1, Math.max(0, Math.round(nativeEvent.contentOffset.x / Math.max(1, width))));
    setIndex(page);
    onSwipe?.(page);
  };
  const count = images.length;
  return (
    <View testID={testID}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        accessibilityLabel={t("news.viewer.pictures")}
        // The strip takes focus, so the keyboard's arrows page through it.
        focusable
        testID={testID ? `${testID}-pages` : undefined}
      >
        {images.map((uri, page) => (
          <View key={`${page}-${uri}`} style={{ width, height }}>
            {uri ? (
              <Image
                source={{ uri }}
                style={{ width, height }}
                resizeMode="cover"
                accessibilityRole="image"
                accessibilityLabel={t("news.viewer.position", { index: page + 1, count })}
              />
            ) : (
              <View style={[styles.placeholder, { width, height }]}>
                <EmptyImageBackground />
              </View>
            )}
            <View style={[StyleSheet.absoluteFill, styles.overlay]} pointerEvents="none" />
          </View>
        ))}
      </ScrollView>
      {/* The title and the zoom button stand once over the strip, whichever page is in view. */}
      {title || zoomEnabled ? (
        <View
          style={[styles.caption, title ? styles.band : null, { top: height - (title ? 44 : 56), width }]}
          pointerEvents="box-none"
        >
          {title ? (
            <Text type="Caption" size="XL" style={styles.title} numberOfLines={2} accessibilityRole="header">
              {title}
            </Text>
          ) : (
            <View />
          )}
          {zoomEnabled ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t("news.viewer.open")}
              onPress={() => {
                onZoom?.();
                setViewerOpen(true);
              }}
              style={({ pressed }) => [styles.zoom, pressed && styles.pressed]}
            >
              <ZoomIcon />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {count > 1 ? (
        <View style={styles.dots} testID={testID ? `${testID}-dots` : undefined}>
          {images.map((uri, page) => (
            <View
              key={`${page}-${uri}`}
              style={[styles.dot, page === index ? styles.dotOn : styles.dotOff]}
              testID={page === index ? "carousel-dot-current" : undefined}
            />
          ))}
        </View>
      ) : null}
      {zoomEnabled && viewerOpen ? (
        <ImageViewer images={images} initialIndex={index} onClose={() => setViewerOpen(false)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { backgroundColor: colors.grey[10] },
  overlay: { backgroundColor: colors.black[20] },
  caption: {
    position: "absolute",
    left: 0,
    height: 44,
    flexDirection: "row",
    alignItems: "flex-end",
    justifyContent: "space-between",
    paddingHorizontal: 16,
  },
  // White words read on a dark band, whatever the picture (or its light placeholder) is behind them.
  band: { alignItems: "center", backgroundColor: colors.black[60] },
  title: { flex: 1, fontWeight: "700", color: colors.white[100] },
  zoom: { minWidth: TouchTarget, minHeight: TouchTarget, alignItems: "center", justifyContent: "center" },
  pressed: { opacity: 0.6 },
  dots: { flexDirection: "row", justifyContent: "center", paddingVertical: 4, backgroundColor: colors.white[100] },
  dot: { width: 4, height: 4, borderRadius: 2, marginRight: 4 },
  dotOn: { backgroundColor: colors.blue[80] },
  dotOff: { backgroundColor: colors.grey[30] },
});
