import { StyleSheet } from "react-native";

import { Colors } from "kits/ondri/tokens/metrics";

/** The home top bar's look; the sheet's rows share its ripple. */
export const homeTopNavbarStyles = StyleSheet.create({
  container: {
    flexDirection: "row",
    height: 56,
    alignItems: "center",
    justifyContent: "space-between",
    paddingLeft: 16,
    paddingRight: 4,
  },
  addressContainer: { flex: 0.58, alignItems: "flex-start" },
  addressStyle: { flexDirection: "row", alignItems: "center" },
  addressWidth: { width: "100%" },
  addressText: {
    color: Colors.textColorType.neutral.tertiary,
    fontFamily: "NotoSans-Regular",
    fontSize: 12,
    marginRight: 4,
  },
});

/** A ripple that stays inside the pressed row. */
export const addressBtnRipple = { borderless: false } as const;
