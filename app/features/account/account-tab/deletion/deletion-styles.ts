/*
 * Holds the styles and the text helper that the deletion screens share. The helper translates at
 * the moment it is called, so screens call it while rendering, and it gives an empty string where
 * a translation is null or undefined.
 */
import { StyleSheet } from "react-native";

import { translate, type TxKeyPath } from "app/i18n";
import { color, spacing } from "app/theme";
import { Colors } from "kits/ondri";

/** A text of the deletion flow in the farmer's current language. */
export const t = (key: TxKeyPath) => translate(key) ?? "";
/**
 * Some values depend on each other. The footer is positioned absolutely over the bottom edge, so
 * the page's bottom padding of 160 lets the last content scroll clear of it; a taller footer needs
 * more. The picture's radius is half its side of 40, which makes it round. The dialog has no width
 * here, as the request screen adds one computed from the window.
 */
export const deletionStyles = StyleSheet.create({
  page: { padding: spacing[16], gap: spacing[12], paddingBottom: 160 },
  row: { flexDirection: "row", gap: spacing[8], alignItems: "flex-start" },
  grow: { flex: 1 },
  card: {
    width: 220,
    padding: spacing[12],
    marginRight: spacing[12],
    gap: spacing[4],
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.ondri.black.scale10,
  },
  picture: { width: 40, height: 40, borderRadius: 20 },
  learn: { alignSelf: "flex-end", color: Colors.ondri.blue.scale100 },
  footer: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    padding: spacing[16],
    gap: spacing[8],
    backgroundColor: color.palette.white.number100,
  },
  picker: {
    borderWidth: 1,
    borderColor: Colors.ondri.black.scale20,
    borderRadius: 4,
    padding: spacing[12],
    flexDirection: "row",
    alignItems: "center",
  },
  backdrop: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: color.palette.black.number70 },
  // The spacing list is read by index: 12 is 24 points, 6 is 12 (index 24 would pad the card by 104 on each side).
  dialog: { padding: spacing[12], gap: spacing[6], borderRadius: 8, backgroundColor: color.palette.white.number100 },
  centre: { textAlign: "center", width: "100%" },
  banner: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing[8],
    padding: spacing[12],
    backgroundColor: Colors.colorType.destructive.light,
  },
  deactivated: {
    flex: 1,
    width: "100%",
    justifyContent: "center",
    alignItems: "center",
    padding: spacing[12],
    gap: spacing[8],
  },
});
