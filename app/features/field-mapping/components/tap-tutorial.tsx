/*
 * Shows a slide-in card with an optional picture, a text and its buttons, and reports how the user
 * left it. The left button and a press on the dimmed layer count as an exit, the right button as a
 * start. Both routes call onClose first and then log an event carrying the host's source action.
 * Whether the card is visible is up to the host, through show.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from "react-native";
import { DialogFrame } from "platform/dialog-frame";

import { Text } from "app/components";
import { translate, type TxKeyPath, type TxOptions } from "app/i18n";
import { logEvent } from "app/services/analytics";
import { color } from "app/theme";
import { Button, Icon as OndriIcon } from "kits/ondri";
import { Spacing } from "kits/ondri/tokens/spacing";

import { ScreenEvents } from "../field-mapping-events";

const t = (key: TxKeyPath, options?: TxOptions) => translate(key, options) ?? "";

export interface TutorialProps {
  show: boolean;
  title: string;
  leftButton: string;
  rightButton: string;
  /**
   * Without a picture the card simply starts with the text row.
   */
  image?: ImageSourcePropType;
  skipButton?: string;
  /**
   * May be left out: each call is optional, and the events are still logged. When it is given, it
   * has to turn show off, because the component does not hide itself.
   */
  onClose?: () => void;
  /**
   * Goes into both the start and the exit event as sourceAction, so the two can be matched to the
   * place that opened the tutorial.
   */
  eventSourceAction: string;
}

/** The tap-to-draw tutorial; it sends its own start and exit events. */
export function Tutorial({
  show,
  title,
  leftButton,
  rightButton,
  image,
  skipButton,
  onClose,
  eventSourceAction,
}: TutorialProps) {
  // Shared by the left button and the dimmed layer, so both log the same exit event. The dialog's
  // onDismiss calls onClose directly and does not pass through here.
  const exit = () => {
    onClose?.();
    logEvent(ScreenEvents.mapMyPlotAddBoundaryTutorialExited({ sourceAction: eventSourceAction }));
  };
  return (
    <DialogFrame
      dialog="mapping-tutorial"
      name={t("boundaryNames.help")}
      transparent
      animationType="slide"
      visible={show}
      onDismiss={() => onClose?.()}
    >
      {/* Escape and the dialog's own buttons close it for the keyboard: the dimmed layer around it is for a finger. */}
      <Pressable style={styles.tutorialBackdrop} onPress={exit} testID="tutorial" focusable={false} accessible={false}>
        <View style={styles.tutorialCard}>
          {image ? <Image source={image} style={styles.tutorialImage} resizeMode="cover" /> : null}
          <View style={styles.row}>
            <OndriIcon name="Tap" />
            <Text style={styles.tutorialText} text={title} />
          </View>
          <View style={styles.rowApart}>
            <Button type="Ghost" concept="neutral" size="S" title={leftButton} onPress={exit} />
            <View style={styles.row}>
              {skipButton ? <Button type="Ghost" concept="neutral" size="S" title={skipButton} /> : null}
              <Button
                type="Ghost"
                concept="brand"
                size="S"
                title={rightButton}
                onPress={() => {
                  // Same order as in exit, close and then log, but with the started event: going
                  // on with the right button is not counted as leaving.
                  onClose?.();
                  logEvent(ScreenEvents.mapMyPlotAddBoundaryTutorialStarted({ sourceAction: eventSourceAction }));
                }}
              />
            </View>
          </View>
        </View>
      </Pressable>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  tutorialBackdrop: {
    flex: 1,
    justifyContent: "center",
    alignItems: "center",
    backgroundColor: color.palette.scrim.tutorial,
  },
  tutorialCard: { width: "95%", backgroundColor: color.palette.white.number100, borderRadius: 8, padding: Spacing.x3 },
  tutorialImage: { width: "100%", height: 180, borderRadius: 8 },
  tutorialText: { flex: 1, fontSize: 14, marginLeft: Spacing.x2 },
  row: { flexDirection: "row", alignItems: "center", marginTop: Spacing.x2 },
  rowApart: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", marginTop: Spacing.x3 },
});
