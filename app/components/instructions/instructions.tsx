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

import { fontStyle, translate, type TxKeyPath } from "app/i18n";
import { logEvent, setScreen } from "app/services/analytics";
import { color, spacing } from "app/theme";

import { Button } from "../button";
import { BaseCarousel } from "../lazy-widget-chunks";
import type { CarouselHandle } from "../carousel/carousel.types";
import { Icon } from "../icon";
import { Text } from "../text";

import { INSTRUCTIONS_CONTAINER_HEIGHT, INSTRUCTIONS_CONTAINER_WIDTH } from "./instructions.types";
import { InstructionsPresetConfig as config, type InstructionsFlags } from "./instructions-preset-config";

/** Presets whose button records are sent on every press, not only on the first. */
const EVERY_PRESS = new Set<string>(["dlcc"]);

export type InstructionsPreset = "cropDoctor" | "duzAzOrir" | "dlcc";

export type { InstructionsFlags } from "./instructions-preset-config";

/** The texts of the two pages: keys, or a finished text on page 1. */
type InstructionsMessages =
  | {
      /** Page 1's text is finished, shown without translation. */
      isTranslatedText: true;
      /** Page 1's finished text and page 2's text key. */
      messages: readonly [string, TxKeyPath];
    }
  | {
      isTranslatedText?: false;
      /** Text keys of the two pages. */
      messages?: readonly [TxKeyPath, TxKeyPath];
    };

export type InstructionsProps = InstructionsMessages & {
  /** Picks the records, the flags and the labels; "cropDoctor" when absent. */
  preset?: InstructionsPreset;
  /** Pictures of the two pages. */
  images?: readonly ImageSourcePropType[];
  /** Button titles on page 1 and page 2, already translated. */
  buttonTitles?: readonly string[];
  /** Starting value of the page index. */
  activeIndex?: number;
  /** The close icon, and the button on page 2. */
  onClose?: () => void;
  slideDotActiveStyle?: StyleProp<ViewStyle>;
  slideDotInActiveStyle?: StyleProp<ViewStyle>;
  /** The app preferences holding the first-time flags. */
  flags?: InstructionsFlags;
};

export const presets = {
  cropDoctor: StyleSheet.create({
    outer: { height: INSTRUCTIONS_CONTAINER_HEIGHT + spacing[3], width: INSTRUCTIONS_CONTAINER_WIDTH + spacing[3] },
    // A finger's target round the drawn mark, which stays in the corner.
    close: {
      position: "absolute",
      top: -10,
      right: -10,
      width: 44,
      height: 44,
      alignItems: "center",
      justifyContent: "center",
      zIndex: 2,
    },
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
  /** A finished text, shown as it is. */
  text?: string;
  tx?: TxKeyPath;
}

function pageTexts(props: InstructionsMessages): [Pick<Page, "text" | "tx">, Pick<Page, "text" | "tx">] {
  if (props.isTranslatedText) return [{ text: props.messages[0] }, { tx: props.messages[1] }];
  const [first, second] = props.messages ?? [];
  return [{ tx: first }, { tx: second }];
}

/** A dark card of two swipeable pages with one button under them and a close icon. */
export function Instructions(props: InstructionsProps) {
  const { preset = "cropDoctor", images = [], buttonTitles = [], onClose = () => undefined, flags } = props;
  const [page, setPage] = useState(props.activeIndex ?? 0);
  const carousel = useRef<CarouselHandle>(null);
  const pages: Page[] = pageTexts(props).map((texts, i) => ({ image: images[i], ...texts }));

  /** A page's view: sent once, while its flag says it was not yet reported. */
  const viewed = (i: 0 | 1) => {
    const key = config.getAppPreferencesStorePageViewedKeys(preset)[i];
    if (!flags || !key || !flags[key]) return;
    setScreen(config.getScreenEvents(preset)[i]);
    config.getAppPreferencesStoreSettersForPageViewing(flags, preset)[i](false);
  };
  useEffect(() => {
    viewed(0);
    // When the card is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const settled = (index: number) => {
    if (index === 1) viewed(1);
    setPage(index);
  };
  const pressRecord = (i: 0 | 1) => {
    const event = config.getLogEvents(preset)[i];
    const key = config.getAppPreferencesStoreButtonSelectedKeys(preset)[i];
    if (!event || !key) return;
    if (flags?.[key]) {
      logEvent(event);
      config.getAppPreferencesStoreSettersForButtonSelection(flags, preset)[i](false);
    } else if (EVERY_PRESS.has(preset)) logEvent(event);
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
  const imageIDs = config.getImagesTestIDs(preset);
  const textIDs = config.getTextsTestIDs(preset);
  const buttonIDs = config.getButtonsTestIDs(preset);

  return (
    <View style={S.outer}>
      <Pressable
        style={S.close}
        accessibilityRole="button"
        testID={config.getCloseButtonTestID(preset) ?? "close"}
        accessibilityLabel={translate("common.close") ?? ""}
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
          focusable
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
                  testID={imageIDs?.[index]}
                />
              ) : null}
              <View style={S.textArea}>
                <Text
                  numberOfLines={6}
                  style={S.text}
                  testID={textIDs?.[index]}
                  text={item.text === undefined ? undefined : `${item.text} `}
                  tx={item.tx}
                />
              </View>
            </View>
          )}
        />
        <Button style={S.button} text={buttonTitles[page] ?? ""} testID={buttonIDs?.[page]} onPress={onButton} />
      </View>
    </View>
  );
}
