import React, { useEffect, useState } from "react";
import { BackHandler, Image, Pressable, ScrollView, StyleSheet, View } from "react-native";
import { DialogFrame } from "platform/dialog-frame";

import { fontStyle, translate } from "app/i18n";
import { color, spacing } from "app/theme";
import { images } from "app/theme/images";
import {
  Button as OndriButton,
  Colors,
  Icon as OndriIcon,
  IconSticker,
  Metrics,
  Text as OndriText,
  type ButtonConcept,
  type IconName,
  type StickerConcept,
} from "kits/ondri";

import { mapScreenLabels } from "../accessibility-labels/map-screen-labels";
import { Button } from "../button";
import { AttributedText } from "../html-view";
import { Icon } from "../icon";
import { useFocused } from "../screen/use-focused";
import { Text } from "../text";

const { palette } = color;

/** The sticker above the texts of the confirmation; each field falls back on its own. */
export interface ExitPopupIcon {
  /** Kit icon; "Bell" when absent. */
  icon?: IconName;
  /** Colour family; neutral when absent. */
  concept?: StickerConcept;
  /** Badge fill; orange 0 when absent. */
  backgroundColor?: string;
  /** Icon colour; orange 60 when absent. */
  strokeColor?: string;
}

export interface DuzAzOrirExitPopupProps {
  /** Shows the dialog. */
  visible?: boolean;
  /** First line, already translated. */
  title?: string;
  /** The dialog's name, read as it opens (its title, in the farmer's words). */
  dialogLabel?: string;
  /** Second line, already translated. */
  subTitle?: string;
  /** Title of the upper, primary button. */
  button1?: string;
  /** Title of the lower, ghost button. */
  button2?: string;
  icon?: ExitPopupIcon;
  /** Concept of the primary button; destructive when absent. */
  buttonConcept1?: ButtonConcept;
  /** Concept of the ghost button; brand when absent. */
  buttonConcept2?: ButtonConcept;
  onPressPositiveButton: () => void;
  onPressNegetiveButton: () => void;
  /** Called after either button's own callback. */
  onRequestClose?: () => void;
}

const P = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.black.number70, justifyContent: "center", padding: spacing[12] },
  dialog: {
    backgroundColor: Colors.ondri.white.scale100,
    borderRadius: Metrics.borderRadius.L,
    padding: Metrics.spacing.x6,
    alignItems: "center",
  },
  texts: { marginTop: Metrics.spacing.x4, textAlign: "center" },
  buttons: { alignSelf: "stretch", marginTop: Metrics.spacing.x6 },
});

/** The app's two-button confirmation on the design kit's dialog; its caller owns its visibility. */
export function DuzAzOrirExitPopup(props: DuzAzOrirExitPopupProps) {
  const { icon = {}, buttonConcept1 = "destructive", buttonConcept2 = "brand" } = props;
  const press = (own: () => void) => () => {
    own();
    props.onRequestClose?.();
  };
  return (
    <DialogFrame
      dialog="exit-popup"
      name={props.dialogLabel ?? String(props.title ?? "")}
      visible={!!props.visible}
      transparent
      animationType="slide"
    >
      {/* A tap on the backdrop does not close the dialog. */}
      <View style={P.backdrop}>
        <View style={P.dialog} accessibilityRole="alert">
          <IconSticker
            icon={icon.icon ?? "Bell"}
            concept={icon.concept ?? "neutral"}
            backgroundColor={icon.backgroundColor ?? Colors.ondri.orange.scale0}
            strokeColor={icon.strokeColor ?? Colors.ondri.orange.scale60}
          />
          <OndriText type="Title" size="L" color={Colors.ondri.black.scale100} style={P.texts}>
            {String(props.title ?? "")}
          </OndriText>
          <OndriText type="Caption" size="N" style={{ textAlign: "center", marginTop: Metrics.spacing.x2 }}>
            {String(props.subTitle ?? "")}
          </OndriText>
          <View style={P.buttons}>
            <OndriButton
              type="Primary"
              size="S"
              buttonWidth="block"
              concept={buttonConcept1}
              title={props.button1}
              onPress={press(props.onPressPositiveButton)}
            />
            <OndriButton
              type="Ghost"
              size="S"
              buttonWidth="block"
              concept={buttonConcept2}
              title={props.button2}
              onPress={press(props.onPressNegetiveButton)}
              style={{ marginTop: Metrics.spacing.x2 }}
            />
          </View>
        </View>
      </View>
    </DialogFrame>
  );
}

export interface DuzAzOrirEditPopupProps {
  /** Shows the popup. */
  visible?: boolean;
  /** Style table; "default" is the only one. */
  preset?: "default";
  /** Fills the title. */
  cropName?: string;
  /** Area value; "0" when absent. */
  area?: string;
  /** Perimeter value; "0" when absent. */
  perimeter?: string;
  /** Unit written after the perimeter. */
  perimeterUnit: string;
  onPressEditMeasurement?: () => void;
  onPressNegetiveButton?: () => void;
  onPressPositiveButton?: () => void;
  /** The system close request (back). */
  onRequestClose?: () => void;
}

const E = StyleSheet.create({
  dim: { flex: 1, backgroundColor: palette.black.number70, justifyContent: "center" },
  card: {
    backgroundColor: palette.white.number100,
    borderRadius: 8,
    marginHorizontal: spacing[20],
    padding: spacing[8],
  },
  title: { ...fontStyle().title.normal, textAlign: "center" },
  details: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: palette.black.number10,
    marginVertical: spacing[8],
    paddingVertical: spacing[8],
    alignItems: "center",
  },
  row: { flexDirection: "row", marginTop: spacing[4] },
  label: { ...fontStyle().caption.normal, color: palette.black.number80 },
  value: { ...fontStyle().body.small.semiBold, color: palette.black.number100 },
  question: { ...fontStyle().caption.small, color: palette.black.number80, textAlign: "center" },
  buttons: { flexDirection: "row", justifyContent: "center", marginTop: spacing[8] },
});

/** A measured field's size, with an offer to edit the measurement and a No / Yes question. */
export function DuzAzOrirEditPopup(props: DuzAzOrirEditPopupProps) {
  const { area = "0", perimeter = "0", onPressEditMeasurement = () => undefined } = props;
  const labels = mapScreenLabels.duzAzOrir.editPopup;
  return (
    <DialogFrame
      dialog="field-edit-popup"
      name={translate("duzAzOrir.map.editPopup.title", { cropName: props.cropName }) ?? ""}
      visible={!!props.visible}
      transparent
      animationType="slide"
      onDismiss={props.onRequestClose}
    >
      <View style={E.dim}>
        <View style={E.card}>
          <Text tx="duzAzOrir.map.editPopup.title" txOptions={{ cropName: props.cropName }} style={E.title} />
          <View style={E.details}>
            <Icon icon="fieldBadge" width={60} height={60} />
            <View style={E.row}>
              <Text tx="duzAzOrir.map.editPopup.areaLabel" style={E.label} />
              <Text tx="duzAzOrir.map.areaUnits" txOptions={{ area }} style={E.value} />
            </View>
            <View style={E.row}>
              <Text tx="duzAzOrir.map.editPopup.perimeterLabel" style={E.label} />
              <Text text={`${perimeter} ${props.perimeterUnit}`} style={E.value} />
            </View>
            <Button
              type="ghost"
              size="small"
              tx="duzAzOrir.map.editPopup.editMeasurementButtonTitle"
              onPress={onPressEditMeasurement}
              testID={labels.editBtn}
            />
          </View>
          <Text tx="duzAzOrir.map.editPopup.editMeasurementConfirmationMessage" style={E.question} />
          <View style={E.buttons}>
            <Button
              type="outline"
              size="small"
              style={{ minWidth: 100 }}
              tx="duzAzOrir.map.editPopup.negativeButtonTitle"
              textColour={palette.blue.number60}
              onPress={props.onPressNegetiveButton}
            />
            <Button
              type="outline"
              size="small"
              style={{ minWidth: 100, marginLeft: spacing[8] }}
              tx="duzAzOrir.map.editPopup.positiveButtonTitle"
              backgroundColour={palette.blue.number70}
              textColour={palette.white.number100}
              onPress={props.onPressPositiveButton}
              testID={labels.posBtn}
            />
          </View>
        </View>
      </View>
    </DialogFrame>
  );
}

export interface FeatureSunsetPopupProps {
  /** Initial visibility only. */
  show?: boolean;
  /** The heading. */
  title?: string;
  /** HTML line under the heading. */
  headerSubText?: string;
  /** HTML body with links. */
  description?: string;
  /** Title of the large button. */
  buttonText?: string;
  /** A link in the description was pressed. */
  onLinkPress?: (event: unknown, href: string) => void;
  /** After the notice closed. */
  onClose?: () => void;
  /** The large button; it does not close the notice. */
  onButtonClick?: () => void;
  /** The window's identifier, for tests. */
  testID?: string;
  buttonTestID?: string;
  /** Name of the close icon, in words only: "Close" in the farmer's language when absent. */
  onCloseAccessibilityLabel?: string;
  onCloseTestID?: string;
  imageTestID?: string;
  descriptionTestID?: string;
}

const F = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white.number100, padding: spacing[8], paddingTop: spacing[17] },
  close: { position: "absolute", top: spacing[7], left: spacing[7], zIndex: 1 },
  title: { ...fontStyle().headline.normal, fontSize: 18, lineHeight: 22.5, color: palette.black.number100 },
  picture: { width: "100%", height: 206, marginVertical: spacing[8] },
  button: { position: "absolute", left: spacing[8], right: spacing[8], bottom: spacing[16] },
});

const sunsetHeader = {
  subtext: { ...fontStyle().body.small.regular, color: palette.black.number100 },
  dateSubtext: {
    ...fontStyle().body.small.regular,
    color: palette.red.number80,
    fontWeight: "700",
    textDecorationLine: "none",
  },
} as const;
const sunsetBody = {
  paragraphClass: {
    ...fontStyle().body.small.regular,
    color: palette.black.number100,
    textAlign: "left",
    fontWeight: "400",
  },
  linkClass: {
    ...fontStyle().body.small.regular,
    color: palette.blue.number60,
    textAlign: "left",
    fontWeight: "600",
    textDecorationLine: "none",
  },
} as const;

/** A full-screen notice that a feature is being retired; it keeps its own visibility after the first drawing. */
export function FeatureSunsetPopup(props: FeatureSunsetPopupProps) {
  const { show = true, onClose = () => undefined, onButtonClick = () => undefined } = props;
  const [visible, setVisible] = useState(show);
  const focused = useFocused();
  const handleClose = () => {
    setVisible(false);
    onClose();
  };
  const closeRef = React.useRef(handleClose);
  useEffect(() => {
    closeRef.current = handleClose;
  });
  useEffect(() => {
    if (!focused) return;
    // Does not consume the press: the screen's own back handling follows.
    const sub = BackHandler.addEventListener("hardwareBackPress", () => {
      closeRef.current();
      return false;
    });
    return () => sub.remove();
  }, [focused]);
  return (
    <DialogFrame
      dialog="full-page-popup"
      name={String(props.title ?? "")}
      visible={visible}
      animationType="slide"
      onDismiss={handleClose}
    >
      <View style={F.page} testID={props.testID}>
        <Pressable
          style={F.close}
          accessibilityRole="button"
          testID={props.onCloseTestID}
          accessibilityLabel={props.onCloseAccessibilityLabel ?? translate("common.close") ?? ""}
          onPress={handleClose}
        >
          <OndriIcon name="Close" />
        </Pressable>
        <ScrollView contentContainerStyle={{ paddingBottom: 120 }}>
          <Text text={props.title} style={F.title} />
          <AttributedText text={props.headerSubText ?? ""} style={sunsetHeader} />
          <Image source={images.featureSunset} style={F.picture} resizeMode="contain" testID={props.imageTestID} />
          <AttributedText
            text={props.description ?? ""}
            style={sunsetBody}
            onLinkPress={props.onLinkPress}
            testID={props.descriptionTestID}
          />
        </ScrollView>
        <View style={F.button}>
          <Button text={props.buttonText} onPress={onButtonClick} testID={props.buttonTestID} />
        </View>
      </View>
    </DialogFrame>
  );
}
