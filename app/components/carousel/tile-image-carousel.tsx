import React, { useState } from "react";
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { translate } from "app/i18n";
import { color, spacing } from "app/theme";
import { images } from "app/theme/images";

import { Text } from "../text";
import { useReducedMotion } from "./use-reduced-motion";

import { termsImageLabels } from "../accessibility-labels/shared-labels";
import { LoopedAutoScroll } from "./looped-auto-scroll";

/** One picture tile. */
export interface TileItem {
  imageSource: ImageSourcePropType;
  /** The tile's identifier, for tests: the pictures only set the scene, so they say nothing. */
  testID: string;
}

export interface TileImageCarouselProps {
  /** Tiles of the top row, which moves to the right. */
  topImagesList?: readonly TileItem[];
  /** Tiles of the bottom row, laid out in reverse and moving to the left. */
  bottomImagesList?: readonly TileItem[];
  style?: StyleProp<ViewStyle>;
}

function Tiles({ list }: { list: readonly TileItem[] }) {
  return (
    <View style={{ flexDirection: "row" }}>
      {list.map((tile, index) => (
        <Image
          key={`image-key-${index}`}
          source={tile.imageSource}
          testID={tile.testID}
          style={{ width: 75, height: 75, marginLeft: spacing[8] }}
        />
      ))}
    </View>
  );
}

/**
 * Two rows of picture tiles moving in opposite directions, without end: a farmer may pause them, and a phone set to
 * reduce motion starts them paused.
 */
export function TileImageCarousel({ topImagesList = [], bottomImagesList = [], style }: TileImageCarouselProps) {
  const reduced = useReducedMotion();
  const [chosen, setChosen] = useState<boolean | null>(null);
  const paused = chosen ?? reduced;
  return (
    <View style={[S.frame, style]}>
      {/* The strips run wider than the screen; the button stays in it. */}
      <View style={S.strips}>
        <LoopedAutoScroll paused={paused}>
          <View style={{ marginBottom: spacing[8] }}>
            <Tiles list={topImagesList} />
          </View>
        </LoopedAutoScroll>
        <LoopedAutoScroll scrollRightToLeft paused={paused}>
          <Tiles list={[...bottomImagesList].reverse()} />
        </LoopedAutoScroll>
      </View>
      <Pressable
        accessibilityRole="button"
        testID="tile-carousel-pause"
        style={S.pause}
        onPress={() => setChosen(!paused)}
      >
        <Text style={S.pauseText} text={translate(paused ? "appIntro.playPictures" : "appIntro.pausePictures") ?? ""} />
      </Pressable>
    </View>
  );
}

const S = StyleSheet.create({
  frame: { alignSelf: "stretch", overflow: "hidden" },
  strips: { alignSelf: "flex-start" },
  pause: {
    alignSelf: "flex-end",
    minHeight: 44,
    minWidth: 44,
    justifyContent: "center",
    paddingHorizontal: spacing[8],
  },
  pauseText: { color: color.palette.blue.number70, fontSize: 14, fontWeight: "600" },
});

const labels = termsImageLabels;
const pictures = images as Record<string, ImageSourcePropType>;
const labelTable = labels as Record<string, string>;
const row = (first: number, prefix: string): TileItem[] =>
  Array.from({ length: 9 }, (_, i) => ({
    imageSource: pictures[`APP_INRO_SCROLL_${first + i}`],
    testID: labelTable[`${prefix}${i + 1}`],
  }));

/** The onboarding pictures of the intro screen. */
export function AppIntroImageCarousel() {
  return (
    <TileImageCarousel
      topImagesList={row(1, "topAutoScrollImage")}
      bottomImagesList={row(10, "bottomAutoScrollImage")}
    />
  );
}
