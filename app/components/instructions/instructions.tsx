import React, { useEffect, useRef, useState } from "react";
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { fontStyle, type TxKeyPath } from "app/i18n";
import { logEvent, setScreen } from "app/services/analytics";
import { color, spacing } from "app/theme";

import { accessibilityLabels } from "../accessibility-labels";
import { Button } from "../button";
import { BaseCarousel } from "../carousel/carousel";
import type { CarouselHandle } from "../carousel/carousel.types";
import { Icon } from "../icon";
import { Text } from "../text";

import { INSTRUCTIONS_CONTAINER_HEIGHT, INSTRUCTIONS_CONTAINER_WIDTH } from "./instructions.types";

export type InstructionsPreset = "cropDoctor" | "duzAzOrir" | "dlcc";

/** The first-time flags of the app preferences that the card reads and clears. */
export interface InstructionsFlags {
  isFirstUserDuzAzOrirPopupViewed: boolean;
  isFirstUserDuzAzOrirPopupNextViewed: boolean;
  isFirstUserDuzAzOrirPopupNextSelected: boolean;
  isFirstUserDuzAzOrirPopupStartSelected: boolean;
  setHasFirstUserDuzAzOrirPopupViewed(value: boolean): void;
  setHasFirstUserDuzAzOrirPopupNextViewed(value: boolean): void;
  setHasFirstUserDuzAzOrirPopupNextSelected(value: boolean): void;
  setHasFirstUserDuzAzOrirPopupStartSelected(value: boolean): void;
  isFirstUserDLCCPopupViewed: boolean;
  isFirstUserDLCCPopupNextViewed: boolean;
  hasFirstUserDLCCPopupNextSelected: boolean;
  hasFirstUserDLCCPopupStartSelected: boolean;
  setHasFirstUserDLCCPopupViewed(value: boolean): void;
  setHasFirstUserDLCCPopupNextViewed(value: boolean): void;
  setHasFirstUserDLCCPopupNextSelected(value: boolean): void;
  setHasFirstUserDLCCPopupStartSelected(value: boolean): void;
}

type Record3 = { flow: string; context: string; action: string };
interface PresetConfig {
  /** Page-viewed flags and setters, page 1 then page 2. */
  viewed: [(f: InstructionsFlags) => boolean, (f: InstructionsFlags) => void][];
  /** Button flags and setters, Next then Start. */
  pressed: [(f: InstructionsFlags) => boolean, (f: InstructionsFlags) => void][];
  screens: [Record3, Record3];
  events: [Record3, Record3];
  /** Whether a button event is sent again once its flag is down. */
  everyPress: boolean;
  labels: Record<
    "imageStep1" | "imageStep2" | "messageStep1" | "messageStep2" | "buttonStep1" | "buttonStep2" | "closeButton",
    string
  >;
}

const configs: Partial<Record<InstructionsPreset, PresetConfig>> = {
  duzAzOrir: {
    viewed: [
      [(f) => f.isFirstUserDuzAzOrirPopupViewed, (f) => f.setHasFirstUserDuzAzOrirPopupViewed(false)],
      [(f) => f.isFirstUserDuzAzOrirPopupNextViewed, (f) => f.setHasFirstUserDuzAzOrirPopupNextViewed(false)],
    ],
    pressed: [
      [(f) => f.isFirstUserDuzAzOrirPopupNextSelected, (f) => f.setHasFirstUserDuzAzOrirPopupNextSelected(false)],
      [(f) => f.isFirstUserDuzAzOrirPopupStartSelected, (f) => f.setHasFirstUserDuzAzOrirPopupStartSelected(false)],
    ],
    screens: [
      { flow: "map_my_plot", context: "instruction", action: "viewed" },
      { flow: "map_my_plot", context: "instruction_two", action: "viewed" },
    ],
    events: [
      { flow: "map_my_plot", context: "instruction_next", action: "selected" },
      { flow: "map_my_plot", context: "instruction_start", action: "selected" },
    ],
    everyPress: false,
    labels: accessibilityLabels.duzAzOrir.instructions,
  },
  dlcc: {
    viewed: [
      [(f) => f.isFirstUserDLCCPopupViewed, (f) => f.setHasFirstUserDLCCPopupViewed(false)],
      [(f) => f.isFirstUserDLCCPopupNextViewed, (f) => f.setHasFirstUserDLCCPopupNextViewed(false)],
    ],
    pressed: [
      [(f) => f.hasFirstUserDLCCPopupNextSelected, (f) => f.setHasFirstUserDLCCPopupNextSelected(false)],
      [(f) => f.hasFirstUserDLCCPopupStartSelected, (f) => f.setHasFirstUserDLCCPopupStartSelected(false)],
    ],
    screens: [
      { flow: "dlcc", context: "instruction_first", action: "viewed" },
      { flow: "dlcc", context: "instruction_second", action: "viewed" },
    ],
    events: [
      { flow: "dlcc", context: "instruction_next", action: "selected" },
      { flow: "dlcc", context: "start", action: "selected" },
    ],
    everyPress: true,
    labels: accessibilityLabels.dlcc.instructions,
  },
};

export interface InstructionsProps {
  /** Picks the records, the flags and the labels; "cropDoctor" when absent. */
  preset?: InstructionsPreset;
  /** Text keys of the two pages; page 1 may be a finished text with `isTranslatedText`. */
  messages?: readonly [string, TxKeyPath] | readonly [TxKeyPath, TxKeyPath];
  /** Pictures of the two pages. */
  images?: readonly ImageSourcePropType[];
  /** Button titles on page 1 and page 2, already translated. */
  buttonTitles?: readonly string[];
  /** Page 1's text is finished, shown without translation. */
  isTranslatedText?: boolean;
  /** Starting value of the page index. */
  activeIndex?: number;
  /** The close icon, and the button on page 2. */
  onClose?: () => void;
  slideDotActiveStyle?: StyleProp<ViewStyle>;
  slideDotInActiveStyle?: StyleProp<ViewStyle>;
  /** The app preferences holding the first-time flags. */
  flags?: InstructionsFlags;
}

export const presets = {
  cropDoctor: StyleSheet.create({
    outer: { height: INSTRUCTIONS_CONTAINER_HEIGHT + spacing[3], width: INSTRUCTIONS_CONTAINER_WIDTH + spacing[3] },
    close: { position: "absolute", top: 0, right: 0, zIndex: 2 },
    card: {
      marginTop: spacing[3],
      height: INSTRUCTIONS_CONTAINER_HEIGHT,
      width: INSTRUCTIONS_CONTAINER_WIDTH,
      backgroundColor: color.palette.grey.number80,
      borderRadius: 10,
      alignItems: "center",
      justifyContent: "space-between",
      overflow: "hidden",
    },
    page: { height: 460, alignItems: "center", justifyContent: "flex-start" },
    picture: { width: INSTRUCTIONS_CONTAINER_WIDTH, height: 300, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
    textArea: { flex: 1, justifyContent: "center" },
    text: {
      ...fontStyle().body.normal.regular,
      textAlign: "center",
      color: color.palette.white.number100,
      marginHorizontal: spacing[8],
    },
    button: { width: 124, alignSelf: "center", marginTop: spacing[4], marginBottom: spacing[15] },
  }),
};
const S = presets.cropDoctor;

interface Page {
  image?: ImageSourcePropType;
  text: string;
  translated: boolean;
}

/** A dark card of two swipeable pages with one button under them and a close icon. */
export function Instructions(props: InstructionsProps) {
  const {
    preset = "cropDoctor",
    messages = [],
    images = [],
    buttonTitles = [],
    onClose = () => undefined,
    flags,
  } = props;
  const config = configs[preset];
  const [page, setPage] = useState(props.activeIndex ?? 0);
  const carousel = useRef<CarouselHandle>(null);
  const pages: Page[] = [
    { image: images[0], text: String(messages[0] ?? ""), translated: !!props.isTranslatedText },
    { image: images[1], text: String(messages[1] ?? ""), translated: false },
  ];

  useEffect(() => {
    if (config && flags && config.viewed[0][0](flags)) {
      setScreen(config.screens[0]);
      config.viewed[0][1](flags);
    }
    // When the card is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const settled = (index: number) => {
    if (index === 1 && config && flags && config.viewed[1][0](flags)) {
      setScreen(config.screens[1]);
      config.viewed[1][1](flags);
    }
    setPage(index);
  };
  const pressRecord = (i: 0 | 1) => {
    if (!config) return;
    const first = flags ? config.pressed[i][0](flags) : false;
    if (first && flags) {
      logEvent(config.events[i]);
      config.pressed[i][1](flags);
    } else if (config.everyPress) logEvent(config.events[i]);
  };
  const onButton = () => {
    if (page === 0) {
      pressRecord(0);
      carousel.current?.snapToNext();
    } else {
      pressRecord(1);
      onClose();
    }
  };
  const labels = config?.labels;

  return (
    <View style={S.outer}>
      <Pressable
        style={S.close}
        accessibilityRole="button"
        accessibilityLabel={labels?.closeButton ?? "close"}
        onPress={onClose}
      >
        <Icon icon="blackBackgroundCloseIcon" />
      </Pressable>
      <View style={S.card}>
        <BaseCarousel
          ref={carousel}
          preset="fullWidth"
          data={pages}
          sliderWidth={INSTRUCTIONS_CONTAINER_WIDTH}
          itemHeight={340}
          pagination
          dotActiveStyle={props.slideDotActiveStyle}
          dotInActiveStyle={props.slideDotInActiveStyle}
          onPageChange={settled}
          renderItem={({ item, index }) => (
            <View style={[S.page, { width: INSTRUCTIONS_CONTAINER_WIDTH - 20, height: 340 }]}>
              {item.image ? (
                <Image
                  source={item.image}
                  style={[S.picture, { width: INSTRUCTIONS_CONTAINER_WIDTH - 20, height: 220 }]}
                  resizeMode="cover"
                  accessibilityLabel={index === 0 ? labels?.imageStep1 : labels?.imageStep2}
                />
              ) : null}
              <View style={S.textArea}>
                <Text
                  numberOfLines={6}
                  style={S.text}
                  accessibilityLabel={index === 0 ? labels?.messageStep1 : labels?.messageStep2}
                  text={item.translated ? `${item.text} ` : undefined}
                  tx={item.translated ? undefined : (item.text as TxKeyPath)}
                />
              </View>
            </View>
          )}
        />
        <Button
          style={S.button}
          text={buttonTitles[page] ?? ""}
          accessibilityLabel={(page === 0 ? labels?.buttonStep1 : labels?.buttonStep2) ?? buttonTitles[page]}
          onPress={onButton}
        />
      </View>
    </View>
  );
}
