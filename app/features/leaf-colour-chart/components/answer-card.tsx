import React, { type ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { translate } from "app/i18n";
import { colors, Spacing, Text, TouchTarget } from "kits/ondri";

import type { Choice } from "../input-state";

/** A question in a raised white card under its title. */
export function QuestionCard({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      {title ? <Text type="Label" size="N" text={title} /> : null}
      {children}
    </View>
  );
}

export interface AnswerButtonsProps {
  choices: readonly Choice[];
  value: string;
  isDisabled?: (choice: Choice) => boolean;
  onChoose: (value: string) => void;
}

/** One outlined button per answer; the chosen one light blue. */
export function AnswerButtons({ choices, value, isDisabled, onChoose }: AnswerButtonsProps) {
  return (
    <View style={styles.row}>
      {choices.map((choice) => {
        const disabled = isDisabled?.(choice) ?? false;
        const chosen = choice.value === value;
        return (
          <Pressable
            key={choice.value}
            accessibilityRole="button"
            aria-pressed={chosen}
            aria-disabled={disabled}
            disabled={disabled}
            onPress={() => onChoose(choice.value)}
            style={[styles.answer, chosen && styles.chosen]}
          >
            <Text
              type="Label"
              size="N"
              color={disabled ? colors.grey[40] : chosen ? colors.blue[70] : colors.grey[80]}
              text={translate(choice.name) ?? ""}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white[100],
    borderRadius: 8,
    padding: Spacing.x4,
    gap: Spacing.x3,
    shadowColor: colors.black[100],
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
  },
  row: { flexDirection: "row", flexWrap: "wrap", gap: Spacing.x2 },
  answer: {
    borderWidth: 1,
    borderColor: colors.grey[30],
    borderRadius: 24,
    paddingHorizontal: Spacing.x4,
    paddingVertical: Spacing.x2,
    minHeight: TouchTarget,
    justifyContent: "center",
  },
  chosen: { backgroundColor: colors.blue[0], borderColor: colors.blue[70] },
});
