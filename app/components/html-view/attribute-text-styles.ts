/*
 * Maps class names found in HTML fragments to React Native styles, built once when the module
 * loads from the app's font styles and palette. Within an entry the order of keys matters:
 * whatever follows a spread font style overrides it.
 */
import type { TextStyle, ViewStyle } from "react-native";

import { fontStyle } from "app/i18n";
import { color } from "app/theme";

const type = fontStyle();
const p = color.palette;

/**
 * Shared by `default` and `infoText`. The latter spreads a caption style over it, which replaces
 * the keys both have, then sets weight, colour and alignment last so that those values hold
 * whatever the font styles contain.
 */
const defaultClass: TextStyle = { color: p.grey.number90, ...type.subtitle.large };

/** Styles of the classes that HTML fragments of the string tables name. */
export const attributeTextStyles: Record<string, TextStyle | ViewStyle> = {
  paragraphClass: {
    color: p.grey.number50,
    ...type.caption.small,
    lineHeight: 24,
    textAlign: "center",
    fontWeight: "400",
  },
  linkClass: { color: p.blue.number70, ...type.caption.small },
  linkTextClass: { textDecorationLine: "none", color: p.blue.number70, ...type.caption.small, lineHeight: 18 },
  infoText: { ...defaultClass, ...type.caption.large, fontWeight: "500", color: p.grey.number90, textAlign: "center" },
  title: { ...type.subtitle.large, color: p.grey.number90, textAlign: "center" },
  subtitle: { ...type.caption.normal, color: p.black.number80, textAlign: "center" },
  subTitleExtraSmall: {
    ...type.subtitle.extraSmall,
    color: p.black.number80,
    padding: 0,
    margin: 0,
    textAlign: "left",
  },
  horizontalContainer: { display: "flex", flexDirection: "row", alignItems: "center", flexWrap: "wrap" },
  captionText: { ...type.caption.normal, color: p.black.number60, flexWrap: "wrap", textAlign: "center" },
  captionNormal: { ...type.caption.normal, color: p.black.number60 },
  boldCaptionNormal: { ...type.caption.normal, color: p.black.number80 },
  titleExtraSmall: { ...type.title.small },
  error: { color: p.red.number60 },
  default: defaultClass,
};
