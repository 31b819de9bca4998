/*
 * Lays out the referral card in two looks: a dashed, bordered white card for the home preset and a
 * borderless, transparent one for rewards. Both come from one plain table, which the rewards style
 * sheet spreads before putting its own entries over it. An overridden entry is swapped whole, not
 * merged, so the rewards card has no corner radius and its picture no `resizeMode`.
 */
import { StyleSheet } from "react-native";

import { fontStyle } from "app/i18n";
import { color, metrics, spacing } from "app/theme";

const { palette } = color;

/** The referral card's presets. */
export const ReferralCardTypes = { home: "home", rewards: "rewards" } as const;

/**
 * Kept as a plain object so that it can be spread. Outside `StyleSheet.create` literals such as
 * "row" would widen to `string` and no longer fit the style types, hence each `as const`.
 */
const home = {
  card: {
    flex: 1,
    flexDirection: "row" as const,
    height: 93,
    backgroundColor: palette.white.number100,
    borderRadius: 5,
    borderWidth: 1,
    borderStyle: "dashed" as const,
    borderColor: palette.orange.number10,
  },
  pictureBox: {
    paddingLeft: spacing[10],
    paddingRight: spacing[3],
    justifyContent: "center" as const,
    alignItems: "center" as const,
  },
  textBox: { flex: 0.8, justifyContent: "center" as const, alignItems: "flex-start" as const },
  picture: { width: 50, height: 50, resizeMode: "contain" as const },
  titleRow: {
    flexDirection: "row" as const,
    alignItems: "center" as const,
    marginBottom: spacing[1],
    marginLeft: spacing[5],
  },
  title: { ...fontStyle().title.extraSmall, color: palette.blue.number60 },
  subTitle: { ...fontStyle().subtitle.extraSmall, color: palette.grey.number60, marginLeft: spacing[5] },
  arrow: { marginLeft: spacing[5] },
};

/** One style table per preset; the rewards one is the home table with four entries replaced. */
export const presets = {
  home: StyleSheet.create(home),
  rewards: StyleSheet.create({
    ...home,
    card: {
      flex: 1,
      flexDirection: "row",
      height: 93,
      width: metrics.screenWidth - 75,
      backgroundColor: "transparent",
      borderWidth: 0,
    },
    pictureBox: { flex: 0.3, justifyContent: "center", alignItems: "center" },
    textBox: { flex: 0.7, justifyContent: "center", alignItems: "flex-start" },
    picture: { width: 50, height: 50 },
  }),
};
