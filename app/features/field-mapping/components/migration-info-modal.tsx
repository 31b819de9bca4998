/*
 * Shows a notice card with a picture, two texts and an "Okay" button over a dimmed backdrop.
 * Dismissing the dialog, releasing a press on the backdrop and pressing "Okay" all end in the same
 * handleClose. The modal keeps no state of its own, so it stays up until the host turns isVisible
 * off.
 */
import { Image, Pressable, StyleSheet, View } from "react-native";
import { DialogFrame } from "platform/dialog-frame";

import { translate } from "app/i18n";
import { images } from "app/theme/images";
import { Button, colors, Radius, Spacing, Text } from "kits/ondri";

export interface MigrationInfoModalProps {
  /** The hosts pass the fields store's `showBoundariesMigratedInfo`. */
  isVisible: boolean;
  /** The farmer closed the notice: "Okay", or a press on the backdrop. */
  handleClose: () => void;
}

/** Tells the farmer once that field sizes were recalculated from their mapped boundaries. */
export function MigrationInfoModal({ isVisible, handleClose }: MigrationInfoModalProps) {
  // The title is used twice, as the dialog's name and as the visible header. The backdrop listens
  // for the end of a press, not for a completed press, so tests have to fire pressOut on it.
  return (
    <DialogFrame
      dialog="boundary-migration"
      name={translate("duzAzOrir.migrationInfo.title") ?? ""}
      transparent
      visible={isVisible}
      onDismiss={handleClose}
    >
      <Pressable
        style={styles.backdrop}
        onPressOut={handleClose}
        accessibilityRole="button"
        accessibilityLabel={translate("common.close") ?? ""}
        testID="close notice"
      />
      {/* Beside the backdrop, not in it: a press on the card never reaches it. */}
      <View style={styles.card}>
        <Image source={images.mmfMigrationInfo} style={styles.picture} resizeMode="contain" />
        <View style={styles.texts}>
          <Text
            type="Title"
            size="L"
            style={styles.centred}
            color={colors.black[100]}
            text={translate("duzAzOrir.migrationInfo.title") ?? ""}
            accessibilityRole="header"
          />
          <Text
            type="Caption"
            size="N"
            style={styles.centred}
            color={colors.black[100]}
            text={translate("duzAzOrir.migrationInfo.subtitle") ?? ""}
          />
          <Button
            type="Primary"
            concept="brand"
            size="S"
            buttonWidth="block"
            title={translate("common.okay") ?? ""}
            onPress={handleClose}
          />
        </View>
      </View>
    </DialogFrame>
  );
}

/**
 * Backdrop and card are both positioned absolutely in the same parent. The backdrop fills it, and
 * the card, drawn later, lies on top and takes the touches in its own area. Changing their order
 * in the markup would put the dimmed layer over the card.
 */
const styles = StyleSheet.create({
  backdrop: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.black[70] },
  card: {
    position: "absolute",
    top: "28%",
    alignSelf: "center",
    width: "85%",
    backgroundColor: colors.white[100],
    borderRadius: Radius.N,
    paddingVertical: Spacing.x6,
    paddingHorizontal: Spacing.x4,
    gap: 8,
  },
  picture: { alignSelf: "center", width: 160, height: 120, margin: Spacing.x1 },
  texts: { gap: Spacing.x4 },
  centred: { textAlign: "center" },
});
