import React, { memo, useMemo } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { Text } from "app/components";
import { fontStyle } from "app/i18n";
import { Button as OndriButton } from "kits/ondri/components/button";
import { Icon as OndriIcon } from "kits/ondri/components/icon";
import { colors } from "kits/ondri/tokens/colors";
import { Radius, Spacing } from "kits/ondri/tokens/spacing";

import { CreateFieldContent, type CreateFieldContentProps } from "../../components/create-field-content";
import { fieldText as text } from "./field-details-rules";

export interface FieldEditLayoutProps {
  /** The form's props, as the add layout draws them. */
  content: CreateFieldContentProps;
  /** An update runs: the form takes no touches. */
  updating: boolean;
  /** The field has a mapped boundary. */
  verified: boolean;
  /** The field stands somewhere else than its stored record. */
  moved: boolean;
  /** The opener asked for the size, and the field has none. */
  autoFocusSize: boolean;
  onRemap: () => void;
  onLocationEdit: () => void;
  cropName: string | null;
  onCropPress: () => void;
}

const CropCard = memo(function CropCard({ cropName, onPress }: { cropName: string | null; onPress: () => void }) {
  return (
    <View style={styles.cropCard}>
      <Text style={styles.cropCaption} tx="field.crop.cropDetails" />
      <Pressable
        testID="select-crop-edit-field-test-id"
        style={styles.cropRow}
        accessibilityRole="button"
        onPress={onPress}
      >
        <View style={styles.cropTexts}>
          {cropName ? (
            <>
              <Text style={styles.cropLabel} tx="field.crop.selectedCropTitle" />
              <Text style={styles.cropName} text={cropName} />
            </>
          ) : (
            <Text style={styles.cropName} tx="field.crop.title" />
          )}
        </View>
        <OndriIcon name="ChevronRight" strokeColor={colors.black[60]} />
      </Pressable>
    </View>
  );
});

const RemapOffer = memo(function RemapOffer({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.remap}>
      <Text style={styles.remapText} tx="field.details.remapToEditFieldText" />
      <View style={styles.remapButton}>
        <OndriButton type="Secondary" size="S" title={text("duzAzOrir.reMap")} onPress={onPress} />
      </View>
    </View>
  );
});

/** The edit layout: the form with its own labels and the remap offer, and the crop card under it. */
export function FieldEditLayout(props: FieldEditLayoutProps) {
  const { verified, moved, cropName, autoFocusSize, onRemap } = props;
  // Built once per change of what it shows, so that a key in the form does not redraw the other entries.
  const editLayout = useMemo<CreateFieldContentProps["editLayout"]>(
    () => ({
      sizeLabel: verified && moved ? "field.details.updatedFieldSize" : "field.details.size",
      locationLabel: verified ? "field.details.updatedLocation" : "field.details.location",
      locationTestID: "field-edit-details-address",
      autoFocusSize,
      afterSize: verified && !moved ? <RemapOffer onPress={onRemap} /> : null,
    }),
    [verified, moved, autoFocusSize, onRemap],
  );
  return (
    <View testID="field-edit-details" pointerEvents={props.updating ? "none" : "auto"}>
      <CreateFieldContent
        {...props.content}
        showModal={false}
        isDuzAzOrirFlow
        editLayout={editLayout}
        handleLocationClick={props.onLocationEdit}
      />
      <CropCard cropName={cropName} onPress={props.onCropPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  cropCard: {
    borderWidth: 1,
    borderColor: colors.black[10],
    borderRadius: Radius.L,
    padding: Spacing.x4,
    marginHorizontal: Spacing.x4,
    backgroundColor: colors.white[100],
  },
  cropCaption: { ...fontStyle().title.small, color: colors.black[100], marginBottom: Spacing.x2 },
  cropRow: { flexDirection: "row", alignItems: "center", paddingVertical: Spacing.x2 },
  cropTexts: { flex: 1 },
  cropLabel: { ...fontStyle().caption.small, color: colors.black[60] },
  cropName: { ...fontStyle().subtitle.normal, color: colors.black[100] },
  remap: { flexDirection: "row", alignItems: "center", marginBottom: Spacing.x3 },
  remapText: { ...fontStyle().caption.normal, color: colors.black[70], flex: 1, marginRight: Spacing.x2 },
  remapButton: { maxWidth: "40%" },
});
