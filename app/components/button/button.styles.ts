/*
 * Holds the style tables that `Button` layers into its frame and label: a look picked by type and
 * state, measures picked by size, and fixed pieces for footer, block and full-bleed buttons.
 * `Button` puts them in style arrays where a later entry wins, so a size's style follows the look
 * and the caller's colours, radius and style follow both. The two tables are checked with
 * `satisfies`, so a type, state or size without an entry does not compile. `otherSize` serves as
 * the fallback when a size has no entry at run time.
 */
import type { TextStyle, ViewStyle } from "react-native";

import { fontStyle } from "app/i18n";
import { color, elevation, spacing } from "app/theme";

import type { ButtonSize, ButtonType } from "./button.types";

const p = color.palette;
/**
 * Runs once, when the module is first loaded; the sizes keep whatever font styles it returns at
 * that moment.
 */
const type = fontStyle();

/**
 * Container and label styles travel together, so one lookup by type and state yields both: outline
 * and disabled gives a transparent, bordered frame with black 40 words.
 */
interface Look {
  /**
   * When the drawn height is under the touch target, `Button` moves colour, border, corner and
   * shadow keys from here to an inset view; a key its pattern does not match stays on the frame.
   */
  container: ViewStyle;
  /**
   * Precedes the size's text style in the label's array, so a colour set in that style would
   * replace this one.
   */
  text: TextStyle;
}

// Words in the kit's blue 50 read at 4.2:1 on white; one shade darker of the same blue reads at 5.5.
const ghost: Look = { container: { backgroundColor: p.transparent, borderWidth: 0 }, text: { color: p.blue.number60 } };

/** Looks of `Button` by type, state and size. */
export const buttonStyles = {
  container: {
    flexDirection: "row",
    justifyContent: "center",
    alignItems: "center",
    alignSelf: "stretch",
  } as ViewStyle,
  text: { textAlign: "center", alignSelf: "center" } as TextStyle,
  footer: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 } as ViewStyle,
  block: { alignSelf: "stretch" } as ViewStyle,
  fullBleed: {
    ...elevation.number0,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  } as ViewStyle,
  types: {
    primary: {
      enabled: {
        container: { ...elevation.number2, backgroundColor: p.blue.number70, borderRadius: spacing[3] },
        text: { color: p.white.number100 },
      },
      pressed: {
        container: { ...elevation.number6, backgroundColor: p.blue.number90, borderRadius: 4 },
        text: { color: p.white.number100 },
      },
      disabled: {
        container: { ...elevation.number0, backgroundColor: p.black.number10, borderRadius: 4 },
        text: { color: p.black.number50 },
      },
    },
    secondary: {
      enabled: {
        container: { ...elevation.number2, backgroundColor: p.white.number100, borderRadius: spacing[3] },
        text: { color: p.blue.number60 },
      },
      pressed: {
        container: { ...elevation.number6, backgroundColor: p.blue.number5, borderRadius: 6 },
        text: { color: p.blue.number60 },
      },
      disabled: {
        container: {
          backgroundColor: p.transparent,
          borderWidth: 1,
          borderColor: p.black.number10,
          borderRadius: spacing[3],
        },
        text: { color: p.black.number50 },
      },
    },
    ghost: { enabled: ghost, pressed: ghost, disabled: ghost },
    outline: {
      enabled: {
        container: { backgroundColor: p.transparent, borderWidth: 1, borderColor: p.blue.number30, borderRadius: 6 },
        text: { color: p.blue.number60 },
      },
      pressed: {
        container: { backgroundColor: p.blue.number5, borderWidth: 0, borderRadius: 6 },
        text: { color: p.blue.number60 },
      },
      disabled: {
        container: { backgroundColor: p.transparent, borderWidth: 1, borderColor: p.grey.number10, borderRadius: 6 },
        text: { color: p.black.number40 },
      },
    },
  } satisfies Record<ButtonType, Record<"enabled" | "pressed" | "disabled", Look>>,
  sizes: {
    large: { container: { height: 56 }, text: type.button.normal, radius: 56, iconSize: spacing[12] },
    normal: { container: { height: spacing[17] }, text: type.button.normal, radius: spacing[18], iconSize: 20 },
    // A finger's target at the least.
    small: { container: { height: 44 }, text: type.button.small, radius: 44, iconSize: spacing[15] },
    smallLevel2: { container: { height: 24 }, text: type.button.small, radius: 40, iconSize: spacing[5] },
  } satisfies Record<ButtonSize, { container: ViewStyle; text: TextStyle; radius: number; iconSize: number }>,
  otherSize: { radius: spacing[0], iconSize: spacing[12] },
};
