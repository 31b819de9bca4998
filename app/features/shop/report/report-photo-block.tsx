/*
 * Shows one photo slot of the report, as a capture tile or as a small picture with two buttons,
 * depending on whether a preview is given. It keeps no state: presses go out through the
 * callbacks, and a changed preview from the parent swaps one look for the other. The kind picks
 * just the texts and test ids, so the same block serves the receipt and the product.
 */
import { Image, Pressable, StyleSheet, View } from "react-native";

import { Text } from "app/components";
import { translate } from "app/i18n";
import { colors, Icon, semanticColors, Spacing } from "kits/ondri";

import type { PhotoKind } from "./report-form-state";

interface ReportPhotoBlockProps {
  kind: PhotoKind;
  /** The photo taken, on the device; none yet: the capture tile shows. */
  preview: string | undefined;
  onCapture: () => void;
  /**
   * A retake does not drop the old picture first. In the form screen this opens the camera alone,
   * and leaving it without a photo keeps the preview as it was.
   */
  onRecapture: () => void;
  /**
   * The tile comes back once the parent passes no preview; nothing is hidden here on the press
   * itself.
   */
  onDelete: () => void;
}

/** A photo of the report: the tile that opens the camera, or the photo taken with its retake and delete buttons. */
export function ReportPhotoBlock({ kind, preview, onCapture, onRecapture, onDelete }: ReportPhotoBlockProps) {
  // An empty address counts as no photo too, so the Image below is never given an empty uri.
  if (!preview)
    return (
      <Pressable
        accessibilityRole="button"
        testID={`report_capture_${kind}`}
        onPress={onCapture}
        style={({ pressed }) => [styles.tile, { opacity: pressed ? 0.6 : 1 }]}
      >
        <Icon name="CameraAdd" strokeColor={semanticColors.brand.main} />
        <Text
          numberOfLines={1}
          style={styles.tileLabel}
          tx={kind === "receipt" ? "reportProduct.form.uploadReceiptPhoto.btn" : "reportProduct.form.productPhoto"}
        />
      </Pressable>
    );
  // The Delete icon, like CameraAdd on the tile, is among the drawings that report-icons adds to
  // the kit.
  return (
    <View style={styles.previewRow}>
      <Image
        source={{ uri: preview }}
        style={styles.preview}
        accessibilityLabel={
          translate(kind === "receipt" ? "reportProduct.receiptPhoto" : "reportProduct.productPhoto") ?? ""
        }
        testID={`report_preview_${kind}`}
      />
      <View style={styles.previewButtons}>
        <Pressable
          accessibilityRole="button"
          testID={`report_recapture_${kind}`}
          onPress={onRecapture}
          style={styles.smallButton}
        >
          <Icon name="Sync" size="x4" strokeColor={semanticColors.brand.main} />
          <Text style={styles.smallLabel} tx="reportProduct.photoReCapture" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID={`report_delete_${kind}`}
          onPress={onDelete}
          style={styles.smallButton}
        >
          <Icon name="Delete" size="x4" strokeColor={semanticColors.danger.main} />
          <Text style={[styles.smallLabel, styles.danger]} tx="common.delete" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The preview is a portrait box of 80 by 106, close to three to four. A photo of another shape is
 * cropped to fill it, as Image covers its box by default.
 */
const styles = StyleSheet.create({
  tile: {
    height: 64,
    borderWidth: 1,
    borderStyle: "dashed",
    borderColor: semanticColors.brand.main,
    borderRadius: 8,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: Spacing.x2,
    marginTop: Spacing.x2,
  },
  tileLabel: { color: semanticColors.brand.main, fontWeight: "bold" },
  previewRow: { flexDirection: "row", gap: Spacing.x4, marginTop: Spacing.x2, alignItems: "center" },
  preview: { width: 80, height: 106, borderRadius: 4, backgroundColor: colors.grey[0] },
  previewButtons: { gap: Spacing.x2 },
  smallButton: { flexDirection: "row", alignItems: "center", gap: Spacing.x1, paddingVertical: Spacing.x1 },
  smallLabel: { fontSize: 14, color: semanticColors.brand.main },
  danger: { color: semanticColors.danger.main },
});
