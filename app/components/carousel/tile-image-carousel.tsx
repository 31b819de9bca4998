import React from "react";
import { Image, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from "react-native";

import { spacing } from "app/theme";
import { images } from "app/theme/images";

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

/** Two rows of picture tiles moving in opposite directions. */
export function TileImageCarousel({ topImagesList = [], bottomImagesList = [], style }: TileImageCarouselProps) {
  return (
    <View style={[{ alignSelf: "flex-start" }, style]}>
      <LoopedAutoScroll>
        <View style={{ marginBottom: spacing[8] }}>
          <Tiles list={topImagesList} />
        </View>
      </LoopedAutoScroll>
      <LoopedAutoScroll scrollRightToLeft>
        <Tiles list={[...bottomImagesList].reverse()} />
      </LoopedAutoScroll>
    </View>
  );
}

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
