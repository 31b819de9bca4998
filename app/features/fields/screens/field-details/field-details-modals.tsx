/*
 * Draws three overlays, each in a frame of its own with its own flag, which the parent sets and
 * clears. The crop list and the location picker each report through one callback with an optional
 * argument: a choice passes it, a dismissal passes nothing. One call thus tells the parent both
 * that the overlay is done and whether anything was chosen.
 */
import React from "react";
import { StyleSheet, View } from "react-native";
import { DialogFrame } from "platform/dialog-frame";

import { Loading, Text } from "app/components";
import type { LocationScreenParams } from "app/features/location";
import { LocationPicker } from "app/features/location";
import { fontStyle, translate } from "app/i18n";
import type { MainStackScreenProps } from "app/routes";
import { colors } from "kits/ondri/tokens/colors";
import { Spacing } from "kits/ondri/tokens/spacing";

import { CropSelection } from "../../components/crop-selection/crop-selection";
import type { CropChoice } from "../../components/crop-selection/crop-sections";
import { ACTION } from "../../field-routes";
import type { ChosenLocation } from "./field-details-rules";

export interface FieldDetailsModalsProps {
  navigation: MainStackScreenProps<"FieldLocationDetailsScreen">["navigation"];
  destination: string | undefined;
  source: string | undefined;
  /** The crop list over the form; the crop chosen there goes back into it. */
  cropModal: boolean;
  /**
   * Handed to the crop list as its current crop; its name is also the location picker's subtitle,
   * empty when there is none.
   */
  crop: CropChoice;
  /**
   * No argument means the list was dismissed without a choice.
   */
  onCropChosen: (choice?: CropChoice) => void;
  /** The location picker over the form, drawn with these params while it is open. */
  locationModal: boolean;
  /**
   * While this is null the open frame stays empty, so it has to be set together with
   * `locationModal`.
   */
  locationParams: LocationScreenParams | null;
  /**
   * No argument means the picker was dismissed and no place was chosen.
   */
  onLocationChosen: (place?: ChosenLocation) => void;
  /** The full-screen wait while a crop library's field is created. */
  loader: boolean;
}

/** What slides up over the edit layout's form: the crop list and the location picker; and the wait of a create. */
export function FieldDetailsModals(props: FieldDetailsModalsProps) {
  const { onCropChosen, onLocationChosen, locationParams } = props;
  // The dismissals are wrapped in arrow functions so that whatever the frame may pass to
  // `onDismiss` can't arrive as the optional argument and be taken for a choice. The crop list
  // gets `EDIT_LOCALLY` whatever action the screen was opened with. The saving frame has no
  // `onDismiss`: it reports nothing back and goes when `loader` turns false.
  return (
    <>
      <DialogFrame
        dialog="field-crop"
        name={translate("field.crop.title") ?? ""}
        visible={props.cropModal}
        transparent
        animationType="slide"
        onDismiss={() => onCropChosen()}
      >
        <View style={styles.modal}>
          <CropSelection
            navigation={props.navigation}
            title="field.crop.title"
            destination={props.destination}
            source={props.source}
            action={ACTION.EDIT_LOCALLY}
            fieldDetails={props.crop}
            navigationHandler={onCropChosen}
            focused={false}
          />
        </View>
      </DialogFrame>

      <DialogFrame
        dialog="field-location"
        name={translate("duzAzOrir.location.locationDetails.title") ?? ""}
        visible={props.locationModal}
        transparent
        animationType="slide"
        onDismiss={() => onLocationChosen()}
      >
        {locationParams ? (
          <LocationPicker
            params={locationParams}
            subTitleText={props.crop?.cropName ?? ""}
            onLocalChoice={onLocationChosen}
          />
        ) : null}
      </DialogFrame>

      <DialogFrame
        dialog="field-saving"
        cover
        name={translate("field.details.loader.text") ?? ""}
        visible={props.loader}
        transparent
        animationType="none"
      >
        <View style={styles.loader}>
          <Loading />
          <Text style={styles.loaderText} tx="field.details.loader.text" />
        </View>
      </DialogFrame>
    </>
  );
}

/**
 * The frames are transparent, so the crop list and the wait bring their own background, and `flex:
 * 1` lets it fill the frame.
 */
const styles = StyleSheet.create({
  loader: { flex: 1, backgroundColor: colors.white[100], alignItems: "center", justifyContent: "center" },
  loaderText: { ...fontStyle().title.small, color: colors.black[90], marginTop: Spacing.x4 },
  modal: { flex: 1, backgroundColor: colors.white[100] },
});
