import React from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { DialogFrame } from "platform/dialog-frame";

import { translate } from "app/i18n";
import { colors, Spacing, Text } from "kits/ondri";

export interface ChoiceSheetProps<K extends string> {
  visible: boolean;
  title: string;
  choices: readonly { key: K; text: string }[];
  onChoose: (key: K) => void;
  onClose: () => void;
}

/** A sheet of choices from the bottom of the screen; a tap outside or the device back closes it. */
export function ChoiceSheet<K extends string>({ visible, title, choices, onChoose, onClose }: ChoiceSheetProps<K>) {
  return (
    <DialogFrame
      dialog="leaf-chart-choice"
      name={title}
      transparent
      visible={visible}
      animationType="slide"
      onDismiss={onClose}
    >
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={translate("common.close") ?? ""}
        testID="close-sheet"
      />
      <View style={styles.panel}>
        <Text type="Title" size="S" text={title} style={styles.title} />
        {choices.map((choice) => (
          <Pressable
            key={choice.key}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => onChoose(choice.key)}
          >
            <Text type="Body" size="N" text={choice.text} />
          </Pressable>
        ))}
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.black[70] },
  panel: {
    backgroundColor: colors.white[100],
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: Spacing.x6,
  },
  title: { padding: Spacing.x4 },
  row: { minHeight: 52, justifyContent: "center", paddingHorizontal: Spacing.x4 },
});
