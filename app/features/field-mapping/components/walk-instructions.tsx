/*
 * Walks a new user through two pages and closes at the end. The page number is local state, while
 * the button flags come from the app preferences store and the event list from the shared
 * instructions preset. Next and the final button each try to report themselves before they act.
 * Skip, dismissal and a press on the dimmed layer call onClose without a report.
 */
import { useState } from "react";
import { Image, Pressable, StyleSheet, View } from "react-native";
import { DialogFrame } from "platform/dialog-frame";

import { mapScreenLabels } from "app/components/accessibility-labels/map-screen-labels";
import { InstructionsPresetConfig, Text } from "app/components";
import { translate, type TxKeyPath, type TxOptions } from "app/i18n";
import { useStores } from "app/models/store-context";
import { logEvent } from "app/services/analytics";
import { color } from "app/theme";
import { images } from "app/theme/images";
import { Button, Icon as OndriIcon } from "kits/ondri";
import { Spacing } from "kits/ondri/tokens/spacing";

const t = (key: TxKeyPath, options?: TxOptions) => translate(key, options) ?? "";

export interface InstructionsProps {
  show: boolean;
  onClose: () => void;
  cropName: string;
}

/** The walk's two-page first-use card. It reads the button flags and never changes one. */
export function Instructions({ show, onClose, cropName }: InstructionsProps) {
  const { appPreferencesStore } = useStores();
  // Holds 1 or 2. It selects the text, the test ids, the progress figure and the set of buttons;
  // Next is what moves it to 2.
  const [page, setPage] = useState(1);
  const labels = mapScreenLabels.duzAzOrir.instructions;
  // A button's record goes out while its flag is up; this card reads the flags and never lowers one.
  const report = (i: 0 | 1) => {
    // The preset's flag keys and events are parallel lists: index 0 belongs to Next and index 1 to
    // the final button. Reordering one list without the other would log the wrong event for a
    // flag.
    const flag = InstructionsPresetConfig.getAppPreferencesStoreButtonSelectedKeys("duzAzOrir")[i];
    const event = InstructionsPresetConfig.getLogEvents("duzAzOrir")[i];
    // All three must hold: a flag key at this index, an event at this index, and the flag being
    // true in the store. Otherwise the press goes unlogged but still does its work.
    if (flag && event && appPreferencesStore.onceFlags[flag]) logEvent(event);
  };
  // Must stay below the hooks, since React needs the same hooks to run in the same order on every
  // render. It is also why the dialog can be given a constant visible.
  if (!show) return null;
  // The card is a Pressable with an empty handler so that it takes the touches on itself; as a
  // plain View it would let them through to the dimmed layer, whose press closes the dialog. The
  // page is turned into a string for the progress text.
  return (
    <DialogFrame
      dialog="mapping-help"
      name={t("boundaryNames.help")}
      transparent
      animationType="slide"
      visible
      onDismiss={onClose}
    >
      {/* Escape and the dialog's own buttons close it for the keyboard: the dimmed layer around it is for a finger. */}
      <Pressable
        style={styles.instructionsBackdrop}
        onPress={onClose}
        testID={labels.closeButton}
        focusable={false}
        accessible={false}
      >
        <Pressable style={styles.instructionsCard} onPress={() => undefined} testID="instructions">
          <Image
            source={images.duzAzOrirInstructionsImage1}
            style={styles.instructionsImage}
            resizeMode="contain"
            testID={page === 1 ? labels.imageStep1 : labels.imageStep2}
          />
          <View style={styles.row}>
            <OndriIcon name="Tap" size="x6" />
            <Text
              style={styles.tutorialText}
              testID={page === 1 ? labels.messageStep1 : labels.messageStep2}
              text={
                page === 1 ? t("duzAzOrir.instructions.page1Text", { cropName }) : t("duzAzOrir.instructions.page2Text")
              }
            />
          </View>
          <View style={styles.rowApart}>
            <Text text={t("coachmarks.progress", { surrentStep: String(page), totalSteps: "2" })} />
            {page === 1 ? (
              <View style={styles.row}>
                <Button type="Ghost" concept="neutral" size="S" title={t("coachmarks.skip")} onPress={onClose} />
                <Button
                  type="Ghost"
                  concept="brand"
                  size="S"
                  title={t("common.next")}
                  testID={labels.buttonStep1}
                  onPress={() => {
                    // Reporting does not decide whether the page turns: with the flag down nothing
                    // is logged and page two still opens.
                    report(0);
                    setPage(2);
                  }}
                />
              </View>
            ) : (
              <Button
                type="Ghost"
                concept="brand"
                size="S"
                title={t("duzAzOrir.instructions.page2ButtonLabel")}
                testID={labels.buttonStep2}
                onPress={() => {
                  // Report before closing: the flag is read at this moment, and a host that lowers
                  // it in onClose would otherwise suppress the event.
                  report(1);
                  onClose();
                }}
              />
            )}
          </View>
        </Pressable>
      </Pressable>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  tutorialText: { flex: 1, fontSize: 14, marginLeft: Spacing.x2 },
  row: { flexDirection: "row", alignItems: "center", marginTop: Spacing.x2 },
  rowApart: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", marginTop: Spacing.x3 },
  instructionsBackdrop: { flex: 1, justifyContent: "center", backgroundColor: color.palette.black.number70 },
  instructionsCard: {
    marginHorizontal: Spacing.x4,
    backgroundColor: color.palette.white.number100,
    borderRadius: 8,
    padding: Spacing.x4,
  },
  instructionsImage: { width: "100%", height: 152 },
});
